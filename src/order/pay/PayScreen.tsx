/*
 * Shows one order's number and amount, lets the user choose WeChat Pay or Alipay, and runs the
 * payment. The order's parameters and the chosen channel live in the shared PayProxy state;
 * showed() asks the server for the amount, and the submit button stays disabled until it is above
 * zero. Submitting requests a trade for the chosen channel, and the reply comes back to pay_wx()
 * or pay_ali(), which call the native module and interpret its result. A paid order leads to the
 * success screen, which reads the same PayProxy state, while other results leave this screen open.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {Button} from '../../components/Button';
import {Check} from '../../components/Check';
import {Line} from '../../components/Line';
import {AliPay} from '../../framework/AliPay';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DebugLog} from '../../framework/DebugLog';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {SignalStore} from '../../framework/SignalBus';
import {errorText, intOf, numberOf, recordOf, textOf} from '../../framework/Values';
import {WxPay, type WxPayRequest} from '../../framework/WxPay';
import {PayProxy, type PayState} from './PayProxy';
import {OrderType, PayType} from './PayTypes';

/** What Alipay's result codes tell the user; "9000" (paid) opens the success screen instead. */
export const ALIPAY_MESSAGES: Record<string, string> = {
  '8000': '支付结果未知,请查询订单状态',
  '4000': '订单支付失败',
  '5000': '重复请求',
  '6001': '用户中途取消',
  '6002': '网络连接出错',
  '6004': '支付结果未知,请查询订单状态',
};
/**
 * Shown for a result code without an entry above, for example "1234", and equally when no code can
 * be read.
 */
const ALIPAY_OTHER = '其他失败原因';

/** The fields of a trade reply that WeChat Pay takes, the time stamp as a whole number. */
export function wxPayRequestOf(res: unknown): WxPayRequest {
  // A reply that is not a record is replaced by an empty object, so reading the fields does not
  // throw.
  const r = recordOf(res) ?? {};
  return {
    appid: r.appid,
    partnerid: r.partnerid,
    prepayid: r.prepayid,
    noncestr: r.noncestr,
    timestamp: intOf(r.timestamp),
    package: r.package,
    sign: r.sign,
  };
}

/** Pays one order through WeChat Pay or Alipay. */
export class PayScreen extends BaseScreen<ScreenProps, PayState> {
  /**
   * Shared state makes the order of steps important: register through the base, reset, then lay
   * the route's parameters over the defaults. Resetting after the parameters would wipe the order,
   * and leaving the reset out would keep the channel or amount of a previous one.
   */
  constructor(props: ScreenProps) {
    // The base registers the screen first, which removes (and so resets) an older pay screen.
    super(props, PayProxy.instance, {title: '支付订单'});
    const proxy = PayProxy.instance;
    proxy.resetState();
    proxy.setState({...(this.getParams() ?? {})});
    // These methods are handed on as bare functions, to buttons or to PayProxy, and need their
    // "this" fixed.
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
    this.onHelpPress = this.onHelpPress.bind(this);
    this.pay_wx = this.pay_wx.bind(this);
    this.pay_ali = this.pay_ali.bind(this);
  }

  /**
   * The route's parameters identify the order, and this request brings the amount to pay. Until it
   * is answered the amount is 0 and nothing can be submitted.
   */
  showed(): void {
    PayProxy.instance.api_getOrderInfoPay();
  }

  removed(): void {
    // An older pay screen that unmounts after a newer one took over leaves the newer one's order.
    const registered = SignalStore.screens.get(this.signalName);
    // Resets when no screen is registered under this name or when the registered one is this
    // instance. If screen B has replaced screen A, A finds B registered and leaves the state
    // alone.
    if (!registered || registered === this) {
      PayProxy.instance.resetState();
    }
  }

  /**
   * The choice is kept in the shared state, which both the check marks and the submit handler
   * read.
   */
  onPayTypePress(payType: number): void {
    PayProxy.instance.setState({payType});
  }

  onHelpPress(): void {
    this.navigationNavigate('CustomerOnlineScreen');
  }

  /**
   * Asks the server for a trade and passes the method that will carry on with the reply. The
   * amount goes out in the form it was received; numberOf() serves the test alone. The promise is
   * returned so that a caller can wait for the whole step.
   */
  onButtonSubmitPress(): Promise<void> | void {
    const {pay_amount, order_type, payType} = PayProxy.instance.state;
    // The amount is the server's: nothing is asked before it has loaded.
    if (!(numberOf(pay_amount) > 0)) {
      return;
    }
    // WeChat Pay is the default branch: a payType other than 2 ends there.
    if (payType === PayType.alipay) {
      return PayProxy.instance.api_doTradePay_ali(this.pay_ali, pay_amount, order_type);
    } else {
      return PayProxy.instance.api_doTradePay_wx(this.pay_wx, pay_amount, order_type);
    }
  }

  /**
   * Names the screen that the success screen goes back past. A caller's key wins, such as
   * "PaymentOrderScreen" for an order just submitted; null or an empty string gives "PayScreen",
   * which returns the user to whatever opened this screen.
   */
  private successBackKey(): string {
    return PayProxy.instance.state.headerBackKey || 'PayScreen';
  }

  /**
   * Takes the trade reply, checks for the WeChat app, converts the reply for the native call and
   * acts on its errCode. A toast goes with every result that pay() returns.
   */
  async pay_wx(res: unknown): Promise<void> {
    try {
      // Asked before paying, so that a missing app gets its own message and pay() is not called.
      if (!(await WxPay.isSupported())) {
        this.toast('找不到微信应用，请安装最新版微信');
        return;
      }
      const result = await WxPay.pay(wxPayRequestOf(res));
      // The comparison is strict: the number 0 means paid, while the string "0" or a result that
      // is not a record is reported as failed.
      if (recordOf(result)?.errCode === 0) {
        this.toast('支付成功');
        // The user can leave this screen while the payment is running. The success screen then
        // must not open on top of another one, so navigation depends on this screen still being in
        // the stack.
        this.whileInStack(() =>
          this.navigationNavigate('PaySuccessScreen', {headerBackKey: this.successBackKey()}),
        );
      } else {
        this.toast('支付失败');
      }
    } catch (e) {
      // A rejected call, at either native step, is logged without a toast, and the user stays here
      // and can press the button again.
      DebugLog.log('WeChat Pay ended without a result', errorText(e));
    }
  }

  /**
   * Works like pay_wx() but passes the reply's payUrl to the module and judges the result by a
   * text code. There is no check for an installed app.
   */
  async pay_ali(res: unknown): Promise<void> {
    try {
      const result = await AliPay.payUrl(textOf(recordOf(res)?.payUrl));
      // Both the record and its resultCode may be absent; the code is turned into text so that the
      // comparison and the table lookup work on strings.
      const code = textOf(recordOf(result)?.resultCode);
      if (code === '9000') {
        // Opens the success screen without a toast of its own, and again just while this screen is
        // in the stack.
        this.whileInStack(() =>
          this.navigationNavigate('PaySuccessScreen', {headerBackKey: this.successBackKey()}),
        );
        return;
      }
      this.toast(ALIPAY_MESSAGES[code] ?? ALIPAY_OTHER);
    } catch (e) {
      DebugLog.log('Alipay ended without a result', errorText(e));
    }
  }

  /**
   * Draws one selectable channel. The id goes into the test id, so "wechat" gives
   * "pay.wechat.check". A row is ticked when its payType equals the one in the state, which keeps
   * the two rows mutually exclusive.
   */
  renderChannel(
    payType: number,
    icon: ImageSourcePropType,
    name: string,
    note: string,
    id: string,
  ): React.JSX.Element {
    return (
      <View style={styles.channel}>
        <Image source={icon} style={styles.channelIcon} />
        <View style={styles.channelText}>
          <Text style={styles.channelName}>{name}</Text>
          <Text style={styles.channelNote}>{note}</Text>
        </View>
        <Check
          testID={`pay.${id}.check`}
          isSelected={this.state.payType === payType}
          onPress={() => this.onPayTypePress(payType)}
        />
      </View>
    );
  }

  /**
   * The amount appears twice, as the sum due and as the sum paid through a third party; both use
   * the same text. The button's enabled test repeats the condition in onButtonSubmitPress(), so
   * the two should be changed together.
   */
  render(): React.JSX.Element {
    const {order_type, order_number, pay_amount, payTimeString} = this.state;
    const amount = textOf(pay_amount);
    return (
      <ScrollView testID="pay.screen" style={styles.page}>
        {order_type === OrderType.social ? (
          <View style={styles.deadline}>
            <Text testID="pay.deadline.text" style={styles.deadlineText}>
              {payTimeString}
            </Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.label}>订单号：</Text>
          <Text testID="pay.orderNumber.text" style={styles.value}>
            {textOf(order_number)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>待支付：</Text>
          <Text testID="pay.amount.text" style={styles.amount}>
            {'￥' + amount}
          </Text>
        </View>
        <Line height={20} />
        <View style={styles.row}>
          <Text style={styles.label}>使用第三方支付：</Text>
          <Text style={styles.value}>{'￥' + amount}</Text>
        </View>
        <Line height={1} />
        {this.renderChannel(
          PayType.wechat,
          ImageIcons.wechatpay,
          '微信支付',
          '微信零钱包单日限额1万，超过1万的订单请使用银行卡支付',
          'wechat',
        )}
        <Line height={1} left={30} />
        {this.renderChannel(
          PayType.alipay,
          ImageIcons.alipay,
          '支付宝支付',
          '支付宝余额单日限额1万，超过1万的订单请使用余额宝或额度高的银行卡支付',
          'alipay',
        )}
        <Line height={1} />
        <TouchableOpacity testID="pay.help.row" style={styles.help} onPress={this.onHelpPress}>
          <Image source={ImageIcons.question} style={styles.helpIcon} />
          <Text style={styles.helpText}>支付遇到问题了？</Text>
        </TouchableOpacity>
        <Button
          testID="pay.submit.button"
          text="确认支付"
          fontSize={DesignConst.FONT_SIZE_Medium}
          enabled={numberOf(pay_amount) > 0}
          style={styles.submit}
          onPress={this.onButtonSubmitPress}
        />
      </ScrollView>
    );
  }
}

/**
 * The submit button's width of 690 and its margins of 30 on both sides add up to 750, in line with
 * the 30 of padding in the rows above.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  deadline: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: '#fff7e6',
  },
  deadlineText: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_ORANGE},
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'white',
  },
  label: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_GRAY3},
  value: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  amount: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_MAIN},
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 24,
    backgroundColor: 'white',
  },
  channelIcon: {width: 60, height: 60},
  channelText: {flex: 1, marginHorizontal: 24},
  channelName: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  channelNote: {
    marginTop: 8,
    fontSize: DesignConst.FONT_SIZE_tiny,
    color: DesignConst.COLOR_GRAY2,
  },
  help: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 30},
  helpIcon: {width: 32, height: 32, marginRight: 12},
  helpText: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2},
  submit: {width: 690, height: 90, marginHorizontal: 30, marginTop: 20, marginBottom: 40},
});
