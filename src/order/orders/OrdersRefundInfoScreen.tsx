/*
 * Draws the detail page of a single refund or supplementary-payment order. When the screen is
 * shown it asks OrdersProxy for the order named in the route parameters, the answer lands in
 * `state.info`, and `render` derives from it the progress steps, the table of differences, the
 * amount and the log. `refundSteps` turns the order number and status code into the list of steps
 * and needs no screen to run. The two buttons share a handler, which either reports a wrong amount
 * after a confirmation or goes on to `PayScreen`.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {Button} from '../../components/Button';
import {Line} from '../../components/Line';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {CommonUtil} from '../../framework/CommonUtil';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {intOf, listOf, numberOf, textOf} from '../../framework/Values';
import {OrderType} from '../pay/PayTypes';
import {differenceLabel, SUPPLEMENT_ITEM_TYPE, type RefundOrder} from './OrderRecords';
import {detailStyles, labelRow} from './DetailParts';
import {OrdersProxy} from './OrdersProxy';
import {TimeUtil} from '../../framework/TimeUtil';

/** How far each `return_status` has come; any other code has reached nothing. */
const LEVELS: Record<number, number> = {0: 2, 1: 3, 2: 5, 3: 2, 4: 4, 5: 5, 6: 5};

export interface RefundStep {
  icon: ImageSourcePropType;
  label: string;
  /**
   * True once the order's level is at or above the step's own threshold; `render` picks the
   * circle's colour from it.
   */
  reached: boolean;
}

/** The progress steps of a difference order; "待确认/支付" only for a "BK" number. */
export function refundSteps(orderNumber: unknown, returnStatus: unknown): RefundStep[] {
  // A missing or unreadable code is no code: it reaches nothing.
  const code = numberOf(returnStatus);
  // The level is compared with the thresholds below, the lowest of which is 1. An integer without
  // an entry, such as 9, falls back to 0 and so leaves every step open.
  const level = (Number.isInteger(code) ? LEVELS[code] : undefined) ?? 0;
  // The number's prefix alone decides whether the third step exists. The pay button in `render`
  // goes by `order_item_type` instead, so a change to one rule doesn't carry over to the other.
  const supplement = textOf(orderNumber).startsWith('BK');
  // The third member is the level from which a step counts as reached. The thresholds stay fixed
  // when the "BK" step is left out, so the others keep 1, 2, 4 and 5 and are not renumbered.
  const steps: Array<[ImageSourcePropType, string, number]> = [
    [ImageIcons.refund_step1, '提交订单', 1],
    [ImageIcons.refund_step2, '处理中', 2],
    ...(supplement
      ? ([[ImageIcons.refund_step3, '待确认/支付', 3]] as Array<
          [ImageSourcePropType, string, number]
        >)
      : []),
    [ImageIcons.refund_step4, '待财务审核', 4],
    [ImageIcons.refund_step5, '交易完成', 5],
  ];
  // Steps fill up cumulatively. Status 1 has level 3: a "BK" order then shows three of five steps
  // reached, while another order shows two of four, because its next threshold is 4. The threshold
  // itself is dropped from the result.
  return steps.map(([icon, label, from]) => ({icon, label, reached: level >= from}));
}

interface State {
  /**
   * Null until the first answer arrives; `render` shows an empty page for that time.
   */
  info: RefundOrder | null;
}

/** One refund or supplementary-payment order with its steps, differences and track. */
export class OrdersRefundInfoScreen extends BaseScreen<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props, null, {title: '订单详情'});
    this.state = {info: null};
    // The buttons receive this method as a bare function, so without the binding `this` would be
    // lost when a press calls it.
    this.onOrderButtonPress = this.onOrderButtonPress.bind(this);
    this.onSumbitRefundError = this.onSumbitRefundError.bind(this);
  }

  /**
   * Loads by the `order_number` of the route, not by anything already held in state, so the caller
   * has to pass that number when opening the screen.
   */
  showed(): void {
    OrdersProxy.instance.api_getRefundInfo(this.getParams()?.order_number, info => {
      // The answer may come after the user has moved on; it is then dropped and the state stays as
      // it was.
      if (this.isShow) {
        this.updateState({info});
      }
    });
  }

  /**
   * Dispatches on the `id` given to the buttons in `render`, so the strings must match there.
   * "cancel" hands back the promise of the confirmed request; "pay" just navigates, and another id
   * does nothing.
   */
  onOrderButtonPress(id: unknown): Promise<void> | void {
    if (id === 'cancel') {
      return this.onSumbitRefundError();
    } else if (id === 'pay') {
      // The payment is described by the route's parameters, as `OrdersRefundScreen` passes them
      // along with the row, and `OrderType.refund` tells `PayScreen` which kind of order it gets.
      const params = this.getParams();
      this.navigationNavigate('PayScreen', {
        order_type: OrderType.refund,
        order_uuid: params?.order_uuid,
        order_number: params?.order_number,
      });
    }
  }

  /**
   * The request sits inside the callback given to `confirmSend`, so that it goes out on
   * confirmation and not on the first press. Its own callback then passes `headerBack` to
   * `whileInStack`, which takes the user back to the list.
   */
  onSumbitRefundError(): Promise<void> {
    return this.confirmSend('确认后我们将会再次核对您的金额！', () =>
      OrdersProxy.instance.api_getRefundError(this.getParams()?.order_number, () =>
        this.whileInStack(this.headerBack),
      ),
    );
  }

  /**
   * Builds the table of paid and actual amounts from `info.operate`, or returns null for an order
   * without such rows, so that neither the title nor the coloured box appears.
   */
  renderOperate(info: RefundOrder): React.JSX.Element | null {
    const rows = listOf<Record<string, unknown>>(info.operate);
    if (rows.length === 0) {
      return null;
    }
    // The table is laid out by columns, not rows: each call stacks a head and one cell per entry
    // of `rows`. Entries line up across the columns because they all walk the same array in the
    // same order with the same cell style. `last` leaves out the dividing line on the right.
    const column = (head: string, cell: (r: Record<string, unknown>) => string, last = false) => (
      <View style={[styles.column, !last && styles.columnLine]}>
        <Text style={styles.cell}>{head}</Text>
        {rows.map((r, i) => (
          <Text key={i} style={styles.cell}>
            {cell(r)}
          </Text>
        ))}
      </View>
    );
    // The first head is two spaces, so that this column too has a head cell and the names start
    // level with the amounts. The difference is joined as text, not computed: a sign of "-" and an
    // amount of "12.50" read "-12.50".
    return (
      <View testID="refundInfo.operate" style={styles.operate}>
        <Text style={styles.operateTitle}>支付差额</Text>
        <View style={styles.columns}>
          {column('  ', r => textOf(r.operate_name))}
          {column('已支付', r => textOf(r.operate_old_money))}
          {column('实际支付', r => textOf(r.operate_new_money))}
          {column('差额', r => textOf(r.operate_char) + textOf(r.operate_diff_money), true)}
        </View>
      </View>
    );
  }

  render(): React.JSX.Element {
    const {info} = this.state;
    // The empty page carries the same testID as the full one, so the screen can be found before
    // its order has loaded.
    if (!info) {
      return <View testID="refundInfo.screen" style={detailStyles.page} />;
    }
    const steps = refundSteps(info.order_number, info.return_status);
    // Status 1 alone opens the button row with "金额错误". Paying also needs the supplementary item
    // type, so a refund at status 1 can be disputed but not paid, and at status 2 the whole row is
    // gone.
    const awaiting = intOf(info.return_status) === 1;
    const payable = awaiting && intOf(info.order_item_type) === SUPPLEMENT_ITEM_TYPE;
    // Steps and log entries use their index as key, which is enough because both lists are redrawn
    // from `info` as a whole and hold no state of their own. The circle's testID ends in "reached"
    // or "open", which makes the progress readable without looking at colours.
    return (
      <ScrollView testID="refundInfo.screen" style={detailStyles.page}>
        <Line height={20} />
        <View style={styles.head}>
          <Text style={detailStyles.normalGray}>{'订单号:' + textOf(info.order_number)}</Text>
          <Text style={styles.word}>{textOf(info.return_status_text)}</Text>
        </View>
        <Line height={1} />
        <View style={styles.steps}>
          {steps.map((step, i) => (
            <View key={i} testID={`refundInfo.step.${i}`} style={styles.step}>
              <View
                testID={`refundInfo.step.${i}.${step.reached ? 'reached' : 'open'}`}
                style={[
                  styles.circle,
                  {
                    backgroundColor: step.reached
                      ? DesignConst.COLOR_MAIN
                      : DesignConst.COLOR_GRAY2,
                  },
                ]}>
                <Image source={step.icon} style={styles.stepIcon} />
              </View>
              <Text style={styles.stepLabel}>{step.label}</Text>
            </View>
          ))}
        </View>
        <Line height={1} />
        {labelRow('原订单号', textOf(info.parent_number), undefined, DesignConst.COLOR_GRAY3)}
        {labelRow('商品名称', textOf(info.product_name), undefined, DesignConst.COLOR_GRAY3)}
        <Line height={1} />
        <View style={styles.head}>
          <Text style={[detailStyles.normalGray, styles.flex]}>
            {[info.username, info.region_name, info.month].map(v => textOf(v)).join('  ')}
          </Text>
          <Text style={detailStyles.normalBlack}>{textOf(info.now_status)}</Text>
        </View>
        {this.renderOperate(info)}
        <Text testID="refundInfo.amount" style={styles.amount}>
          {differenceLabel(info.order_item_type) + CommonUtil.toDecimal2(info.diff_amount) + '元'}
        </Text>
        <Line height={1} />
        {awaiting ? (
          <View style={styles.buttons}>
            <Button
              id="cancel"
              testID="refundInfo.cancel.button"
              text="金额错误"
              fontSize={DesignConst.FONT_SIZE_Normal}
              fontColor="#999999"
              style={[styles.button, styles.plain]}
              onPress={this.onOrderButtonPress}
            />
            {payable ? (
              <Button
                id="pay"
                testID="refundInfo.pay.button"
                text="支付"
                fontSize={DesignConst.FONT_SIZE_Normal}
                style={[styles.button, {marginLeft: 30}]}
                onPress={this.onOrderButtonPress}
              />
            ) : null}
          </View>
        ) : null}
        <Line height={20} />
        <View style={detailStyles.block}>
          <Text style={styles.remarkLabel}>原因描述</Text>
          <Text style={[detailStyles.normalBlack, {marginTop: 12}]}>{textOf(info.remark)}</Text>
        </View>
        <Line height={20} />
        <Text style={styles.track}>订单跟踪</Text>
        <Line height={1} />
        {listOf<Record<string, unknown>>(info.order_back_logs).map((log, i) => (
          <View key={i} testID={`refundInfo.log.${i}`} style={styles.log}>
            <Text style={styles.logTime}>
              {TimeUtil.formatServerTime(log.created_at_text, 'YMDHI')}
            </Text>
            <Text style={detailStyles.normalBlack}>{textOf(log.log_text)}</Text>
          </View>
        ))}
        <View style={{height: 40}} />
      </ScrollView>
    );
  }
}

/**
 * Widths are matched to their contents. Five steps of 140 take 700 and four take 560, with
 * `space-around` sharing out the rest. The four table columns of 150 take 600, to which the box
 * adds 20 of padding and 30 of margin on either side, 700 in total. The circle's radius must stay
 * half of its 70.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 30,
    backgroundColor: 'white',
  },
  word: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_ORANGE},
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 30,
    backgroundColor: 'white',
  },
  step: {alignItems: 'center', width: 140},
  circle: {width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center'},
  stepIcon: {width: 40, height: 40},
  stepLabel: {marginTop: 12, fontSize: 22, color: DesignConst.COLOR_GRAY3},
  operate: {marginHorizontal: 30, marginVertical: 20, padding: 20, backgroundColor: '#fffbde'},
  operateTitle: {
    fontSize: DesignConst.FONT_SIZE_Medium,
    color: DesignConst.COLOR_BLACK,
    marginBottom: 16,
  },
  columns: {flexDirection: 'row'},
  column: {width: 150},
  columnLine: {borderRightWidth: 2, borderRightColor: '#e3dbac'},
  cell: {
    textAlign: 'center',
    paddingVertical: 8,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_GRAY3,
  },
  amount: {
    textAlign: 'right',
    padding: 30,
    fontSize: DesignConst.FONT_SIZE_Large,
    color: DesignConst.COLOR_BLACK,
    backgroundColor: 'white',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 30,
    backgroundColor: 'white',
  },
  button: {width: 150, height: 60, borderRadius: 8},
  plain: {backgroundColor: 'white', borderWidth: 2, borderColor: '#dddddd'},
  remarkLabel: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_GRAY2},
  track: {
    padding: 30,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_BLACK,
    backgroundColor: 'white',
  },
  log: {paddingHorizontal: 30, paddingVertical: 16, backgroundColor: 'white'},
  logTime: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2, marginBottom: 6},
});
