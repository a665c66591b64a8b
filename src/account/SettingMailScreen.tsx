/*
 * Lets the user type an e-mail address and the code sent to it, then asks SettingProxy to bind the
 * address. User data, countdown and loading flag come from the proxy's state, while the typed
 * address exists only on this screen. The values are handed to the proxy as arguments, first by
 * send() and later by submit().
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Button} from '../components/Button';
import {BaseScreen, type ScreenProps} from '../framework/BaseScreen';
import {DesignConst} from '../framework/DesignConst';
import {SettingFormRow} from './setting/SettingFormRow';
import {SmsCodeControl} from './setting/SmsCodeControl';
import {SettingProxy, type SettingState} from './SettingProxy';
import {SmsUseType} from './types';
import {textOf} from './user/replyFields';

/**
 * The address is added on top of the proxy's fields because SettingState has no place for it.
 */
type MailState = SettingState & {mail: string};

/** First binding or change of the account's e-mail address, proven by a code sent there. */
export class SettingMailScreen extends BaseScreen<ScreenProps, MailState> {
  constructor(props: ScreenProps) {
    const proxy = SettingProxy.instance;
    super(props, proxy, {title: '邮箱绑定'});
    // Clears a code and flags left by another settings form before they are copied into this.state
    // on the next line; copying first would show the old code.
    proxy.setState({code: '', isLoading: false, isSendCode: false});
    this.state = {...proxy.state, mail: ''};
    this.send = this.send.bind(this);
    this.submit = this.submit.bind(this);
  }

  send(): void {
    // Only the value '0' counts as a first binding; any other text, an empty one included, asks
    // for a change code.
    const first = textOf(this.state.userInfo.is_bind_email) === '0';
    SettingProxy.instance.sendCode(
      first ? SmsUseType.emailBind : SmsUseType.emailChange,
      this.state.mail,
      'email',
    );
  }

  submit(): void {
    // Both values are read from the screen's state at the moment of the press, so an edit made
    // after the code was sent is what gets submitted.
    SettingProxy.instance.bindEmail(this, this.state.mail, this.state.code);
  }

  render(): React.JSX.Element {
    // The address label depends on whether userInfo.email is empty, not on is_bind_email, which
    // send() uses.
    const s = this.state;
    return (
      <ScrollView testID="settingMail.screen" style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <SettingFormRow
            testID="settingMail.mail.input"
            label={textOf(s.userInfo.email) === '' ? '邮箱' : '新邮箱'}
            placeholder="请输入邮箱"
            keyboardType="email-address"
            autoCapitalize="none"
            value={s.mail}
            onChangeText={mail => this.setState({mail})}
          />
          <SettingFormRow
            testID="settingMail.code.input"
            label="验证码"
            placeholder="请输入验证码"
            keyboardType="number-pad"
            value={s.code}
            onChangeText={code => this.setState({code})}
            last
            extra={
              <SmsCodeControl
                testID="settingMail.sendCode"
                codeTime={s.codeTime}
                isSendCode={s.isSendCode}
                onPress={this.send}
              />
            }
          />
        </View>
        <Button
          testID="settingMail.submit.button"
          text="提交"
          fontSize={DesignConst.FONT_SIZE_Normal}
          isLoading={s.isLoading}
          style={styles.submit}
          onPress={this.submit}
        />
      </ScrollView>
    );
  }
}

/**
 * The box has its own white background, so it stands out against the grey page as one block around
 * both rows.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  box: {marginTop: 20, backgroundColor: 'white'},
  submit: {marginHorizontal: 30, marginTop: 60, height: 90},
});
