/*
 * Gathers the registration fields into the LoginProxy record shared with the login forms and has
 * the proxy register the account. Press handlers change that record through change(), which also
 * redraws the screen. A flag in the record marks a visit to the agreement, so that showed() can
 * tell a return from a fresh opening and keep what was typed. After a successful registration the
 * proxy's callback opens the success screen; links lead to the two login forms instead.
 */
import React from 'react';
import {Keyboard, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Button} from '../components/Button';
import {Check} from '../components/Check';
import {ImageButton, type ImageButtonId} from '../components/ImageButton';
import type {ScreenProps} from '../framework/BaseScreen';
import {DesignConst} from '../framework/DesignConst';
import {ImageIcons} from '../framework/Images';
import {CodeButton} from './CodeButton';
import {FormBody, formStyles, LoginFormScreen} from './LoginFormScreen';
import {LoginFormRow} from './LoginFormRow';
import {SmsUseType} from './SmsUseType';

/**
 * Links the clearId of a row to the field it empties. The password row uses 'passwordclose' here,
 * unlike the reset form, where the id is 'password', so the two tables cannot be swapped.
 */
const CLEARS: Record<string, 'username' | 'mobileCode' | 'password' | 'recommendCode'> = {
  textclose: 'username',
  codeclose: 'mobileCode',
  passwordclose: 'password',
  recommendCode: 'recommendCode',
};

/** The registration form: mobile, SMS code, password, invitation code and the agreement box. */
export class RegisterScreen extends LoginFormScreen {
  constructor(props: ScreenProps) {
    super(props, {title: '注册'});
    // Each handler leaves this object as a bare function, through a prop or as the proxy's
    // callback, and would lose `this` without the bind.
    this.onImageButtonPress = this.onImageButtonPress.bind(this);
    this.onButtonCodePress = this.onButtonCodePress.bind(this);
    this.onCheckPress = this.onCheckPress.bind(this);
    this.onProtocolPress = this.onProtocolPress.bind(this);
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
    this.onButtonCodeLoginPress = this.onButtonCodeLoginPress.bind(this);
    this.onButtonPasswordLoginPress = this.onButtonPasswordLoginPress.bind(this);
    this.registerComplete = this.registerComplete.bind(this);
  }

  showed(): void {
    // Whether this is a return or a fresh opening is decided by the flag that onProtocolPress
    // sets. It is lowered again at once, so the next showing counts as fresh and clears the
    // password and the code.
    if (this.login.state.isProtocolShow) {
      // Back from the agreement: what was typed stays.
      this.change({isProtocolShow: false});
    } else {
      // Username, invitation code and the agreement box are not reset, so they keep what the
      // shared record holds, such as a number typed on a login form.
      this.change({password: '', mobileCode: '', secureTextEntry: true});
    }
  }

  onImageButtonPress(id: ImageButtonId): void {
    // Handled apart from the table because this id flips a flag, while the ids in CLEARS empty a
    // text field.
    if (id === 'passwordEye') {
      this.change({secureTextEntry: !this.login.state.secureTextEntry});
      return;
    }
    // An id without an entry gives undefined, and the check below then leaves the record
    // untouched.
    const field = CLEARS[String(id)];
    if (field) {
      this.change({[field]: ''});
    }
  }

  onButtonCodePress(): void {
    // Only the purpose is passed; the number itself is already in the proxy from typing. The
    // purpose differs from the one used by the code login and the password reset.
    this.login.api_codeMobile(SmsUseType.register);
  }

  onCheckPress(): void {
    // The new value is worked out from the proxy's record, which change() has always updated, so a
    // second quick press undoes the first.
    this.change({registerCheck: !this.login.state.registerCheck});
  }

  onProtocolPress(): void {
    // The flag has to be raised before navigating. Otherwise showed() would take the way back for
    // a fresh opening and wipe the password and the code.
    this.change({isProtocolShow: true});
    this.navigationNavigate('RegisterProtocolScreen');
  }

  onButtonSubmitPress(): void {
    // Stops a double press from sending two registrations: while the first is running, the proxy's
    // isLoading is true and the method returns before the call.
    if (this.login.state.isLoading) {
      return;
    }
    // Success is signalled through the callback, so the success screen opens only when the proxy
    // calls it, not as soon as the button is pressed.
    this.login.api_register(this.registerComplete);
    Keyboard.dismiss();
  }

  onButtonCodeLoginPress(): void {
    this.navigationNavigate('LoginCodeScreen');
  }

  onButtonPasswordLoginPress(): void {
    this.navigationNavigate('LoginScreen');
  }

  registerComplete(): void {
    this.navigationNavigate('RegisterSuccessScreen');
  }

  render(): React.JSX.Element {
    // Submit needs four things together: a non-empty username, a code of exactly six characters,
    // the box ticked and at least six characters of password. 'abc123' is just long enough and
    // 'abc12' is not. The length is all that is looked at here, and the invitation code has no
    // part in the condition because it is optional.
    const {username, mobileCode, password, recommendCode, secureTextEntry, registerCheck} = this.state;
    const {isCoding, codeTime, isLoading} = this.state;
    return (
      <FormBody testID="register.screen">
        <LoginFormRow
          testID="register.username"
          icon={ImageIcons.username}
          placeholder="请输入手机号"
          returnKeyType="done"
          value={username}
          onChangeText={value => this.change({username: value})}
          clearId="textclose"
          onImageButtonPress={this.onImageButtonPress}
        />
        <LoginFormRow
          testID="register.code"
          icon={ImageIcons.register2}
          placeholder="请输入验证码"
          keyboardType="numeric"
          maxLength={6}
          value={mobileCode}
          onChangeText={value => this.change({mobileCode: value})}
          clearId="codeclose"
          onImageButtonPress={this.onImageButtonPress}
          trailing={
            <CodeButton
              testID="register.sendCode.button"
              isCoding={isCoding}
              codeTime={codeTime}
              onPress={this.onButtonCodePress}
            />
          }
        />
        <LoginFormRow
          testID="register.password"
          icon={ImageIcons.password}
          placeholder="请输入6-20位数字+字母密码"
          maxLength={20}
          secureTextEntry={secureTextEntry}
          value={password}
          onChangeText={value => this.change({password: value})}
          clearId="passwordclose"
          onImageButtonPress={this.onImageButtonPress}
          trailing={
            <ImageButton
              id="passwordEye"
              testID="register.passwordEye.button"
              source={secureTextEntry ? ImageIcons.passwordEye : ImageIcons.passwordEye2}
              style={formStyles.eye}
              onPress={this.onImageButtonPress}
            />
          }
        />
        <LoginFormRow
          testID="register.recommend"
          icon={ImageIcons.register1}
          placeholder="请输入推荐码，无可不填"
          value={recommendCode}
          onChangeText={value => this.change({recommendCode: value})}
          clearId="recommendCode"
          onImageButtonPress={this.onImageButtonPress}
        />
        <View style={styles.agreement}>
          <Check testID="register.agree.check" isSelected={registerCheck} onPress={this.onCheckPress} />
          <Text style={styles.agreeText}>我已阅读并同意</Text>
          <TouchableOpacity testID="register.protocol.link" onPress={this.onProtocolPress}>
            <Text style={styles.protocol}>《使用协议》</Text>
          </TouchableOpacity>
        </View>
        <Button
          testID="register.submit.button"
          text="注册"
          fontSize={DesignConst.FONT_SIZE_Large}
          enabled={username !== '' && mobileCode.length === 6 && registerCheck && password.length >= 6}
          isLoading={isLoading}
          style={styles.submit}
          onPress={this.onButtonSubmitPress}
        />
        <View style={formStyles.links}>
          <TouchableOpacity testID="register.codeLogin.link" onPress={this.onButtonCodeLoginPress}>
            <Text style={formStyles.mainLink}>短信验证码登录</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="register.passwordLogin.link"
            onPress={this.onButtonPasswordLoginPress}>
            <Text style={formStyles.mainLink}>登录密码登录</Text>
          </TouchableOpacity>
        </View>
      </FormBody>
    );
  }
}

/**
 * The submit style copies the shared one and then overrides marginTop, 40 instead of 60; the
 * override must follow the spread to take effect.
 */
const styles = StyleSheet.create({
  agreement: {flexDirection: 'row', alignItems: 'center', marginTop: 30, marginHorizontal: 30},
  agreeText: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3, marginLeft: 12},
  protocol: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_MAIN, paddingVertical: 10},
  submit: {...formStyles.submit, marginTop: 40},
});
