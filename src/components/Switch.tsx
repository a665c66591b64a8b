/*
 * Draws a switch that changes its own state on a press and tells the parent once the thumb's run
 * has ended. `isSelected` in the state drives the colours, while the animated `place` drives the
 * thumb's position. A press sets the first and starts a run of the second; new props rebuild the
 * state, and `componentDidUpdate` then puts `place` straight to its end if the value changed.
 */
import React from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {linearRun} from './linearRun';

export interface SwitchProps {
  id?: string;
  isSelected?: boolean;
  selectedColor?: string;
  thumbColor?: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the value chosen by the press, not the state at the time of the call. Changes that come
   * from the parent's own props are not reported.
   */
  onChange?: (value: boolean, id: string | undefined) => void;
  testID?: string;
}

interface SwitchState {
  /**
   * The props object this state was built from. A press leaves it alone, so the pressed value
   * survives until the parent renders.
   */
  source: SwitchProps;
  isSelected: boolean;
  selectedColor: string;
  thumbColor: string;
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
}

const RUN_MS = 200;
/**
 * The thumb is 42 wide and starts at -1, so it spans -1 to 41 when off and 29 to 71 when on. It
 * overhangs the 70 wide track by 1 at both ends.
 */
const THUMB_TRAVEL = 30;

/**
 * `enabled` is compared with undefined because its default is true: with `||`, an explicit false
 * would be lost.
 */
function build(props: SwitchProps): SwitchState {
  return {
    source: props,
    isSelected: props.isSelected || false,
    selectedColor: props.selectedColor || DesignConst.COLOR_MAIN,
    thumbColor: props.thumbColor || '#fff',
    enabled: props.enabled === undefined ? true : props.enabled,
    style: props.style,
  };
}

/** On/off switch; the thumb runs to its end before the change is reported. */
export class Switch extends BaseComponent<SwitchProps, SwitchState> {
  /** The thumb's place: 0 at the off end, 1 at the on end. */
  place: Animated.Value;

  constructor(props: SwitchProps) {
    super(props);
    this.state = build(props);
    // Starts at the matching end, so a switch that is on at first does not run there.
    this.place = new Animated.Value(this.state.isSelected ? 1 : 0);
    this.onPress = this.onPress.bind(this);
  }

  static getDerivedStateFromProps(props: SwitchProps, state: SwitchState): SwitchState | null {
    return props === state.source ? null : build(props);
  }

  componentDidUpdate(prevProps: SwitchProps, prevState: SwitchState): void {
    // A press changes the state under the same props object, so it fails the first test and its
    // run is not overridden by a jump. New props that repeat the shown value fail the second test
    // and leave a run in progress alone.
    if (prevProps !== this.props && this.state.isSelected !== prevState.isSelected) {
      this.place.setValue(this.state.isSelected ? 1 : 0);
    }
  }

  onPress(): void {
    // Held in a constant so that the callback below reports this press's value, even if another
    // press has changed the state since.
    const value = !this.state.isSelected;
    this.updateState({isSelected: value});
    // A run cut short by the next press still reports its own value, so callbacks keep press order.
    linearRun(this.place, value ? 1 : 0, RUN_MS).start(() => {
      // The handler and the id are read when the run ends, so they are those of the latest props.
      this.props.onChange?.(value, this.props.id);
    });
  }

  render(): React.JSX.Element {
    const {isSelected, selectedColor, thumbColor, enabled, style} = this.state;
    const id = this.props.testID ?? 'switch';
    const track: ViewStyle = {
      minWidth: 70,
      minHeight: 40,
      borderRadius: 20,
      borderWidth: 2,
      borderColor: isSelected ? selectedColor : '#ddd',
      backgroundColor: isSelected ? selectedColor : 'white',
    };
    // The thumb stands over the track as a sibling, and only its transform follows `place`; its
    // fill follows `isSelected` and changes at once.
    const thumb = {
      position: 'absolute' as const,
      top: -1,
      left: -1,
      width: 42,
      height: 42,
      borderRadius: 21,
      borderWidth: 2,
      borderColor: '#dddddd',
      backgroundColor: isSelected ? thumbColor : 'white',
      transform: [
        {translateX: this.place.interpolate({inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL]})},
      ],
    };
    return (
      <TouchableWithoutFeedback
        testID={id}
        disabled={!enabled}
        onPress={this.onPress}
        accessibilityRole="switch"
        accessibilityState={{checked: isSelected, disabled: !enabled}}>
        <View style={style}>
          <View style={{minWidth: 70, minHeight: 40}}>
            <View testID={`${id}.track`} style={track} />
            <Animated.View testID={`${id}.thumb`} style={thumb} />
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
