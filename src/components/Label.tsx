import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';

export interface LabelProps {
  text?: React.ReactNode;
  /** Each field replaces the base field of the same name. */
  style?: StyleProp<TextStyle>;
}

const base: TextStyle = {
  textAlignVertical: 'center',
  fontSize: DesignConst.FONT_SIZE_Normal,
  color: '#6E6E6E',
};

/** A text label; `text` and `style` are read at each drawing. */
export class Label extends BaseComponent<LabelProps> {
  render(): React.JSX.Element {
    return <Text style={[base, this.props.style]}>{this.props.text}</Text>;
  }
}
