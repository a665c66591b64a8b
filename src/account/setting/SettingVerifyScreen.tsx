/*
 * Shows one of two views, chosen by `showResult` in the shared settings store: a form for the name
 * and ID number, or the data already handed in with a pass or fail stamp. The constructor prepares
 * that store from the account record before the first render. Typed text goes to the proxy and
 * comes back through `this.state`, and a press on the submit button hands the whole screen to the
 * proxy.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {SettingPage, SettingSubmit, settingStyles} from './SettingForm';
import {SettingFormRow} from './SettingFormRow';
import {SettingProxy, type SettingState} from './SettingProxy';
import {textOf} from '../../framework/Values';
import {CommonUtil} from '../../framework/CommonUtil';

/** The legal name with its second character hidden: 王小明 gives "王 * 明", 李四 "李 * ". */
export function maskName(name: string): string {
  // `Array.from` splits by code point, so a rare character stored as a surrogate pair counts as
  // one and is not cut in half.
  const chars = Array.from(name);
  if (chars.length === 0) {
    return '';
  }
  // 欧阳小明 gives "欧 * 小明". A single character gets the star too, so it looks the same as a masked
  // two-character name.
  return chars[0] + ' * ' + chars.slice(2).join('');
}

/** Real-name verification: the form, or the submitted data with its stamp. */
export class SettingVerifyScreen extends BaseScreen<ScreenProps, SettingState> {
  constructor(props: ScreenProps) {
    const proxy = SettingProxy.instance;
    super(props, proxy, {title: '实名认证'});
    const info = proxy.state.userInfo;
    const submitted = textOf(info.realname) !== '' || textOf(info.card_no) !== '';
    // The proxy is a singleton and outlives the screen, so a busy flag left by an earlier visit
    // would otherwise still show here.
    const reset: Partial<SettingState> = {isLoading: false, isSendCode: false};
    // With "0" and a stored name or card number the result opens with the "未通过" stamp; with both
    // empty the form opens blank. For other values the store keeps its `isVerify`, `showResult`
    // and inputs.
    if (textOf(info.certification) === '0') {
      Object.assign(reset, {isVerify: false, showResult: submitted, name: '', id: ''});
    }
    proxy.setState(reset);
    // The method is passed on as a bare `onPress`, which would lose `this` without the bind.
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
  }

  onButtonSubmitPress(): Promise<void> {
    return SettingProxy.instance.userNameAuth(this);
  }

  renderResult(): React.JSX.Element {
    const info = this.state.userInfo;
    // This one flag picks the test ID, both colours and the text of the stamp, so they cannot
    // disagree.
    const ok = this.state.isVerify;
    return (
      <View style={styles.card} testID="settingVerify.result">
        <Text testID="settingVerify.result.name" style={styles.name}>
          {maskName(textOf(info.realname))}
        </Text>
        <Text testID="settingVerify.result.cardNo" style={styles.cardNo}>
          {CommonUtil.maskNumber(info.card_no)}
        </Text>
        <View
          testID={ok ? 'settingVerify.stamp.ok' : 'settingVerify.stamp.no'}
          style={[styles.stamp, {borderColor: ok ? DesignConst.COLOR_MAIN : '#e64340'}]}>
          <Text style={[styles.stampText, {color: ok ? DesignConst.COLOR_MAIN : '#e64340'}]}>
            {ok ? '已认证' : '未通过'}
          </Text>
        </View>
      </View>
    );
  }

  renderForm(): React.JSX.Element {
    const proxy = SettingProxy.instance;
    return (
      <View testID="settingVerify.form">
        <View style={settingStyles.box}>
          <SettingFormRow
            testID="settingVerify.name.input"
            label="真实姓名"
            placeholder="请输入真实姓名"
            value={this.state.name}
            onChangeText={text => proxy.setName(text)}
          />
          <SettingFormRow
            testID="settingVerify.id.input"
            label="身份证号"
            placeholder="请输入身份证号"
            value={this.state.id}
            onChangeText={text => proxy.setId(text)}
          />
        </View>
        <SettingSubmit
          testID="settingVerify.submit.button"
          text="下一步"
          isLoading={this.state.isLoading}
          onPress={this.onButtonSubmitPress}
        />
        <Text style={styles.note}>
          1、为了保障您的账号与资金安全，请如实填写实名认证资料，提交后不可更改。
        </Text>
        <Text style={styles.note}>
          2、实名认证的真实姓名必须与充值、提现银行卡的开户名完全一致，方可提现成功。
        </Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    return (
      <SettingPage testID="settingVerify.screen">
        {this.state.showResult ? this.renderResult() : this.renderForm()}
      </SettingPage>
    );
  }
}

/**
 * The stamp's `top: -100` lifts it above the card before rotation, which is why the card keeps a
 * top margin of 120 in place of the general 30.
 */
const styles = StyleSheet.create({
  note: {
    marginHorizontal: 30,
    marginTop: 20,
    fontSize: DesignConst.FONT_SIZE_tiny,
    color: DesignConst.COLOR_GRAY2,
    lineHeight: 36,
  },
  card: {
    margin: 30,
    marginTop: 120,
    padding: 40,
    paddingVertical: 60,
    borderRadius: 16,
    backgroundColor: 'white',
  },
  name: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  cardNo: {marginTop: 30, fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_GRAY3},
  // The stamp sits over the card's top right corner.
  stamp: {
    position: 'absolute',
    right: -10,
    top: -100,
    width: 263,
    height: 199,
    borderWidth: 6,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{rotate: '-18deg'}],
  },
  stampText: {fontSize: DesignConst.FONT_SIZE_Large, fontWeight: 'bold'},
});
