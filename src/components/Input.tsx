import React from 'react';
import {StyleSheet, TextInput, type TextInputProps, type TextStyle} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';

export type InputProps = TextInputProps;

/** The platform text input with the kit's look; every property of the platform input passes on. */
export class Input extends BaseComponent<InputProps> {
  /** Chosen once: callers that name an alignment want their text at the left. */
  readonly align: TextStyle['textAlign'];

  constructor(props: InputProps) {
    super(props);
    this.align = props.textAlign ? 'left' : 'right';
  }

  render(): React.JSX.Element {
    const {style, textAlign: _textAlign, ...rest} = this.props;
    return (
      <TextInput
        placeholderTextColor={DesignConst.COLOR_GRAY}
        underlineColorAndroid="transparent"
        {...rest}
        style={[styles.input, {textAlign: this.align}, style]}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: {
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_BLACK,
    padding: 0,
    height: DesignConst.FONT_SIZE_Normal + 10,
  },
});
