/*
 * Uses one form for three cases: binding a first number, proving the old number, and entering the
 * new one. The account's is_bind_mobile and the store's updateMobileStep select the case, which in
 * turn selects the labels, the fields in use, the code's purpose and the store call. The old and
 * new entries are kept in separate fields, because the second step sends both pairs.
 */
import React from 'react';
import {View} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {SettingCodeRow, SettingPage, SettingSubmit, settingStyles} from './SettingForm';
import {SettingFormRow} from './SettingFormRow';
import {SettingProxy, type SettingState} from './SettingProxy';
import {SmsUseType} from '../types';
import {textOf} from '../../framework/Values';

type PhoneState = SettingState & {mobile2: string; code2: string};

/** First binding of a mobile number, or its change in two steps (old number, then new one). */
export class SettingPhoneScreen extends BaseScreen<ScreenProps, PhoneState> {
  constructor(props: ScreenProps) {
    const proxy = SettingProxy.instance;
    // This is read from the store because this.state does not exist before super runs. The title
    // is chosen once here and is not recomputed if the account changes.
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
    // The copy is taken after the store's reset, so the screen begins at step 1 with an empty code
    // and the account's number filled in.
    this.state = {...proxy.state, mobile2: '', code2: ''};
    this.onButtonCodePress = this.onButtonCodePress.bind(this);
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
  }

  type(field: 'mobile' | 'code' | 'mobile2' | 'code2', text: string): void {
    // The computed key widens to a plain string index in TypeScript, so the cast is needed to
    // satisfy setState. Only the named field changes.
    this.setState({[field]: text} as Pick<PhoneState, typeof field>);
  }

  isFirst(): boolean {
    return textOf(this.state.userInfo.is_bind_mobile) === '0';
  }

  isStep2(): boolean {
    // A first binding is excluded explicitly, so a step of 2 in the state cannot turn it into a
    // number change.
    return !this.isFirst() && this.state.updateMobileStep === 2;
  }

  onButtonCodePress(): void {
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

  onButtonSubmitPress(): void {
    const proxy = SettingProxy.instance;
    // Only step 2 uses mobile2 and code2. It sends them along with the old number and its code, so
    // the first pair must survive the step change.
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
    // Labels and values follow the same case selection as the handlers. In step 2 the changed keys
    // make React mount fresh inputs instead of reusing those of the old number.
    const label = this.isFirst() ? '手机号' : step2 ? '新手机号' : '旧手机号';
    const submit = this.isFirst() ? '绑定' : step2 ? '修改' : '下一步';
    return (
      <SettingPage testID="settingPhone.screen">
        <View style={settingStyles.box}>
          <SettingFormRow
            key={step2 ? 'new' : 'old'}
            testID="settingPhone.mobile.input"
            label={label}
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            value={step2 ? s.mobile2 : s.mobile}
            onChangeText={text => this.type(step2 ? 'mobile2' : 'mobile', text)}
          />
          <SettingCodeRow
            key={step2 ? 'newCode' : 'oldCode'}
            testID="settingPhone"
            value={step2 ? s.code2 : s.code}
            onChangeText={text => this.type(step2 ? 'code2' : 'code', text)}
            codeTime={s.codeTime}
            isSendCode={s.isSendCode}
            onSend={this.onButtonCodePress}
          />
        </View>
        <SettingSubmit
          testID="settingPhone.submit.button"
          text={submit}
          isLoading={s.isLoading}
          onPress={this.onButtonSubmitPress}
        />
      </SettingPage>
    );
  }
}
