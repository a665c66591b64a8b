import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Button} from '../../components/Button';
import {DesignConst} from '../../framework/DesignConst';
import {SettingFormRow} from './SettingFormRow';
import {SmsCodeControl} from './SmsCodeControl';

/** The grey page of a settings form; taps on its controls keep the keyboard. */
export function SettingPage({
  testID,
  children,
}: {
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ScrollView testID={testID} style={settingStyles.page} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

interface SubmitProps {
  testID: string;
  text: string;
  isLoading: boolean;
  /** The request's promise: the button stays busy until it settles. */
  onPress: () => void | Promise<unknown>;
}

/** The wide button under a settings form. */
export function SettingSubmit({testID, text, isLoading, onPress}: SubmitProps): React.JSX.Element {
  return (
    <Button
      testID={testID}
      text={text}
      fontSize={DesignConst.FONT_SIZE_Normal}
      isLoading={isLoading}
      style={settingStyles.submit}
      onPress={onPress}
    />
  );
}

interface CodeRowProps {
  /** Prefix of the testIDs ("settingMail" gives "settingMail.code.input"). */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  codeTime: number;
  isSendCode: boolean;
  onSend: () => void;
}

/** The last row of a form proven by a code: its input and the control that sends one. */
export function SettingCodeRow({
  testID,
  value,
  onChangeText,
  codeTime,
  isSendCode,
  onSend,
}: CodeRowProps): React.JSX.Element {
  return (
    <SettingFormRow
      testID={testID + '.code.input'}
      label="验证码"
      placeholder="请输入验证码"
      keyboardType="number-pad"
      value={value}
      onChangeText={onChangeText}
      last
      extra={
        <SmsCodeControl
          testID={testID + '.sendCode'}
          codeTime={codeTime}
          isSendCode={isSendCode}
          onPress={onSend}
        />
      }
    />
  );
}

export const settingStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  box: {marginTop: 20, backgroundColor: 'white'},
  submit: {marginHorizontal: 30, marginTop: 60, height: 90},
});
