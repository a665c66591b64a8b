/*
 * Takes an amount and a pay password and sends a withdrawal to the bank card shown. Amount, card
 * and the keypad's visibility live in the shared `UserProxy` state, while `keypad` tracks the
 * current turn of password entry; the two have to be opened and closed together. Submitting checks
 * the input and opens the keypad, and the completed password then starts the request. Success
 * leads back from this entry, whereas a refused password leaves the user here with the amount
 * kept.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {UserProxy} from '../../account/user/UserProxy';
import type {UserState} from '../../account/user/UserState';
import {Button} from '../../components/Button';
import {Input} from '../../components/Input';
import {Line} from '../../components/Line';
import {PayPassword, PayPasswordTurn} from '../../components/PayPassword';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {bankLogo} from '../../framework/Images';
import {ViewUtil} from '../../framework/ViewUtil';
import {textOf} from '../../framework/Values';
import {CommonUtil} from '../../framework/CommonUtil';

/** Moves an amount of the balance to the account's usable bank card, with the pay password. */
export class UserTakeCashScreen extends BaseScreen<ScreenProps, UserState> {
  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {
      title: '提现',
      right: ViewUtil.getHeaderRightButton('提现记录'),
    });
    // Both are passed as bare callbacks, to the submit button and the keypad, and both use `this`.
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
    this.onPayPasswordComplete = this.onPayPasswordComplete.bind(this);
  }

  /**
   * Runs on a return as well, for instance from the pay-password setting. Ending the turn and
   * clearing the flag makes sure that no keypad from before is still open. The typed amount is
   * deliberately not reset, so it survives such a visit.
   */
  showed(): void {
    UserProxy.instance.api_myBanklist();
    this.keypad.close();
    UserProxy.instance.setState({showPayPassword: false});
    this.headerSetRight(() => this.navigationNavigate('UserTakeCashLogScreen'));
  }

  /**
   * Initialised right after `super` returns, so it is ready before `showed` or a press can use it,
   * although it stands below the constructor. One instance serves the screen's whole life.
   */
  private readonly keypad = new PayPasswordTurn();

  /**
   * The checks run in order and the first that fails decides the message: with neither amount nor
   * card, the user is told about the amount. Nothing is sent from here; the best case merely opens
   * the keypad.
   */
  onButtonSubmitPress(): Promise<void> | void {
    const {takeCachValue, takeCachBank} = this.state;
    if (textOf(takeCachValue) === '') {
      this.toast('请输入提取的金额');
    } else if (!takeCachBank) {
      this.toast('请选择提现的银行卡');
    } else if (UserProxy.isHasPayPassword) {
      // Visibility is set inside the callback, which leaves it to the turn when the keypad
      // appears. The promise is returned so that the caller can wait for it.
      return this.keypad.open(() => UserProxy.instance.setState({showPayPassword: true}));
    } else {
      this.toast('你还未设置余额交易密码，请先设置交易密码');
      // The missing password can be set right there, and coming back finds the amount still filled
      // in.
      this.navigationNavigate('UserPayPasswordScreen');
    }
  }

  /**
   * The running request is handed to the turn instead of being awaited here. The way back is
   * passed as a callback for `api_takeCach` to call, and a wrong password does not trigger it.
   */
  onPayPasswordComplete(password: string): void {
    this.keypad.send(UserProxy.instance.api_takeCach(password, () => this.backFromOwnEntry()));
  }

  /**
   * Without a card it shows a prompt instead; the touchable around it opens the bank card screen
   * in either case.
   */
  renderCard(): React.JSX.Element {
    const bank = this.state.takeCachBank;
    if (!bank) {
      return <Text style={styles.noCard}>你还没有银行卡，去绑定银行卡</Text>;
    }
    // Not every bank need have a logo. An empty view of the same 90 by 90 then takes its place, so
    // the name and number stay aligned.
    const logo = bankLogo(bank.bank_id);
    return (
      <View style={styles.cardInner}>
        {logo ? (
          <Image testID="userTakeCash.card.logo" source={logo} style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.cardText}>
          <Text style={styles.bankName}>{textOf(bank.bank_name)}</Text>
          <Text testID="userTakeCash.card.no" style={styles.bankNo}>
            {'卡号:' + CommonUtil.maskNumber(bank.bank_no)}
          </Text>
        </View>
      </View>
    );
  }

  render(): React.JSX.Element {
    const {takeCachValue, myBalance, showPayPassword} = this.state;
    const proxy = UserProxy.instance;
    // The amount field is controlled: each change goes to the shared state and comes back as
    // `value`, which is also how 全部提现 fills it. With 'handled', a press on a button works while
    // the keyboard is open instead of just dismissing it. `PayPassword` stands outside the
    // `ScrollView`, so it does not scroll with the form.
    return (
      <View testID="userTakeCash.screen" style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.whiteRow, styles.first]}>
            <Text style={styles.black}>提现金额</Text>
            <Text style={styles.orange}>手续费0元，推广期免手续费</Text>
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>￥</Text>
            <Input
              testID="userTakeCash.amount.input"
              textAlign="left"
              value={textOf(takeCachValue)}
              onChangeText={text => proxy.setState({takeCachValue: text})}
              placeholder="请输入你要提取的金额"
              placeholderTextColor={DesignConst.COLOR_GRAY}
              returnKeyType="done"
              maxLength={16}
              underlineColorAndroid="transparent"
              style={styles.amount}
            />
          </View>
          <Line height={1} color="#eeeeee" />
          <View style={styles.whiteRow}>
            <Text testID="userTakeCash.balance" style={styles.black}>
              {'可用余额: ' + textOf(myBalance) + '元'}
            </Text>
            <TouchableOpacity
              testID="userTakeCash.all.button"
              onPress={() => proxy.setState({takeCachValue: textOf(this.state.myBalance)})}>
              <Text style={styles.main}>全部提现</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.label}>提现至以下银行卡</Text>
          <TouchableOpacity
            testID="userTakeCash.card"
            style={styles.card}
            onPress={() => this.navigationNavigate('SettingBankCardScreen')}>
            {this.renderCard()}
          </TouchableOpacity>
          <Button
            testID="userTakeCash.submit.button"
            text="确认提现"
            fontSize={DesignConst.FONT_SIZE_Large}
            style={styles.button}
            contrainerStyle={styles.buttonPlace}
            onPress={this.onButtonSubmitPress}
          />
        </ScrollView>
        <PayPassword
          isShow={showPayPassword}
          onComplete={this.onPayPasswordComplete}
          onClose={() => {
            // Ends the turn as well as hiding the keypad; clearing the flag alone would leave the
            // turn open.
            this.keypad.close();
            proxy.setState({showPayPassword: false});
          }}
          onForgot={() => this.navigationNavigate('UserPayPasswordScreen')}
        />
      </View>
    );
  }
}

/**
 * The button's 690 is the card's 750 less the 30 of padding the rows have on either side, so its
 * edges line up with their content.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#eeeeee'},
  first: {marginTop: 20},
  whiteRow: {
    height: 100,
    paddingHorizontal: 30,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amountRow: {
    height: 120,
    paddingHorizontal: 30,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  yuan: {fontSize: 88, color: DesignConst.COLOR_BLACK},
  amount: {width: 570, height: 80, marginLeft: 20, fontSize: DesignConst.FONT_SIZE_Medium},
  black: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  orange: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_ORANGE},
  main: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_MAIN},
  label: {
    paddingHorizontal: 30,
    paddingVertical: 24,
    fontSize: DesignConst.FONT_SIZE_Medium,
    color: DesignConst.COLOR_GRAY3,
  },
  card: {width: 750, height: 140, backgroundColor: 'white', justifyContent: 'center'},
  cardInner: {flexDirection: 'row', alignItems: 'center', paddingLeft: 30},
  logo: {width: 90, height: 90},
  cardText: {marginLeft: 24},
  bankName: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  bankNo: {marginTop: 8, fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_GRAY2},
  noCard: {
    textAlign: 'center',
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_GRAY2,
  },
  button: {width: 690, height: 100},
  buttonPlace: {alignItems: 'center', marginTop: 60},
});
