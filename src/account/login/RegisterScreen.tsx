/*
 * Collects what a new account needs and sends it through the shared `login` object. Each edit goes
 * through `change`, and `render` draws the form from `this.state`. Most of the rows and the submit
 * button come from `LoginFormScreen`, while the invitation row and the agreement line are built
 * here. A successful path runs from the submit button through `api_register` to
 * `registerComplete`, which opens the success screen.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Check} from '../../components/Check';
import type {ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {FormBody, FormLink, formStyles, LoginFormScreen} from './LoginFormScreen';
import {LoginFormRow} from './LoginFormRow';
import {SmsUseType} from '../SmsUseType';

/** The registration form: mobile, SMS code, password, invitation code and the agreement box. */
export class RegisterScreen extends LoginFormScreen {
  constructor(props: ScreenProps) {
    super(props, {title: '注册'});
    // These handlers are passed on as bare functions, so without binding they would lose `this`
    // when called.
    this.onCheckPress = this.onCheckPress.bind(this);
    this.onProtocolPress = this.onProtocolPress.bind(this);
    this.onButtonCodeLoginPress = this.onButtonCodeLoginPress.bind(this);
    this.onButtonPasswordLoginPress = this.onButtonPasswordLoginPress.bind(this);
    this.registerComplete = this.registerComplete.bind(this);
  }

  showed(): void {
    // The flag set by `onProtocolPress` tells a return from the agreement apart from other
    // arrivals, and is lowered here so that it counts for one return.
    if (this.login.state.isProtocolShow) {
      // Back from the agreement: what was typed stays.
      this.change({isProtocolShow: false});
    } else {
      this.change({password: '', mobileCode: '', secureTextEntry: true});
    }
  }

  onButtonCodePress(): void {
    this.login.api_codeMobile(SmsUseType.register);
  }

  onCheckPress(): void {
    this.change({registerCheck: !this.login.state.registerCheck});
  }

  onProtocolPress(): void {
    // Raised before leaving, because `showed` reads it on the way back; without it the typed
    // password and code would be wiped.
    this.change({isProtocolShow: true});
    this.navigationNavigate('RegisterProtocolScreen');
  }

  onButtonSubmitPress(): void {
    // `registerComplete` travels along as the callback, so the move to the success screen belongs
    // to the request and not to the press.
    this.submitOnce(() => this.login.api_register(this.registerComplete));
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
    // The condition given to `submitButton` holds only with a non-empty mobile number, a code of
    // exactly six characters, a ticked box and a password of at least six. A five-character code
    // such as "12345" therefore makes it false, whatever the other fields hold. The invitation
    // code plays no part, as it may stay empty.
    const {username, mobileCode, password, recommendCode, registerCheck} = this.state;
    return (
      <FormBody testID="register.screen">
        {this.usernameRow('register', {placeholder: '请输入手机号', returnKeyType: 'done'})}
        {this.codeRow('register', ImageIcons.register2, '请输入验证码')}
        {this.passwordRow('register', '请输入6-20位数字+字母密码')}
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
          <Check
            testID="register.agree.check"
            isSelected={registerCheck}
            onPress={this.onCheckPress}
          />
          <Text style={styles.agreeText}>我已阅读并同意</Text>
          <TouchableOpacity testID="register.protocol.link" onPress={this.onProtocolPress}>
            <Text style={styles.protocol}>《使用协议》</Text>
          </TouchableOpacity>
        </View>
        {this.submitButton(
          'register',
          '注册',
          username !== '' && mobileCode.length === 6 && registerCheck && password.length >= 6,
          styles.submit,
        )}
        <View style={formStyles.links}>
          <FormLink
            testID="register.codeLogin.link"
            text="短信验证码登录"
            onPress={this.onButtonCodeLoginPress}
          />
          <FormLink
            testID="register.passwordLogin.link"
            text="登录密码登录"
            onPress={this.onButtonPasswordLoginPress}
          />
        </View>
      </FormBody>
    );
  }
}

/**
 * In `submit` the shared style is spread first, so the `marginTop` of 40 wins over any value it
 * brings.
 */
const styles = StyleSheet.create({
  agreement: {flexDirection: 'row', alignItems: 'center', marginTop: 30, marginHorizontal: 30},
  agreeText: {
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY3,
    marginLeft: 12,
  },
  protocol: {
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_MAIN,
    paddingVertical: 10,
  },
  submit: {...formStyles.submit, marginTop: 40},
});
