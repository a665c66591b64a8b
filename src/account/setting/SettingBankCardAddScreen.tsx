/*
 * Gathers the details of a bank card and has the settings proxy bind it. The typed values live in
 * the proxy and not in the screen: each row writes to it with `setState`, and `render` reads them
 * back from `this.state`. The holder's name is shown but cannot be edited, since it comes from the
 * user's info. The code is requested first, and the submit button then hands over to `bindBank`.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {OptionItem} from '../../components/OptionItem';
import {Picker} from '../../components/Picker';
import {Label} from '../../components/Label';
import {Line} from '../../components/Line';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {SettingCodeRow, SettingPage, SettingSubmit, settingStyles} from './SettingForm';
import {SettingFormRow} from './SettingFormRow';
import {SettingProxy, type SettingState} from './SettingProxy';
import {SmsUseType} from '../types';
import {textOf} from '../../framework/Values';

/** Binds a debit card to the verified account, proven by an SMS code to the bank's number. */
export class SettingBankCardAddScreen extends BaseScreen<ScreenProps, SettingState> {
  constructor(props: ScreenProps) {
    const proxy = SettingProxy.instance;
    super(props, proxy, {title: '添加银行卡'});
    // The proxy outlives this screen, so what was typed on an earlier visit would show up again
    // without this reset. The two flags are cleared for the same reason, as other settings forms
    // use them too.
    proxy.setState({
      bank_id: '',
      bankName: '',
      card_no: '',
      bankMobile: '',
      code: '',
      isLoading: false,
      isSendCode: false,
    });
    // Requests the banks that the picker offers from `activeBankList`.
    proxy.activeBankList();
    this.onBank = this.onBank.bind(this);
    this.onButtonCodePress = this.onButtonCodePress.bind(this);
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
  }

  onButtonCodePress(): void {
    // The code goes to the number typed for the bank, not to the account's own `mobile`.
    SettingProxy.instance.sendCode(SmsUseType.bankCard, this.state.bankMobile, 'mobile');
  }

  onButtonSubmitPress(): Promise<void> {
    // Returning the promise matters: the submit button stays busy until it settles. The proxy also
    // gets the screen itself.
    return SettingProxy.instance.bindBank(this);
  }

  onBank(item: OptionItem): void {
    // Name and id are written in one call so that they stay a pair. The picker finds its selection
    // by the name, which is why the label is kept beside the id.
    SettingProxy.instance.setState({bankName: item.label, bank_id: textOf(item.value)});
  }

  render(): React.JSX.Element {
    const proxy = SettingProxy.instance;
    const s = this.state;
    return (
      <SettingPage testID="settingBankCardAdd.screen">
        <View style={settingStyles.box}>
          <SettingFormRow
            testID="settingBankCardAdd.realname.input"
            label="真实姓名"
            editable={false}
            value={textOf(s.userInfo.realname)}
          />
          <View style={styles.row}>
            <Label text="银行" style={styles.label} />
            <View style={styles.picker}>
              <Picker
                testID="settingBankCardAdd.bank"
                title="银行"
                prompt="请选择"
                arrow
                items={s.activeBankList}
                selectedValue={s.bankName}
                onChange={this.onBank}
              />
            </View>
          </View>
          <Line left={30} />
          <SettingFormRow
            testID="settingBankCardAdd.cardNo.input"
            label="银行卡号"
            placeholder="请输入银行卡号"
            keyboardType="number-pad"
            value={s.card_no}
            onChangeText={card_no => proxy.setState({card_no})}
          />
          <SettingFormRow
            testID="settingBankCardAdd.mobile.input"
            label="手机号"
            placeholder="请输入银行预留手机号"
            keyboardType="phone-pad"
            // Under a name of its own: the main info's reply writes the account's `mobile`.
            value={s.bankMobile}
            onChangeText={bankMobile => proxy.setState({bankMobile})}
          />
          <SettingCodeRow
            testID="settingBankCardAdd"
            value={s.code}
            onChangeText={code => proxy.setState({code})}
            codeTime={s.codeTime}
            isSendCode={s.isSendCode}
            onSend={this.onButtonCodePress}
          />
        </View>
        <SettingSubmit
          testID="settingBankCardAdd.submit.button"
          text="提交"
          isLoading={s.isLoading}
          onPress={this.onButtonSubmitPress}
        />
        <Text style={styles.note}>1、开户名需与实名认证的真实姓名一致，方可提现成功。</Text>
      </SettingPage>
    );
  }
}

/**
 * The bank row is built by hand, and `picker` takes the width left beside the 170-wide label.
 */
const styles = StyleSheet.create({
  row: {height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30},
  label: {width: 170, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  picker: {flex: 1},
  note: {margin: 30, fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY2},
});
