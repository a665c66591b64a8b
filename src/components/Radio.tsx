/*
 * Draws a round button that is filled and ticked when checked, and reports presses without
 * changing itself. Props are copied with defaults into the state by `build`, and rendering reads
 * that copy. A press hands the opposite of the current value to the parent, and the look changes
 * only when the parent renders new props.
 */
import React from 'react';
import {TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {VectorLine} from './VectorLine';

export interface RadioProps {
  id?: string;
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called with the state the parent should pass next: the opposite of `checked`. */
  onPress?: (checked: boolean) => void;
  testID?: string;
}

interface RadioState {
  /**
   * The props object this state was built from, kept so that a new one can be told by identity.
   */
  source: RadioProps;
  id: string;
  checked: boolean;
  style?: StyleProp<ViewStyle>;
}

function build(props: RadioProps): RadioState {
  // A missing `checked` becomes false, so the negation in `onPress` reports true on the first
  // press.
  return {source: props, id: props.id || '', checked: props.checked || false, style: props.style};
}

/** Circular radio button; the parent holds the truth and passes it back as `checked`. */
export class Radio extends BaseComponent<RadioProps, RadioState> {
  constructor(props: RadioProps) {
    super(props);
    this.state = build(props);
    this.onPress = this.onPress.bind(this);
  }

  static getDerivedStateFromProps(props: RadioProps, state: RadioState): RadioState | null {
    // React calls this before each render, also for a plain state change. Null keeps the state
    // while the props object is the same one; any new object rebuilds it.
    return props === state.source ? null : build(props);
  }

  onPress(): void {
    this.props.onPress?.(!this.state.checked);
  }

  render(): React.JSX.Element {
    const {checked, style} = this.state;
    const id = this.props.testID ?? 'radio';
    // The border of 2 leaves 28 by 28 inside the circle, so the tick of 26 fits. The radius is
    // half of 32; a `style` that changes the size has to bring its own radius to stay round.
    const circle: ViewStyle = {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 2,
      borderColor: checked ? DesignConst.COLOR_MAIN : '#dddddd',
      backgroundColor: checked ? DesignConst.COLOR_MAIN : 'white',
      alignItems: 'center',
      justifyContent: 'center',
    };
    return (
      <TouchableOpacity
        testID={id}
        onPress={this.onPress}
        accessibilityRole="radio"
        accessibilityState={{checked}}>
        <View testID={`${id}.circle`} style={[circle, style]}>
          {checked ? (
            <VectorLine
              testID={`${id}.tick`}
              width={26}
              height={26}
              points="7,12 12,17 20,10"
              stroke="white"
              strokeWidth={4}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}
