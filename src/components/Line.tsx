import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';

export interface LineProps {
  /** Thickness; default 2. */
  height?: number;
  /** Left margin; default 0. */
  left?: number;
  /** Right margin; default 0. */
  right?: number;
  /** Default "#f0f0f0". */
  color?: string;
  /** Further layout (width, position, margins above and below), read at each drawing. */
  style?: StyleProp<ViewStyle>;
}

interface LineState {
  height: number;
  left: number;
  right: number;
  color: string;
}

/** A separator line; its look is fixed when it is created. */
export class Line extends BaseComponent<LineProps, LineState> {
  constructor(props: LineProps) {
    super(props);
    this.state = {
      height: props.height || 2,
      left: props.left || 0,
      right: props.right || 0,
      color: props.color || '#f0f0f0',
    };
  }

  render(): React.JSX.Element {
    const {height, left, right, color} = this.state;
    // Thickness and side margins win over the same fields in `style`.
    return (
      <View
        style={[
          this.props.style,
          {height, marginLeft: left, marginRight: right, backgroundColor: color},
        ]}
      />
    );
  }
}
