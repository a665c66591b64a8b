/*
 * Lets the user choose a pay password and confirm it with an SMS code. What is typed goes into
 * UserProxy's store and returns to render() through this.state, so both inputs are controlled and
 * getSumbitState decides anew on each render whether the submit button is enabled. showed() gives
 * the screen a blank start, while hided() and removed() both end in forget(). Requesting the code
 * and submitting are left to UserProxy, which receives the SMS purpose or a success callback, not
 * the typed values.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {Button, ClearButton, ImageButton, Input, Line} from '../../components';
import {SmsUseType} from '../../account/SmsUseType';
import {UserProxy} from '../../account/user/UserProxy';
import type {UserState} from '../../account/user/UserState';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';

const NO_MOBILE_DELAY_MS = 300;
/**
 * The anchors make the pattern cover the whole text: '123456' passes, '12345' and '1234567' do
 * not. Without a g flag, test() keeps no position between calls, so one shared constant can serve
 * each render.
 */
const PAY_PASSWORD = /^\d{6}$/;

/** "确定提交" takes a six-digit password (as the keypad types it) and a six-character code. */
export function getSumbitState(payPassword: string, mobileCode: string): boolean {
  // The password is checked for digits, the code only for its length. '123456' with the code
  // '98765' gives false, because the code has five characters.
  return PAY_PASSWORD.test(payPassword) && mobileCode.length === 6;
}

/** Sets the pay password with an SMS code sent to the bound mobile. */
export class UserPayPasswordScreen extends BaseScreen<ScreenProps, UserState> {
  /**
   * Non-null only while the notice about a missing mobile is waiting to appear; forget() uses this
   * to tell whether there is something to cancel.
   */
  private noMobileTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {title: '设置交易密码'});
    // The handlers go to components as bare references; onSubmitPress and onEyePress use this and
    // would fail on a press without the binding.
    this.onCodePress = this.onCodePress.bind(this);
    this.onSubmitPress = this.onSubmitPress.bind(this);
    this.onEyePress = this.onEyePress.bind(this);
  }

  showed(): void {
    // The store outlives the screen, so input from an earlier visit is wiped here, and the
    // password starts masked again even if it was last left visible.
    UserProxy.instance.setState({payPassword: '', mobileCode: '', secureTextEntry: true});
    if (UserProxy.bindMobile === '') {
      // Leaving within the 300 ms cancels the notice through forget(), so it does not pop up over
      // another screen. The field returns to null first, since a timer that has fired needs no
      // cancelling.
      this.noMobileTimer = setTimeout(() => {
        this.noMobileTimer = null;
        this.toast('您还未绑定手机,请先进行手机绑定');
      }, NO_MOBILE_DELAY_MS);
    }
  }

  // The typed password is not left in the process-wide store once the screen is away.
  hided(): void {
    this.forget();
  }

  removed(): void {
    this.forget();
  }

  /**
   * Can run twice for one visit, from hided() and then removed(), so it must bear repetition: a
   * second run finds the timer null and merely empties the password again. The code and the
   * masking flag stay in the store until showed() resets them.
   */
  forget(): void {
    if (this.noMobileTimer !== null) {
      clearTimeout(this.noMobileTimer);
      this.noMobileTimer = null;
    }
    UserProxy.instance.setState({payPassword: ''});
  }

  onCodePress(): void {
    UserProxy.instance.api_codeMobile(SmsUseType.payPassword);
  }

  onEyePress(): void {
    // One flag drives both the masking of the input and the choice of eye icon, so the two change
    // together.
    UserProxy.instance.setState({secureTextEntry: !this.state.secureTextEntry});
  }

  onSubmitPress(): Promise<void> {
    Keyboard.dismiss();
    // The reply comes later, when the user may already have left; the toast and the step back
    // therefore go through whileInStack instead of running directly in the callback.
    return UserProxy.instance.api_setPayPassword(() =>
      this.whileInStack(() => {
        this.toast('交易密码设置成功');
        this.headerBack();
      }),
    );
  }

  render(): React.JSX.Element {
    // While isCoding is set, the code button shows codeTime as its label, for example 42 as '42S',
    // in the grey style.
    const {payPassword, mobileCode, secureTextEntry, isCoding, codeTime, isLoading} = this.state;
    const set = (fields: Partial<UserState>) => UserProxy.instance.setState(fields);
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View testID="payPassword.screen" style={styles.page}>
          <View style={styles.group}>
            <View style={styles.row}>
              <Image source={ImageIcons.password} style={styles.icon} />
              <Input
                testID="payPassword.password.input"
                textAlign="left"
                style={styles.passwordInput}
                placeholder="输入6位纯数字密码"
                keyboardType="numeric"
                maxLength={6}
                secureTextEntry={secureTextEntry}
                value={payPassword}
                onChangeText={text => set({payPassword: text})}
              />
              <ClearButton
                id="password"
                testID="payPassword.password.clear"
                value={payPassword}
                onPress={() => set({payPassword: ''})}
              />
              <ImageButton
                id="passwordEye"
                testID="payPassword.password.eye"
                source={secureTextEntry ? ImageIcons.passwordEye : ImageIcons.passwordEye2}
                style={styles.eye}
                onPress={this.onEyePress}
              />
              <Line style={styles.line} />
            </View>
            <View style={styles.row}>
              <Image source={ImageIcons.password} style={styles.icon} />
              <Input
                testID="payPassword.code.input"
                textAlign="left"
                style={styles.codeInput}
                placeholder="请输入短信验证码"
                keyboardType="numeric"
                maxLength={6}
                value={mobileCode}
                onChangeText={text => set({mobileCode: text})}
              />
              <ClearButton
                id="codeclose"
                testID="payPassword.code.clear"
                value={mobileCode}
                onPress={() => set({mobileCode: ''})}
              />
              <View style={styles.bar} />
              <TouchableOpacity
                testID="payPassword.code.button"
                style={styles.codeButton}
                onPress={this.onCodePress}>
                <Text style={isCoding ? styles.counting : styles.idle}>
                  {isCoding ? codeTime + 'S' : '获取验证码'}
                </Text>
              </TouchableOpacity>
              <Line style={styles.line} />
            </View>
            <Text testID="payPassword.mobile.text" style={styles.mobile}>
              {'您绑定的手机号为:' + UserProxy.bindMobile}
            </Text>
            <Button
              testID="payPassword.submit.button"
              text="确定提交"
              fontSize={DesignConst.FONT_SIZE_Large}
              enabled={getSumbitState(payPassword, mobileCode)}
              isLoading={isLoading}
              style={styles.submit}
              contrainerStyle={styles.submitFrame}
              onPress={this.onSubmitPress}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * The fixed widths in a row must fit into 622. The password row uses 40 + 20 + 472 = 532, leaving
 * 90 for the clear button and the eye with its margin. The code row uses 40 + 20 + 302 and 34 for
 * the bar with its margins, 396 in all, leaving 226 for the clear button and the code button.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  group: {alignItems: 'center', marginTop: 40},
  row: {width: 622, height: 130, flexDirection: 'row', alignItems: 'center'},
  icon: {width: 40, height: 40, marginRight: 20},
  passwordInput: {width: 472, height: 90},
  codeInput: {width: 302, height: 90},
  eye: {marginLeft: 10},
  bar: {width: 2, height: 32, marginHorizontal: 16, backgroundColor: DesignConst.COLOR_MAIN},
  codeButton: {height: 90, justifyContent: 'center'},
  idle: {fontSize: 34, color: DesignConst.COLOR_MAIN},
  counting: {fontSize: 34, color: DesignConst.COLOR_GRAY2},
  line: {position: 'absolute', left: 0, right: 0, bottom: 0},
  mobile: {
    width: 622,
    marginTop: 30,
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY2,
  },
  submitFrame: {marginTop: 60},
  submit: {width: 622, height: 100, borderRadius: 50, backgroundColor: '#22a666'},
});
