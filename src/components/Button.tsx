import React from 'react';
import {Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {ImageGifs} from '../framework/Images';

export type ButtonId = string | number;

export interface ButtonProps {
  /** Handed back on a press. */
  id?: ButtonId;
  text?: string;
  /** Label colour while enabled; default "white". */
  fontColor?: string;
  /** Default `FONT_SIZE_small`. */
  fontSize?: number;
  /** Shows the loading picture instead of the label and ignores presses. */
  isLoading?: boolean;
  /** Default true, only when absent: false greys the button and makes it unpressable. */
  enabled?: boolean;
  /** Handed back on a press. */
  params?: any;
  /** Look of the box, laid over the base look. */
  style?: StyleProp<ViewStyle>;
  /** Layout of the press target around the box. */
  contrainerStyle?: StyleProp<ViewStyle>;
  /**
   * A handler that gives back a promise (a submit's request) keeps the button busy until it
   * settles: the loading picture shows and further presses are ignored.
   */
  onPress?: (id: ButtonId | undefined, params: any) => void | Promise<unknown>;
  testID?: string;
}

interface ButtonState {
  from: ButtonProps;
  id?: ButtonId;
  text: string;
  fontColor: string;
  fontSize: number;
  isLoading: boolean;
  enabled: boolean;
  params?: any;
  busy?: boolean;
}

function build(props: ButtonProps): ButtonState {
  return {
    from: props,
    id: props.id,
    text: props.text || '',
    fontColor: props.fontColor || 'white',
    fontSize: props.fontSize || DesignConst.FONT_SIZE_small,
    isLoading: props.isLoading || false,
    enabled: props.enabled === undefined ? true : Boolean(props.enabled),
    params: props.params,
  };
}

/** A text button over the main colour. */
export class Button extends BaseComponent<ButtonProps, ButtonState> {
  // Set at once on a press, before any redraw, so a double tap cannot slip through.
  private pending = false;

  constructor(props: ButtonProps) {
    super(props);
    this.state = build(props);
    this.onPress = this.onPress.bind(this);
  }

  static getDerivedStateFromProps(props: ButtonProps, state: ButtonState): ButtonState | null {
    return props === state.from ? null : {...build(props), busy: state.busy};
  }

  onPress(): void {
    const {enabled, isLoading, id, params} = this.state;
    if (!enabled || isLoading || this.pending || !this.props.onPress) {
      return;
    }
    const result = this.props.onPress(id, params);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      this.pending = true;
      this.updateState({busy: true});
      const done = () => {
        this.pending = false;
        this.updateState({busy: false});
      };
      (result as Promise<unknown>).then(done, done);
    }
  }

  render(): React.JSX.Element {
    const {enabled, text, fontColor, fontSize} = this.state;
    const isLoading = this.state.isLoading || this.state.busy === true;
    return (
      <TouchableOpacity
        testID={this.props.testID}
        style={this.props.contrainerStyle}
        disabled={!enabled}
        onPress={this.onPress}>
        <View style={[styles.box, this.props.style, !enabled && styles.disabled]}>
          {isLoading ? (
            <Image source={ImageGifs.loading} style={styles.loading} />
          ) : (
            <Text
              style={{
                color: enabled ? fontColor : '#999999',
                fontSize,
                backgroundColor: 'transparent',
              }}>
              {text}
            </Text>
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = {
  box: {
    minWidth: 20,
    minHeight: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignConst.COLOR_MAIN,
  } as ViewStyle,
  disabled: {backgroundColor: '#eeeeee'} as ViewStyle,
  loading: {width: 48, height: 48},
};
