/*
 * Shows the form controls as controlled inputs: each value lives in this panel's state, is passed
 * down as a prop, and comes back through a callback that calls `updateState`. The base class drops
 * such updates once the panel is unmounted. The pay-password keypad is always part of the tree and
 * is shown or hidden by a flag, while the web view draws a fixed piece of HTML.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BaseComponent} from '../../framework/BaseComponent';
import {DesignConst} from '../../framework/DesignConst';
import {AutoWebView} from '../AutoWebView';
import {Button} from '../Button';
import {ButtonRadio, type RadioValue} from '../ButtonRadio';
import {Check} from '../Check';
import {Input} from '../Input';
import {PayPassword} from '../PayPassword';
import {Radio} from '../Radio';

interface TemplateFormState {
  name: string;
  agreed: boolean;
  checked: boolean;
  census: RadioValue;
  /**
   * Set by the button and cleared by `onClose`. `onComplete` leaves it alone, so closing after the
   * last digit is up to the keypad.
   */
  showPayPassword: boolean;
}

/**
 * The state starts with census 1, which selects 城镇; a changed value here needs the same change in
 * the constructor.
 */
const CENSUS = [
  {label: '城镇', value: 1},
  {label: '农村', value: 2},
];

const PAGE = '<p style="margin:0;padding:20px;font-size:28px;color:#666">这是一段网页内容。</p>';

/** Sample panel: the form controls, the auto-height web view and the pay-password keypad. */
export class TemplateForm extends BaseComponent<{}, TemplateFormState> {
  constructor(props: {}) {
    super(props);
    this.state = {name: '', agreed: false, checked: false, census: 1, showPayPassword: false};
  }

  // The digits stay with the caller of a real keypad; the sample only says that they arrived.
  onComplete = (password: string): void => {
    // Only the length is used: "314159" gives 已输入6位支付密码. As an arrow function held in a field, the
    // handler keeps `this` without a bind in the constructor.
    this.toast(`已输入${password.length}位支付密码`);
  };

  render(): React.JSX.Element {
    // These are the values of this render. `Check` gets a callback that inverts `agreed` as
    // captured here, whereas `Radio` and `ButtonRadio` hand over the new value themselves. Each
    // `updateState` names one field, and React merges it into the rest.
    const {name, agreed, checked, census, showPayPassword} = this.state;
    return (
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.label}>姓名</Text>
          <Input
            testID="templateForm.name.input"
            textAlign="left"
            placeholder="请输入姓名"
            value={name}
            onChangeText={text => this.updateState({name: text})}
            style={styles.input}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>同意协议</Text>
          <Check
            testID="templateForm.agree.check"
            id="agree"
            isSelected={agreed}
            onPress={() => this.updateState({agreed: !agreed})}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>默认</Text>
          <Radio
            testID="templateForm.default.radio"
            checked={checked}
            onPress={value => this.updateState({checked: value})}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>户籍</Text>
          <ButtonRadio
            testID="templateForm.census"
            data={CENSUS}
            value={census}
            onChange={value => {
              this.updateState({census: value});
              // The toast takes `value` from the callback, because `this.state.census` may still
              // hold the old choice right after the update was asked for.
              this.toast(String(value));
            }}
          />
        </View>
        <AutoWebView testID="templateForm.page.web" source={{html: PAGE}} />
        <Button
          testID="templateForm.payPassword.button"
          text="输入支付密码"
          style={styles.button}
          onPress={() => this.updateState({showPayPassword: true})}
        />
        <PayPassword
          isShow={showPayPassword}
          onComplete={this.onComplete}
          onForgot={() => this.toast('忘记密码')}
          onClose={() => this.updateState({showPayPassword: false})}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {flex: 1},
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    borderBottomWidth: 2,
    borderBottomColor: '#f0f0f0',
  },
  label: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  input: {flex: 1, marginLeft: 40},
  button: {width: 690, height: 88, marginTop: 40, marginHorizontal: 30},
});
