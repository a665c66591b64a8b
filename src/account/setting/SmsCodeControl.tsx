/*
 * Draws the control beside an SMS code input: a button that asks for a code, or a plain countdown
 * that cannot be pressed while one runs.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {DesignConst} from '../../framework/DesignConst';
import {CODE_IDLE} from './SettingProxy';

interface Props {
  codeTime: number;
  isSendCode: boolean;
  onPress: () => void;
  testID: string;
}

/** "获取验证码" while the shared countdown is idle, else the seconds left. */
export function SmsCodeControl({codeTime, isSendCode, onPress, testID}: Props): React.JSX.Element {
  // Zero is not idle unless `CODE_IDLE` says so: the last second of a countdown from 120 still
  // shows, as "0S".
  if (codeTime !== CODE_IDLE) {
    return (
      <View style={styles.box}>
        <Text testID={`${testID}.countdown`} style={styles.count}>
          {codeTime + 'S'}
        </Text>
      </View>
    );
  }
  return (
    <Button
      testID={`${testID}.button`}
      text="获取验证码"
      fontSize={DesignConst.FONT_SIZE_tiny}
      isLoading={isSendCode}
      style={styles.box}
      onPress={onPress}
    />
  );
}

/**
 * Both states share `box`, so the row does not shift when one replaces the other.
 */
const styles = StyleSheet.create({
  box: {width: 180, height: 60, alignItems: 'center', justifyContent: 'center'},
  count: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2},
});
