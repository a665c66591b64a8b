/*
 * Wraps a picture in a press target that hands its own id and params back to the caller. `build`
 * copies the properties the button uses itself into the state, `getDerivedStateFromProps` rebuilds
 * that copy when new properties arrive, and `onPress` and `render` read from it.
 */
import React from 'react';
import {TouchableOpacity, type ImageSourcePropType, type TouchableOpacityProps} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignImage} from './DesignImage';

export type ImageButtonId = string | number;

export interface ImageButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'id'> {
  /** Handed back on a press; default "". */
  id?: ImageButtonId;
  source?: ImageSourcePropType;
  /** Handed back on a press. */
  params?: any;
  onPress?: (id: ImageButtonId, params: any) => void;
}

interface ImageButtonState {
  /**
   * The properties object this state was built from, kept only for the identity check in
   * `getDerivedStateFromProps`.
   */
  from: ImageButtonProps;
  id: ImageButtonId;
  source?: ImageSourcePropType;
  params?: any;
}

function build(props: ImageButtonProps): ImageButtonState {
  return {from: props, id: props.id || '', source: props.source, params: props.params};
}

/** A picture at its design size that is a press target; every other property goes to the press target. */
export class ImageButton extends BaseComponent<ImageButtonProps, ImageButtonState> {
  constructor(props: ImageButtonProps) {
    super(props);
    this.state = build(props);
    this.onPress = this.onPress.bind(this);
  }

  /**
   * React also calls this for state updates, where the properties object is the same one; null
   * then leaves the state as it is.
   */
  static getDerivedStateFromProps(
    props: ImageButtonProps,
    state: ImageButtonState,
  ): ImageButtonState | null {
    return props === state.from ? null : build(props);
  }

  onPress(): void {
    this.props.onPress?.(this.state.id, this.state.params);
  }

  render(): React.JSX.Element {
    // Takes the button's own properties out of `rest`, so the caller's id and params do not reach
    // the press target.
    const {id: _id, source: _source, params: _params, onPress: _onPress, ...rest} = this.props;
    return (
      <TouchableOpacity {...rest} onPress={this.onPress}>
        {this.state.source != null && <DesignImage source={this.state.source} />}
      </TouchableOpacity>
    );
  }
}
