/*
 * Draws two buttons pinned to opposite edges of one frame, with the button whose value equals the
 * state's value painted as selected. A press stores the new value in the state and then reports it
 * to the parent, so the choice shows even if the parent does not redraw. When the parent does
 * redraw, the value it passes replaces the local one, even if it passes none.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {Button} from './Button';
import type {OptionItem} from './OptionItem';

export type RadioValue = OptionItem['value'];

export interface ButtonRadioProps {
  /** The left and the right choice. */
  data: [OptionItem, OptionItem] | OptionItem[];
  /** `value` of the selected choice; none selects neither. */
  value?: RadioValue | null;
  /** Laid over the 240 × 60 frame. */
  style?: StyleProp<ViewStyle>;
  enabled?: boolean | null;
  onChange?: (value: RadioValue) => void;
  testID?: string;
}

interface ButtonRadioState {
  source: ButtonRadioProps;
  value?: RadioValue | null;
}

/**
 * Two halves of 121 in a frame of 240 overlap: the left one covers 0 to 121 and the right one 119
 * to 240, so they share the strip from 119 to 121 and no gap shows between them.
 */
const HALF = 121;
const HEIGHT = 60;
const RADIUS = 8;

/** Two-choice segmented control over two `OptionItem`s. */
export class ButtonRadio extends BaseComponent<ButtonRadioProps, ButtonRadioState> {
  readonly data: OptionItem[];
  readonly frameStyle?: StyleProp<ViewStyle>;
  readonly enabled: boolean;

  constructor(props: ButtonRadioProps) {
    super(props);
    this.data = props.data;
    this.frameStyle = props.style;
    // Null and undefined both leave the control enabled; only an explicit false disables it.
    this.enabled = props.enabled == null ? true : props.enabled;
    this.state = {source: props, value: props.value};
    this.onPress = this.onPress.bind(this);
  }

  // The parent's value wins on every redraw, so the control never disagrees with its owner.
  static getDerivedStateFromProps(
    props: ButtonRadioProps,
    state: ButtonRadioState,
  ): ButtonRadioState | null {
    // A state update redraws with the same props object, so the pressed value survives; a redraw
    // by the parent brings a new object and the value is taken from that.
    return props === state.source ? null : {source: props, value: props.value};
  }

  onPress(value: RadioValue): void {
    this.updateState({value});
    this.props.onChange?.(value);
  }

  renderHalf(item: OptionItem | undefined, side: 'left' | 'right'): React.JSX.Element | null {
    if (!item) {
      return null;
    }
    const selected = item.value === this.state.value;
    const left = side === 'left';
    const box: ViewStyle = {
      width: HALF,
      height: HEIGHT,
      borderWidth: 1,
      borderRadius: 0,
      borderTopLeftRadius: left ? RADIUS : 0,
      borderBottomLeftRadius: left ? RADIUS : 0,
      borderTopRightRadius: left ? 0 : RADIUS,
      borderBottomRightRadius: left ? 0 : RADIUS,
      backgroundColor: selected ? DesignConst.COLOR_MAIN : 'white',
      borderColor: selected ? DesignConst.COLOR_MAIN : '#c8c8c8',
      [left ? 'borderRightColor' : 'borderLeftColor']: 'transparent',
    };
    // The selected half lies on top, so its fill covers the shared strip instead of being cut by
    // its neighbour.
    const place: ViewStyle = {
      position: 'absolute',
      top: 0,
      [side]: 0,
      zIndex: selected ? 1 : 0,
    };
    const id = this.props.testID ?? 'buttonRadio';
    return (
      <Button
        testID={`${id}.${side}.button`}
        text={item.label}
        enabled={this.enabled}
        fontColor={selected ? 'white' : DesignConst.COLOR_BLACK}
        style={box}
        contrainerStyle={place}
        onPress={() => this.onPress(item.value)}
      />
    );
  }

  render(): React.JSX.Element {
    return (
      <View testID={this.props.testID} style={[{width: 240, height: HEIGHT}, this.frameStyle]}>
        {this.renderHalf(this.data[0], 'left')}
        {this.renderHalf(this.data[1], 'right')}
      </View>
    );
  }
}
