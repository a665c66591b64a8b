/*
 * Collects an account, an SMS code and a new password entered twice, and submits them through the
 * login proxy. The fields live in that proxy's state, which the other login forms share, so the
 * account carries over while the rest is cleared on showing. A successful change calls back into
 * this screen, which reports it and returns to the previous one.
 */
import React from 'react';
import {Keyboard} from 'react-native';
import type {ScreenProps} from '../../framework/BaseScreen';
import {ImageIcons} from '../../framework/Images';
import {FormBody, LoginFormScreen} from './LoginFormScreen';
import {LoginFormRow} from './LoginFormRow';
import {SmsUseType} from '../SmsUseType';

/** Sets a new login password with an SMS code. */
export class PasswordResetScreen extends LoginFormScreen {
  constructor(props: ScreenProps) {
    super(props, {title: '密码重置'});
    this.resetComplete = this.resetComplete.bind(this);
  }

  /**
   * Without this reset, a password or code typed on another login form would turn up here. Both
   * password fields also start hidden again.
   */
  showed(): void {
    this.change({
      password: '',
      passwordConfirm: '',
      mobileCode: '',
      secureTextEntry: true,
      secureTextEntry2: true,
    });
  }

  onButtonCodePress(): void {
    this.login.api_codeMobile(SmsUseType.passwordReset);
  }

  onButtonSubmitPress(): void {
    // Read from the proxy, not from the screen's state: api_changePassword gets only a callback,
    // so the comparison looks at the same state the request is built from.
    const {password, passwordConfirm} = this.login.state;
    if (password !== passwordConfirm) {
      this.toast('确认密码不一致');
      return;
    }
    // Only this callback leaves the screen, so a refused change keeps the user on the form. The
    // keyboard closes at once, without waiting for the answer.
    this.login.api_changePassword(this.resetComplete);
    Keyboard.dismiss();
  }

  resetComplete(): void {
    this.toast('密码重置成功');
    this.headerBack();
  }

  render(): React.JSX.Element {
    const {username, mobileCode, password, passwordConfirm, secureTextEntry2} = this.state;
    // The confirmation only has to be non-empty, so a mismatch such as "new123a" and "new123b" can
    // still be submitted and gets its own message instead of a silently disabled button. The
    // second field has its own visibility flag, so each eye icon toggles one field.
    const enabled =
      username !== '' && password.length >= 6 && passwordConfirm !== '' && mobileCode.length === 6;
    return (
      <FormBody testID="passwordReset.screen">
        {this.usernameRow('passwordReset', {
          placeholder: '请输入邮箱/手机号',
          returnKeyType: 'done',
        })}
        {this.codeRow('passwordReset', ImageIcons.register2, '请输入验证码')}
        {this.passwordRow('passwordReset', '输入6-20位数字+字母新密码', 'password')}
        <LoginFormRow
          testID="passwordReset.passwordConfirm"
          icon={ImageIcons.password}
          placeholder="请确认新密码"
          secureTextEntry={secureTextEntry2}
          value={passwordConfirm}
          onChangeText={value => this.change({passwordConfirm: value})}
          clearId="passwordConfirm"
          onImageButtonPress={this.onImageButtonPress}
          trailing={this.eyeButton('passwordReset', 'passwordEye2', secureTextEntry2)}
        />
        {this.submitButton('passwordReset', '确定重置', enabled)}
      </FormBody>
    );
  }
}
