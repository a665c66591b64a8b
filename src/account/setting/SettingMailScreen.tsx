/*
 * Shows an address field and a code field, and hands both the sending of the code and the binding
 * to the settings store. The address lives only in this screen's state, while the code, countdown
 * and loading flags start as a copy of the store's. Typing changes the screen's state alone, so
 * the address and code are passed to the store as arguments.
 */
import React from 'react';
import {View} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {SettingCodeRow, SettingPage, SettingSubmit, settingStyles} from './SettingForm';
import {SettingFormRow} from './SettingFormRow';
import {SettingProxy, type SettingState} from './SettingProxy';
import {SmsUseType} from '../types';
import {textOf} from '../../framework/Values';

type MailState = SettingState & {mail: string};

/** First binding or change of the account's e-mail address, proven by a code sent there. */
export class SettingMailScreen extends BaseScreen<ScreenProps, MailState> {
  constructor(props: ScreenProps) {
    const proxy = SettingProxy.instance;
    super(props, proxy, {title: '邮箱绑定'});
    // This reset must come before the copy below, or the form would open with a code left from
    // another form. codeTime is not reset, so a countdown already running still shows.
    proxy.setState({code: '', isLoading: false, isSendCode: false});
    this.state = {...proxy.state, mail: ''};
    this.onButtonCodePress = this.onButtonCodePress.bind(this);
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
  }

  onButtonCodePress(): void {
    // Only the text "0" means no address is bound yet; any other value asks for a code with the
    // change purpose.
    const first = textOf(this.state.userInfo.is_bind_email) === '0';
    SettingProxy.instance.sendCode(
      first ? SmsUseType.emailBind : SmsUseType.emailChange,
      this.state.mail,
      'email',
    );
  }

  onButtonSubmitPress(): void {
    SettingProxy.instance.bindEmail(this, this.state.mail, this.state.code);
  }

  render(): React.JSX.Element {
    const s = this.state;
    return (
      <SettingPage testID="settingMail.screen">
        <View style={settingStyles.box}>
          <SettingFormRow
            testID="settingMail.mail.input"
            label={textOf(s.userInfo.email) === '' ? '邮箱' : '新邮箱'}
            placeholder="请输入邮箱"
            keyboardType="email-address"
            autoCapitalize="none"
            value={s.mail}
            onChangeText={mail => this.setState({mail})}
          />
          <SettingCodeRow
            testID="settingMail"
            value={s.code}
            onChangeText={code => this.setState({code})}
            codeTime={s.codeTime}
            isSendCode={s.isSendCode}
            onSend={this.onButtonCodePress}
          />
        </View>
        <SettingSubmit
          testID="settingMail.submit.button"
          text="提交"
          isLoading={s.isLoading}
          onPress={this.onButtonSubmitPress}
        />
      </SettingPage>
    );
  }
}
