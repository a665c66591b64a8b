/*
 * Configures the shared login form for signing in by SMS code. The inherited row and button
 * builders draw the fields, and the inherited `login` store holds what is typed, sends the code
 * and starts the login.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../../framework/BaseScreen';
import {ImageIcons} from '../../framework/Images';
import {FormBody, FormLink, formStyles, LoginFormScreen} from './LoginFormScreen';
import {LoginScreen} from './LoginScreen';
import {SmsUseType} from '../SmsUseType';

/** Login with a mobile number and an SMS code. */
export class LoginCodeScreen extends LoginFormScreen {
  constructor(props: ScreenProps) {
    super(props, LoginScreen.getHeader());
    this.onButtonPasswordLoginPress = this.onButtonPasswordLoginPress.bind(this);
  }

  /**
   * Runs on each showing, not just the first: the code is emptied, while the user name stays for
   * the next attempt.
   */
  showed(): void {
    this.headerSetRight(() => this.navigationNavigate('RegisterScreen'));
    this.change({mobileCode: ''});
  }

  onButtonCodePress(): void {
    this.login.api_codeMobile(SmsUseType.codeLogin);
  }

  onButtonSubmitPress(): void {
    this.submitOnce(() => this.login.startLogin(this.loginComplete, true));
  }

  onButtonPasswordLoginPress(): void {
    this.navigationNavigate('LoginScreen');
  }

  render(): React.JSX.Element {
    // Submitting needs a non-empty user name and a code of exactly 6 characters; the format of the
    // number is not tested here.
    const {username, mobileCode} = this.state;
    return (
      <FormBody testID="loginCode.screen">
        {this.usernameRow('loginCode', {
          placeholder: '请输入手机号',
          keyboardType: 'numeric',
          maxLength: 11,
          returnKeyType: 'done',
        })}
        {this.codeRow('loginCode', ImageIcons.password, '请输入短信验证码')}
        {this.submitButton('loginCode', '登录', username !== '' && mobileCode.length === 6)}
        <View style={styles.links}>
          <FormLink
            testID="loginCode.passwordLogin.link"
            text="登录密码登录"
            onPress={this.onButtonPasswordLoginPress}
          />
        </View>
      </FormBody>
    );
  }
}

/**
 * The override must follow the spread, or the shared `justifyContent` would win.
 */
const styles = StyleSheet.create({
  links: {...formStyles.links, justifyContent: 'flex-start'},
});
