/*
 * Draws the control from its props alone and keeps no timer, so the owner must supply a new
 * `codeTime` for each second shown.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {DesignConst} from '../../framework/DesignConst';

export interface CodeButtonProps {
  isCoding: boolean;
  /**
   * Shown with an "S" while `isCoding` is true (59 gives "59S") and ignored otherwise.
   */
  codeTime: number;
  /**
   * Also called during a countdown, because the touchable is never disabled; the owner has to
   * ignore such presses.
   */
  onPress: () => void;
  testID: string;
}

/** The SMS-code control after a short bar: the seconds left while counting down, else "获取验证码". */
export function CodeButton({
  isCoding,
  codeTime,
  onPress,
  testID,
}: CodeButtonProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <View style={styles.bar} />
      <TouchableOpacity testID={testID} style={styles.press} onPress={onPress}>
        <Text style={isCoding ? styles.counting : styles.idle}>
          {isCoding ? codeTime + 'S' : '获取验证码'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center'},
  bar: {width: 2, height: 36, backgroundColor: DesignConst.COLOR_MAIN},
  press: {width: 180, height: 80, alignItems: 'center', justifyContent: 'center'},
  idle: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_MAIN},
  counting: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2},
});
