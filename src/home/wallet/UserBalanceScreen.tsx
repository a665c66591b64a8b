/*
 * Shows the wallet balance and decides whether a withdrawal may begin. Each showing connects the
 * header button to the money flow, empties the withdrawal amount in the shared store and requests
 * the balance, which then arrives through this.state. A press on "提现" passes two checks in turn
 * and navigates only if both succeed.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {UserProxy} from '../../account/user/UserProxy';
import type {UserState} from '../../account/user/UserState';
import {Button} from '../../components/Button';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ViewUtil} from '../../framework/ViewUtil';
import {textOf} from '../../framework/Values';

/** The wallet balance, the way into a withdrawal and, from the header, the money flow. */
export class UserBalanceScreen extends BaseScreen<ScreenProps, UserState> {
  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {
      title: '我的余额',
      right: ViewUtil.getHeaderRightButton('资金流水'),
    });
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
  }

  showed(): void {
    // The constructor supplies only the button's look; its action is attached here, on each
    // showing.
    this.headerSetRight(() => this.navigationNavigate('UserFlowScreen'));
    // Every withdrawal starts with an empty amount.
    UserProxy.instance.setState({takeCachValue: ''});
    UserProxy.instance.api_myBalance();
  }

  onButtonSubmitPress(): void {
    // Checked before the balance, so an uncertified user with no money is told about the
    // certification first.
    if (!UserProxy.isCertification) {
      this.toast('请先进行实名验证');
      return;
    }
    const balance = parseFloat(textOf(this.state.myBalance));
    // Written as a negation so that NaN, which parseFloat gives for text without a leading number,
    // is refused too; balance <= 0 would let it pass. '0.01' goes on, '0.00' and '-1' do not.
    if (!(balance > 0)) {
      this.toast('余额不足，不能提现');
      return;
    }
    this.navigationNavigate('UserTakeCashScreen');
  }

  /**
   * The amount is printed as the store holds it, without rounding or padding: '12.5' appears as
   * '￥12.5'.
   */
  render(): React.JSX.Element {
    return (
      <View testID="userBalance.screen" style={styles.page}>
        <Text style={styles.label}>账户余额</Text>
        <Text testID="userBalance.amount" style={styles.amount}>
          {'￥' + textOf(this.state.myBalance)}
        </Text>
        <Button
          testID="userBalance.submit.button"
          text="提现"
          fontSize={DesignConst.FONT_SIZE_Large}
          style={styles.button}
          onPress={this.onButtonSubmitPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white', alignItems: 'center', paddingTop: 114},
  label: {fontSize: DesignConst.FONT_SIZE_Large, color: DesignConst.COLOR_GRAY},
  amount: {
    marginTop: 44,
    fontSize: DesignConst.FONT_SIZE_Large * 2,
    color: DesignConst.COLOR_BLACK,
  },
  button: {width: 690, height: 100, marginTop: 144},
});
