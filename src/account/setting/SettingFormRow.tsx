/*
 * Lays out one form line as a fixed-width label, an input that fills the remaining width, and
 * optional extra content. Everything beyond the row's own three props, testID and onChangeText
 * included, goes to the input.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Input, type InputProps} from '../../components/Input';
import {Label} from '../../components/Label';
import {Line} from '../../components/Line';
import {DesignConst} from '../../framework/DesignConst';

interface Props extends InputProps {
  label: string;
  /** Drawn at the right of the input (the code button). */
  extra?: React.ReactNode;
  /** No separator under the row. */
  last?: boolean;
}

/** One labelled input of a settings form. */
export function SettingFormRow({label, extra, last, ...input}: Props): React.JSX.Element {
  // The spread comes after textAlign and style, so a caller's style replaces the row's input style
  // entirely rather than merging with it.
  return (
    <View>
      <View style={styles.row}>
        <Label text={label} style={styles.label} />
        <Input textAlign="left" style={styles.input} {...input} />
        {extra}
      </View>
      {last ? null : <Line left={30} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'white',
  },
  label: {width: 170, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  input: {flex: 1, fontSize: DesignConst.FONT_SIZE_small, height: 60},
});
