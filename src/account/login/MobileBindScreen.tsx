import React from 'react';
import type {ScreenProps} from '../../framework/BaseScreen';
import {ImageIcons} from '../../framework/Images';
import {FormBody, LoginFormScreen} from './LoginFormScreen';

/** Login with a mobile and an SMS code under the title "绑定手机号"; no screen opens it yet. */
export class MobileBindScreen extends LoginFormScreen {
  constructor(props: ScreenProps) {
    super(props, {title: '绑定手机号'});
  }

  showed(): void {
    this.change({mobileCode: ''});
  }

  // No code is asked for here: the form logs in with a code asked for on another form.
  onButtonCodePress(): void {}

  onButtonSubmitPress(): void {
    this.submitOnce(() => this.login.startLogin(this.loginComplete, true));
  }

  render(): React.JSX.Element {
    const {username, mobileCode} = this.state;
    return (
      <FormBody testID="mobileBind.screen">
        {this.usernameRow('mobileBind', {
          placeholder: '请输入手机号',
          keyboardType: 'numeric',
          maxLength: 11,
        })}
        {this.codeRow('mobileBind', ImageIcons.password, '请输入短信验证码')}
        {this.submitButton('mobileBind', '下一步', username !== '' && mobileCode.length === 6)}
      </FormBody>
    );
  }
}
