/*
 * Serves two jobs with one form: binding a first mobile number, and replacing a bound one.
 * `is_bind_mobile` picks the job and `updateMobileStep` picks the half of a replacement; labels,
 * visible fields, SMS purpose and submit call all follow from these two values. Requests go
 * through the SettingProxy singleton, while the typed text is read from this screen's own state at
 * the moment of the press.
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
 * The new number and its code are kept apart from `mobile` and `code`, because step 2 submits both
 * pairs together.
 */
type PhoneState = SettingState & {mobile2: string; code2: string};

/** First binding of a mobile number, or its change in two steps (old number, then new one). */
export class SettingPhoneScreen extends BaseScreen<ScreenProps, PhoneState> {
  constructor(props: ScreenProps) {
    const proxy = SettingProxy.instance;
    // Read before `super` because the title depends on it. Only the exact text '0' means a first
    // binding; any other text selects the change flow.
    const first = textOf(proxy.state.userInfo.is_bind_mobile) === '0';
    super(props, proxy, {title: first ? '手机绑定' : '更换手机'});
    // A change always starts by proving the old number again.
    proxy.setState({
      mobile: textOf(proxy.state.userInfo.mobile),
      code: '',
      updateMobileStep: 1,
      isLoading: false,
      isSendCode: false,
    });
    // Copied after the reset above, so that the form starts from the reset values.
    this.state = {...proxy.state, mobile2: '', code2: ''};
    // Both handlers are passed on as bare functions, so without binding they would lose `this`.
    this.send = this.send.bind(this);
    this.submit = this.submit.bind(this);
  }

  type(field: 'mobile' | 'code' | 'mobile2' | 'code2', text: string): void {
    // TypeScript widens a computed key to a general string index, hence the cast.
    this.setState({[field]: text} as Pick<PhoneState, typeof field>);
  }

  isFirst(): boolean {
    return textOf(this.state.userInfo.is_bind_mobile) === '0';
  }

  /**
   * A first binding never counts as step 2, even if `updateMobileStep` holds 2.
   */
  isStep2(): boolean {
    return !this.isFirst() && this.state.updateMobileStep === 2;
  }

  send(): void {
    const proxy = SettingProxy.instance;
    const {mobile, mobile2} = this.state;
    if (this.isFirst()) {
      proxy.sendCode(SmsUseType.mobileBind, mobile, 'mobile');
    } else if (this.isStep2()) {
      proxy.sendCode(SmsUseType.mobileChangeNew, mobile2, 'mobile');
    } else {
      proxy.sendCode(SmsUseType.mobileChangeOld, mobile, 'mobile');
    }
  }

  /**
   * Step 2 sends the old number and code again next to the new pair; step 1 passes empty texts for
   * the new pair.
   */
  submit(): void {
    const proxy = SettingProxy.instance;
    const {mobile, code, mobile2, code2} = this.state;
    if (this.isFirst()) {
      proxy.bindMobile(this, mobile, code);
    } else if (this.isStep2()) {
      proxy.updateMobileStep(this, 2, mobile, code, mobile2, code2);
    } else {
      proxy.updateMobileStep(this, 1, mobile, code, '', '');
    }
  }

  render(): React.JSX.Element {
    const s = this.state;
    const step2 = this.isStep2();
    const label = this.isFirst() ? '手机号' : step2 ? '新手机号' : '旧手机号';
    const submit = this.isFirst() ? '绑定' : step2 ? '修改' : '下一步';
    // The row keys change with the step, so React mounts fresh inputs for the new number instead
    // of reusing those of the old one.
    return (
      <ScrollView testID="settingPhone.screen" style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <SettingFormRow
            key={step2 ? 'new' : 'old'}
            testID="settingPhone.mobile.input"
            label={label}
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            value={step2 ? s.mobile2 : s.mobile}
            onChangeText={text => this.type(step2 ? 'mobile2' : 'mobile', text)}
          />
          <SettingFormRow
            key={step2 ? 'newCode' : 'oldCode'}
            testID="settingPhone.code.input"
            label="验证码"
            placeholder="请输入验证码"
            keyboardType="number-pad"
            value={step2 ? s.code2 : s.code}
            onChangeText={text => this.type(step2 ? 'code2' : 'code', text)}
            last
            extra={
              <SmsCodeControl
                testID="settingPhone.sendCode"
                codeTime={s.codeTime}
                isSendCode={s.isSendCode}
                onPress={this.send}
              />
            }
          />
        </View>
        <Button
          testID="settingPhone.submit.button"
          text={submit}
          fontSize={DesignConst.FONT_SIZE_Normal}
          isLoading={s.isLoading}
          style={styles.submit}
          onPress={this.submit}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  box: {marginTop: 20, backgroundColor: 'white'},
  submit: {marginHorizontal: 30, marginTop: 60, height: 90},
});
