/*
 * Shows the finished order with its costs and sends it off. Figures are worked out from the shared
 * payment state on each render, and user input is written back through PaymentProxy, not kept on
 * the screen. Pressing submit leads either straight to the order request or, when the balance is
 * used, through the password keypad to the same request. Both ways end in one completion handler,
 * which resets the order and moves on to a payment or success screen. Only the keypad bookkeeping,
 * the keyboard listeners and the lift animation belong to the screen itself.
 */
import React from 'react';
import {
  Animated,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';
import {UserProxy} from '../../account/user/UserProxy';
import {
  Button,
  Check,
  ImageButton,
  Line,
  PayPassword,
  PayPasswordTurn,
  Switch,
} from '../../components';
import {CommonUtil} from '../../framework/CommonUtil';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {TimeUtil} from '../../framework/TimeUtil';
import {textOf} from '../../framework/Values';
import {PaymentProxy, type SubmitResult} from './PaymentProxy';
import type {PaymentState} from './PaymentState';
import {submitFigures} from './submitFigures';

/**
 * A fixed lift, used whatever the real keyboard height is, because the listeners ignore the
 * event's measurements.
 */
const KEYBOARD_LIFT = 280;
const LIFT_MS = 300;
/**
 * The remark's placeholder names the same limit in its text, so change the two together.
 */
const REMARK_MAX = 80;
const ENVELOPE_RULES =
  '1.红包内金额可用于支付社保公积金订单，不可提现或转赠；\n' +
  '2.红包有使用有效期，第一年度获得的红包将在下一年度的12月31日24点整过期，例如2015年内获得的所有红包，将于2016年12月31日24点整过期；';

/** The last step of an order: the sum, envelopes, balance, remark, agreement and submission. */
export class PaymentSubmitScreen extends BaseScreen<ScreenProps, PaymentState> {
  /**
   * Distance by which the content is pushed up while the keyboard is open; 0 is the resting place.
   */
  bottom = new Animated.Value(0);
  private keyboard: EmitterSubscription[] = [];
  /**
   * The keypad shows only after a press asked for it, so neither the record's initial true nor
   * the reset after a submission brings it up.
   */
  private keypadAsked = false;
  /**
   * Goes along with each step of the keypad: open gets the callback that raises the state flag,
   * send gets the promise of the order request, and close is called whenever the keypad is put
   * away.
   */
  private readonly keypad = new PayPasswordTurn();

  /**
   * The handlers below are passed around as bare function values, so without binding they would
   * lose `this`. onKeyboard needs no binding because arrow functions call it.
   */
  constructor(props: ScreenProps) {
    super(props, PaymentProxy.instance, {title: '提交订单'});
    this.onButtonPress = this.onButtonPress.bind(this);
    this.onRedEnvelopeSwitchChange = this.onRedEnvelopeSwitchChange.bind(this);
    this.onBalanceSwitchChange = this.onBalanceSwitchChange.bind(this);
    this.onCheckPress = this.onCheckPress.bind(this);
    this.onProtocolPress = this.onProtocolPress.bind(this);
    this.onPayPasswordComplete = this.onPayPasswordComplete.bind(this);
    this.onPayPasswordClose = this.onPayPasswordClose.bind(this);
    this.onPayPasswordForgot = this.onPayPasswordForgot.bind(this);
    this.onSubmitOrderComplete = this.onSubmitOrderComplete.bind(this);
    this.onQuestionPress = this.onQuestionPress.bind(this);
  }

  /**
   * Asks for envelope, balance and cost again each time it runs, then puts the keypad into its
   * closed state and makes sure that the keyboard is being watched.
   */
  showed(): void {
    const proxy = PaymentProxy.instance;
    // Nothing here waits for these three calls. Until the state changes, render goes on showing
    // the sums it already holds.
    proxy.api_myRedEnvelopeUse();
    proxy.api_myBalance();
    proxy.api_costOrder();
    // The turn, the screen's own flag and the state flag are all lowered together, so a keypad
    // left up earlier, for example on the way to the password settings, doesn't reappear.
    this.keypad.close();
    this.keypadAsked = false;
    proxy.setState({showPayPassword: false});
    // The check lets this method run repeatedly without adding a second pair of listeners, which
    // would start the animation twice for each keyboard event.
    if (this.keyboard.length === 0) {
      this.keyboard = [
        Keyboard.addListener('keyboardDidShow', () => this.onKeyboard(true)),
        Keyboard.addListener('keyboardDidHide', () => this.onKeyboard(false)),
      ];
    }
  }

  /**
   * Emptying the list matters as much as removing the listeners: showed() registers new ones only
   * when it finds the list empty.
   */
  removed(): void {
    this.keyboard.forEach(s => s.remove());
    this.keyboard = [];
  }

  onKeyboard(shown: boolean): void {
    PaymentProxy.instance.setState({keyboardShown: shown});
    // The JavaScript driver is required because `bottom` is a layout property, which the native
    // driver can't animate. If the keyboard hides during the rise, the new animation takes over
    // from the current position and heads back to 0.
    Animated.timing(this.bottom, {
      toValue: shown ? KEYBOARD_LIFT : 0,
      duration: LIFT_MS,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Stores the wish alone; the amount to pay follows on the next render, when submitFigures gets
   * the changed state.
   */
  onRedEnvelopeSwitchChange(value: boolean): void {
    PaymentProxy.instance.setState({useRedEnvelope: value});
  }

  onBalanceSwitchChange(value: boolean): void {
    PaymentProxy.instance.setState({useBalance: value});
  }

  /**
   * The agreement starts out ticked, so the first press on a new order takes the consent away.
   */
  onCheckPress(): void {
    PaymentProxy.instance.setState({protocolCheck: !this.state.protocolCheck});
  }

  onProtocolPress(): void {
    this.navigationNavigate('RegisterProtocolScreen');
  }

  onQuestionPress(): void {
    this.alert(ENVELOPE_RULES);
  }

  /**
   * Checks run from cheapest to last: the button's id, the agreement, then the way of paying. The
   * promise of an opened keypad or a direct request is returned so that the caller can wait for
   * it; the paths that stop early return nothing.
   */
  onButtonPress(id: string | number | undefined): Promise<void> | void {
    if (id !== 'btnSubmit') {
      return;
    }
    const proxy = PaymentProxy.instance;
    // Stands before both ways of paying, so without the agreement neither the keypad opens nor a
    // request goes out.
    if (!this.state.protocolCheck) {
      this.toast('需要同意《禾悦通使用协议》');
      return;
    }
    if (this.state.useBalance) {
      if (UserProxy.isHasPayPassword) {
        // Must be set before the state flag goes up. The keypad needs both flags, and this one is
        // a plain field that causes no render of its own; the state change that follows does.
        this.keypadAsked = true;
        return this.keypad.open(() => proxy.setState({showPayPassword: true}));
      } else {
        // Nothing is submitted on this path. After setting a password the user has to press submit
        // again.
        this.toast('你还未设置余额交易密码，请先设置交易密码');
        this.navigationNavigate('SettingPayPasswordScreen');
      }
      return;
    }
    // Without the balance no password is needed, so the request goes out without the second
    // argument.
    return proxy.api_submitOrder(this.onSubmitOrderComplete);
  }

  /** The digits go straight into the one request; nothing keeps them. */
  onPayPasswordComplete(password: string): void {
    // The request is started first and its promise handed to the turn; the keypad then goes down
    // at once, without waiting for the reply. The outcome arrives through onSubmitOrderComplete,
    // as it does for an order without a password.
    this.keypad.send(PaymentProxy.instance.api_submitOrder(this.onSubmitOrderComplete, password));
    this.onPayPasswordClose();
  }

  /**
   * Serves both a cancelled and a completed entry. The plain field is cleared before setState so
   * that the render it causes already sees the keypad as not asked for.
   */
  onPayPasswordClose(): void {
    this.keypad.close();
    this.keypadAsked = false;
    PaymentProxy.instance.setState({showPayPassword: false});
  }

  /**
   * Leaves the keypad flags as they are; showed() lowers them when it next runs.
   */
  onPayPasswordForgot(): void {
    this.navigationNavigate('SettingPayPasswordScreen');
  }

  /**
   * Common end of both ways of paying. What the next screen needs comes from the reply, not from
   * the order state, which is why the state can be reset before navigating.
   */
  onSubmitOrderComplete(res: SubmitResult): void {
    // Has to come before the reset, which can turn showPayPassword back on; with this flag still
    // true the keypad would pop up again.
    this.keypadAsked = false;
    PaymentProxy.instance.resetState();
    // The added fields stand after the spread, so they win over fields of the same name in the
    // reply.
    const params = {...res, headerBackKey: 'PaymentOrderScreen', isPayment: true, order_type: 1};
    // Compared as trimmed text, so '1 ' counts as fully paid from the balance and leads to the
    // success screen. Other values, such as '0', lead to PayScreen.
    const full = textOf(res.balance_full).trim() === '1';
    this.whileInStack(() =>
      this.navigationNavigate(full ? 'PaySuccessScreen' : 'PayScreen', params),
    );
  }

  render(): React.JSX.Element {
    const s = this.state;
    // One set of figures feeds every person row, the fee, the total and the amount to pay. Each
    // person shows the same cost, and the fee row multiplies months by people: 3 months for 2
    // people reads as 6.
    const f = submitFigures(s);
    // Stored months count from 0, hence the + 1: month 10 of 2026 to month 11 of 2027 becomes
    // 2026-11至2027-12.
    const range =
      s.selectedFromYear +
      '-' +
      TimeUtil.digit2(s.selectedFromMonth + 1) +
      '至' +
      s.selectedToYear +
      '-' +
      TimeUtil.digit2(s.selectedToMonth + 1);
    // The keypad sits beside the animated view and not inside it, so the keyboard lift doesn't
    // move it. Within the scroll view, taps on controls are handled even while the keyboard is
    // open, so a switch reacts to the first tap.
    return (
      <View style={styles.screen} testID="paymentSubmit.screen">
        <Animated.View style={[styles.screen, {bottom: this.bottom}]}>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <Line height={20} />
            <View style={styles.summary}>
              <View style={styles.column}>
                <Text style={styles.big}>{s.selectedCity}</Text>
                <Text style={styles.small} numberOfLines={1}>
                  {s.orderTypeShebaoName}
                </Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.small}>社保基数</Text>
                <Text style={styles.big} testID="paymentSubmit.baseShebao.text">
                  {s.orderNeedShebao ? CommonUtil.toMoneyText(s.orderBaseShebao) : '0.00'}
                </Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.small}>公积金基数</Text>
                <Text style={styles.big} testID="paymentSubmit.baseGongji.text">
                  {s.orderNeedGongji ? CommonUtil.toMoneyText(s.orderBaseGongji) : '0.00'}
                </Text>
              </View>
            </View>
            <Text style={styles.monthly} testID="paymentSubmit.costMin.text">
              {'月保费' + CommonUtil.toMoneyText(s.orderCostMin) + '元'}
            </Text>
            {s.selectedPersons.map(p => (
              <View key={String(p.id)} style={styles.row} testID={'paymentSubmit.person.' + p.id}>
                <Text style={styles.name}>{textOf(p.name)}</Text>
                <Text style={styles.middle}>{range}</Text>
                <Text style={styles.right}>{f.personCost + '元'}</Text>
              </View>
            ))}
            <View style={styles.row} testID="paymentSubmit.fee.view">
              <Text style={styles.name}>服务费</Text>
              <Text style={styles.middle}>{f.months * f.persons + '个月'}</Text>
              <Text style={styles.right}>{f.serviceFee + '元'}</Text>
            </View>
            <Text style={styles.total} testID="paymentSubmit.total.text">
              {'共计:' + f.total + '元'}
            </Text>
            <Line height={20} />
            <View style={styles.switchRow}>
              <Text style={styles.label}>使用红包</Text>
              <Text style={styles.grow} testID="paymentSubmit.envelope.text">
                {CommonUtil.toMoneyText(s.myRedEnvelope) +
                  '元/可用' +
                  CommonUtil.toMoneyText(s.myRedEnvelopeUse) +
                  '元'}
              </Text>
              <ImageButton
                id="question"
                testID="paymentSubmit.question.button"
                source={ImageIcons.question}
                onPress={this.onQuestionPress}
                style={styles.question}
              />
              <Switch
                testID="paymentSubmit.envelope.switch"
                isSelected={s.useRedEnvelope && s.canRedEnvelope}
                enabled={s.canRedEnvelope}
                onChange={this.onRedEnvelopeSwitchChange}
              />
            </View>
            <Line />
            <View style={styles.switchRow}>
              <Text style={styles.label}>使用余额</Text>
              <Text style={styles.grow} testID="paymentSubmit.balance.text">
                {CommonUtil.toMoneyText(s.myBalance) + '元'}
              </Text>
              <Switch
                testID="paymentSubmit.balance.switch"
                isSelected={s.useBalance && s.canBalance}
                enabled={s.canBalance}
                onChange={this.onBalanceSwitchChange}
              />
            </View>
            <Line />
            <TextInput
              testID="paymentSubmit.remark.input"
              style={styles.remark}
              multiline
              maxLength={REMARK_MAX}
              placeholder="您可以在此输入80字以内的备注信息"
              placeholderTextColor={DesignConst.COLOR_GRAY}
              value={s.remark}
              onChangeText={text => PaymentProxy.instance.setState({remark: text})}
            />
            <Line />
          </ScrollView>
          <View style={styles.bar}>
            <View style={styles.protocol}>
              <Check
                testID="paymentSubmit.protocol.check"
                isSelected={s.protocolCheck}
                onPress={this.onCheckPress}
              />
              <Text style={styles.protocolText}>我已阅读并同意</Text>
              <TouchableOpacity testID="paymentSubmit.protocol.link" onPress={this.onProtocolPress}>
                <Text style={styles.link}>《禾悦通使用协议》</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.payRow}>
              <Text style={styles.toPay} testID="paymentSubmit.toPay.text">
                {'实付: ' + f.toPay + '元'}
              </Text>
              <Button
                id="btnSubmit"
                testID="paymentSubmit.submit.button"
                text="提交订单"
                fontSize={DesignConst.FONT_SIZE_Normal}
                style={styles.submit}
                onPress={this.onButtonPress}
              />
            </View>
          </View>
        </Animated.View>
        <PayPassword
          isShow={s.showPayPassword && this.keypadAsked}
          onComplete={this.onPayPasswordComplete}
          onClose={this.onPayPasswordClose}
          onForgot={this.onPayPasswordForgot}
        />
      </View>
    );
  }
}

/**
 * `name` and `label` share the width 160 so that the first column lines up between cost rows and
 * switch rows. `middle` and `grow` take the remaining space and thereby push amounts and switches
 * to the right edge. `screen` is used for both the outer and the animated view.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f5f5f5'},
  scroll: {flex: 1},
  summary: {
    flexDirection: 'row',
    margin: 24,
    paddingVertical: 24,
    borderRadius: 8,
    backgroundColor: '#fbda94',
  },
  column: {flex: 1, alignItems: 'center'},
  big: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  small: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3, marginVertical: 6},
  monthly: {
    paddingHorizontal: 30,
    paddingVertical: 16,
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_BLACK,
    backgroundColor: 'white',
  },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'white',
  },
  name: {width: 160, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  middle: {flex: 1, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  right: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  total: {
    textAlign: 'right',
    paddingHorizontal: 30,
    paddingVertical: 20,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_ORANGE,
    backgroundColor: 'white',
  },
  switchRow: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'white',
  },
  label: {width: 160, fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  grow: {flex: 1, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  question: {marginRight: 20},
  remark: {
    height: 180,
    padding: 30,
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_BLACK,
    textAlignVertical: 'top',
    backgroundColor: 'white',
  },
  bar: {backgroundColor: 'white', borderTopWidth: 2, borderTopColor: '#f0f0f0'},
  protocol: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingTop: 16},
  protocolText: {
    marginLeft: 10,
    fontSize: DesignConst.FONT_SIZE_tiny,
    color: DesignConst.COLOR_GRAY2,
  },
  link: {fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_MAIN},
  payRow: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  toPay: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_ORANGE},
  submit: {width: 290, height: 90, borderRadius: 8, backgroundColor: DesignConst.COLOR_MAIN},
});
