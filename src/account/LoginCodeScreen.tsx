/*
 * Draws a two-row form, number and SMS code, over the record that LoginProxy shares with the other
 * login forms. Typed and cleared values go through change(), which writes the proxy and then the
 * screen's own state. Rendering reads this.state, while the submit handler asks the proxy's state
 * directly. Sending a code and logging in are handed to the proxy, and loginComplete is the
 * callback that leaves the form for the logged-in tabs.
 */
import React from 'react';
import {Keyboard, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Button} from '../components/Button';
import type {ImageButtonId} from '../components/ImageButton';
import type {ScreenProps} from '../framework/BaseScreen';
import {DesignConst} from '../framework/DesignConst';
import {ImageIcons} from '../framework/Images';
import {CodeButton} from './CodeButton';
import {FormBody, formStyles, LoginFormScreen} from './LoginFormScreen';
import {LoginFormRow} from './LoginFormRow';
import {LoginScreen} from './LoginScreen';
import {SmsUseType} from './SmsUseType';

/** Login with a mobile number and an SMS code. */
export class LoginCodeScreen extends LoginFormScreen {
  constructor(props: ScreenProps) {
    super(props, LoginScreen.getHeader());
    // The handlers are passed on as bare functions, to child components or to the proxy, so
    // without binding they would run with `this` undefined.
    this.onImageButtonPress = this.onImageButtonPress.bind(this);
    this.onButtonCodePress = this.onButtonCodePress.bind(this);
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
    this.onButtonPasswordLoginPress = this.onButtonPasswordLoginPress.bind(this);
    this.loginComplete = this.loginComplete.bind(this);
  }

  showed(): void {
    this.headerSetRight(() => this.navigationNavigate('RegisterScreen'));
    // Only the code is emptied on showing. The username stays in the shared record, so a number
    // typed on another login form is already filled in here.
    this.change({mobileCode: ''});
  }

  onImageButtonPress(id: ImageButtonId): void {
    // The ids match the clearId values of the two rows in render(), which is how both rows share
    // one handler. Any other id changes nothing.
    if (id === 'textclose') {
      this.change({username: ''});
    } else if (id === 'codeclose') {
      this.change({mobileCode: ''});
    }
  }

  onButtonCodePress(): void {
    // The number is not passed along: change() has already written it to the proxy, and only the
    // purpose of the code has to be named here.
    this.login.api_codeMobile(SmsUseType.codeLogin);
  }

  onButtonSubmitPress(): void {
    // A second press while a login is running ends here, so startLogin is not called twice. The
    // check reads the proxy's record, not the screen's copy of it.
    if (this.login.state.isLoading) {
      return;
    }
    this.login.startLogin(this.loginComplete, true);
    Keyboard.dismiss();
  }

  onButtonPasswordLoginPress(): void {
    this.navigationNavigate('LoginScreen');
  }

  loginComplete(): void {
    this.toast('登录成功');
    this.navigationNavigate('TabLogined');
  }

  render(): React.JSX.Element {
    // The submit button needs a non-empty username and exactly six characters of code: '12345'
    // leaves it disabled, '123456' enables it. The length of the number is capped at 11 but not
    // otherwise checked here.
    const {username, mobileCode, isCoding, codeTime, isLoading} = this.state;
    return (
      <FormBody testID="loginCode.screen">
        <LoginFormRow
          testID="loginCode.username"
          icon={ImageIcons.username}
          placeholder="请输入手机号"
          keyboardType="numeric"
          maxLength={11}
          returnKeyType="done"
          value={username}
          onChangeText={value => this.change({username: value})}
          clearId="textclose"
          onImageButtonPress={this.onImageButtonPress}
        />
        <LoginFormRow
          testID="loginCode.code"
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
              testID="loginCode.sendCode.button"
              isCoding={isCoding}
              codeTime={codeTime}
              onPress={this.onButtonCodePress}
            />
          }
        />
        <Button
          testID="loginCode.submit.button"
          text="登录"
          fontSize={DesignConst.FONT_SIZE_Large}
          enabled={username !== '' && mobileCode.length === 6}
          isLoading={isLoading}
          style={formStyles.submit}
          onPress={this.onButtonSubmitPress}
        />
        <View style={styles.links}>
          <TouchableOpacity
            testID="loginCode.passwordLogin.link"
            onPress={this.onButtonPasswordLoginPress}>
            <Text style={formStyles.mainLink}>登录密码登录</Text>
          </TouchableOpacity>
        </View>
      </FormBody>
    );
  }
}

/**
 * The shared row style is spread first so that flex-start replaces its space-between; in the
 * reverse order the shared value would win.
 */
const styles = StyleSheet.create({
  links: {...formStyles.links, justifyContent: 'flex-start'},
});
