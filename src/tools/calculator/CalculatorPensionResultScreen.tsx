/*
 * Shows the result of a pension computation from the route's params: the entered values, the
 * computed pension, the years left until retirement and a piece of advice. The sign of `res.add`
 * decides between two versions of the advice, one for a pension that falls short and one for a
 * surplus. Only the first offers the button to the payment screen. Nothing is requested or stored
 * here.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {Decimal} from '../../framework/Decimal';
import {DesignConst} from '../../framework/DesignConst';
import {WebView} from '../../framework/platform/WebView';
import {numberOf, recordOf, textOf} from '../../framework/Values';
import {advicePage} from './calculatorPages';
import {ResultRow, resultStyles} from './CalculatorSocialResultScreen';

/**
 * The advice sentences are split where the amount goes; `advicePage` receives the text before it,
 * the amount and the text after it.
 */
const SHORT_BEFORE =
  '按您目前的工资，不能満足您期望的退休后生活水平您需要逐步提高你的工资待遇或者每月额外增加养老金';
const SHORT_AFTER = '元。';
const SURPLUS_BEFORE =
  '您目前的工资水平一直保持下去的话，完全可以満足您期望的退休后生活水平。您可以把每月赢余的';
const SURPLUS_AFTER = '元进行其他投资，以获取更高的回报。';
const NOTE =
  '注：以上测试结果仅供参考，由于目前并无全国通用的养老金计算公式，各地养老金制度也不一致，而且未来可能会发生变化，因此本计算结果并不是完全精确的。';

/** The outcome of a pension computation with its advice. */
export class CalculatorPensionResultScreen extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, null, {title: '计算结果'});
    // Bound once here, because the button receives the method without its object.
    this.onPayPress = this.onPayPress.bind(this);
  }

  onPayPress(): void {
    this.navigationNavigate('PaymentScreen');
  }

  render(): React.JSX.Element {
    // Missing params or parts of them become empty records, so the lookups below do not fail on an
    // absent object.
    const given = this.getParams() ?? {};
    const params = recordOf(given.params) ?? {};
    const res = recordOf(given.res) ?? {};
    // `add` is the monthly amount lacking. With 6000 expected and 4992.27 computed it is 1007.73,
    // so the pension is short and that figure goes into the advice. Otherwise the surplus is
    // worked out here: 6500 computed against 6000 expected leaves 500.
    const short = numberOf(res.add) > 0;
    const advice = short
      ? advicePage(SHORT_BEFORE, textOf(res.add), SHORT_AFTER)
      : advicePage(
          SURPLUS_BEFORE,
          Decimal.fixed2(Decimal.minus(res.amount, params.expectation_life)),
          SURPLUS_AFTER,
        );
    // Both ages are kept as text for the labels and for the subtraction: retiring at 60 when aged
    // 30 gives 30 in the third column.
    const age = textOf(params.age);
    const retire = textOf(params.retire_age);
    // The three columns use their labels as React keys and in their test ids, so the labels have
    // to stay distinct.
    return (
      <ScrollView testID="calculatorPensionResult.screen" style={resultStyles.page}>
        <View style={resultStyles.group}>
          <ResultRow label="社保基数" value={textOf(params.base)} fontSize={30} />
          <ResultRow label="养老帐户" value={textOf(params.total_amount)} fontSize={30} />
          <ResultRow label="期望养老金" value={textOf(params.expectation_life)} fontSize={30} />
        </View>
        <View style={[resultStyles.group, resultStyles.totals]}>
          <Text style={resultStyles.caption}>基本养老金</Text>
          <Text testID="calculatorPensionResult.amount" style={styles.amount}>
            {'￥' + textOf(res.amount)}
          </Text>
          <View style={resultStyles.columns}>
            {[
              ['现在年龄', age + '岁'],
              ['退休年龄', retire + '岁'],
              ['离退休', Decimal.minus(retire, age)],
            ].map(([label, value]) => (
              <View key={label} style={resultStyles.column}>
                <Text style={resultStyles.caption}>{label}</Text>
                <Text testID={`calculatorPensionResult.${label}`} style={styles.figure}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={[resultStyles.group, styles.plan]}>
          <Text style={styles.heading}>养老计划</Text>
          <WebView
            testID="calculatorPensionResult.advice"
            source={{html: advice}}
            scrollEnabled={false}
            style={{width: 690, height: short ? 90 : 100}}
          />
          {short ? (
            <Button
              testID="calculatorPensionResult.pay.button"
              text="立即参保"
              fontSize={DesignConst.FONT_SIZE_Normal}
              style={styles.button}
              onPress={this.onPayPress}
            />
          ) : null}
        </View>
        <Text style={styles.note}>{NOTE}</Text>
      </ScrollView>
    );
  }
}

/**
 * Only what this screen adds is styled here; page, groups, captions and columns come from
 * `resultStyles`, so a change there shows on this screen too.
 */
const styles = StyleSheet.create({
  amount: {fontSize: 50, fontWeight: 'bold', color: '#FF9600', marginVertical: 20},
  figure: {fontSize: 34, color: DesignConst.COLOR_BLACK, marginTop: 10},
  plan: {paddingHorizontal: 30, paddingVertical: 20},
  heading: {fontSize: 26, color: DesignConst.COLOR_BLACK, marginBottom: 16},
  button: {marginTop: 30, height: 80},
  note: {
    fontSize: 26,
    color: '#C8C8C8',
    marginHorizontal: 30,
    marginTop: 20,
    marginBottom: 220,
    lineHeight: 36,
  },
});
