/*
 * Logs in through the same LoginProxy call as the SMS login form, with its own title and button
 * text. The number, code and countdown live in the proxy's shared record, so what happens on
 * another login form shows here too. Input goes through change() into that record, submit hands
 * loginComplete to the proxy, and that callback opens the logged-in tabs.
 */
import React from 'react';
import {Keyboard} from 'react-native';
import {Button} from '../components/Button';
import type {ImageButtonId} from '../components/ImageButton';
import type {ScreenProps} from '../framework/BaseScreen';
import {DesignConst} from '../framework/DesignConst';
import {ImageIcons} from '../framework/Images';
import {CodeButton} from './CodeButton';
import {FormBody, formStyles, LoginFormScreen} from './LoginFormScreen';
import {LoginFormRow} from './LoginFormRow';

/** Login with a mobile and an SMS code under the title "绑定手机号"; no screen opens it yet. */
export class MobileBindScreen extends LoginFormScreen {
  /**
   * onButtonCodePress is not bound with the others because its empty body never uses `this`. If it
   * ever calls the proxy through this.login, it needs a bind here as well.
   */
  constructor(props: ScreenProps) {
    super(props, {title: '绑定手机号'});
    this.onImageButtonPress = this.onImageButtonPress.bind(this);
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
    this.loginComplete = this.loginComplete.bind(this);
  }

  showed(): void {
    // A code typed on another form is dropped when this one shows and has to be typed again here,
    // while the username carries over.
    this.change({mobileCode: ''});
  }

  onImageButtonPress(id: ImageButtonId): void {
    // These two ids are the clearId values given to the rows below. Renaming one there without
    // changing it here would leave its clear button without effect.
    if (id === 'textclose') {
      this.change({username: ''});
    } else if (id === 'codeclose') {
      this.change({mobileCode: ''});
    }
  }

  // No code is asked for here: the form logs in with a code asked for on another form.
  onButtonCodePress(): void {}

  onButtonSubmitPress(): void {
    // The proxy's own flag is checked, so a press during a running login returns before a second
    // startLogin and leaves the keyboard as it is.
    if (this.login.state.isLoading) {
      return;
    }
    this.login.startLogin(this.loginComplete, true);
    Keyboard.dismiss();
  }

  loginComplete(): void {
    this.toast('登录成功');
    this.navigationNavigate('TabLogined');
  }

  render(): React.JSX.Element {
    // isCoding and codeTime come from the shared record, so the code control shows a countdown
    // started elsewhere even though pressing it here does nothing. Three seconds into a countdown
    // from 60 it reads 57S.
    const {username, mobileCode, isCoding, codeTime, isLoading} = this.state;
    return (
      <FormBody testID="mobileBind.screen">
        <LoginFormRow
          testID="mobileBind.username"
          icon={ImageIcons.username}
          placeholder="请输入手机号"
          keyboardType="numeric"
          maxLength={11}
          value={username}
          onChangeText={value => this.change({username: value})}
          clearId="textclose"
          onImageButtonPress={this.onImageButtonPress}
        />
        <LoginFormRow
          testID="mobileBind.code"
          icon={ImageIcons.password}
          placeholder="请输入短信验证码"
          keyboardType="numeric"
          maxLength={6}
          value={mobileCode}
          onChangeText={value => this.change({mobileCode: value})}
          clearId="codeclose"
          onImageButtonPress={this.onImageButtonPress}
          trailing={
            <CodeButton
              testID="mobileBind.sendCode.button"
              isCoding={isCoding}
              codeTime={codeTime}
              onPress={this.onButtonCodePress}
            />
          }
        />
        <Button
          testID="mobileBind.submit.button"
          text="下一步"
          fontSize={DesignConst.FONT_SIZE_Large}
          enabled={username !== '' && mobileCode.length === 6}
          isLoading={isLoading}
          style={formStyles.submit}
          onPress={this.onButtonSubmitPress}
        />
      </FormBody>
    );
  }
}
