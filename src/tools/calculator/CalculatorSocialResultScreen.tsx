/*
 * Draws a finished contribution calculation from its route parameters; only the height of the
 * table is worked out here. `state` is the form's record from the time of the reply and decides
 * which rows and sections appear, while `res` is the server's reply and supplies the amounts.
 * CalculatorSocialProxy opens the screen with a copy of its state, so later changes to the form do
 * not reach it. The table by insurance kind is an HTML page in a web view; the rest is native.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {Line} from '../../components/Line';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {WebView} from '../../framework/platform/WebView';
import {recordOf, textOf} from '../../framework/Values';
import {socialBreakdownPage} from './calculatorPages';

/** A summary row: label at the left, value at the right. */
export function ResultRow({
  label,
  value,
  testID,
  fontSize = 27,
}: {
  label: string;
  value: string;
  testID?: string;
  /**
   * Applies to label and value alike, so the two sides of a row keep the same size.
   */
  fontSize?: number;
}): React.JSX.Element {
  // The value takes the remaining width and is right-aligned, so a long one grows towards the
  // label.
  return (
    <View>
      <View style={resultStyles.row}>
        <Text style={[resultStyles.label, {fontSize}]}>{label}</Text>
        <Text testID={testID} style={[resultStyles.value, {fontSize}]}>
          {value}
        </Text>
      </View>
      <Line left={30} />
    </View>
  );
}

/** The outcome of a contribution calculation, from the calculator or the order form. */
export class CalculatorSocialResultScreen extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, null, {title: '计算结果'});
    // The handler is passed to the button as a bare function. Without the binding, `this` would be
    // undefined when it calls `navigationNavigate`.
    this.onPayPress = this.onPayPress.bind(this);
  }

  onPayPress(): void {
    // Goes on without parameters: city and bases from the calculation are not carried into the
    // order flow.
    this.navigationNavigate('PaymentScreen');
  }

  render(): React.JSX.Element {
    // Missing or malformed parameters become empty records, so the screen still draws, with the
    // optional sections left out, instead of failing on a property read.
    const params = this.getParams() ?? {};
    const state = recordOf(params.state) ?? {};
    const res = recordOf(params.res) ?? {};
    // Only a real `true` counts. With insurance off, both the census row and the breakdown table
    // disappear, even when the reply has entries in `social`; a calculation of the fund alone
    // shows just the totals.
    const social = state.insuranceSwitch === true;
    const reserve = state.reserveSwitch === true;
    // Sizes the web view, which does not scroll: 72 for each kind plus a fixed 300 for the rest of
    // the page. Two kinds give 444, and a reply without a list gives 300. If the row height in the
    // page changes, the 72 must change with it, or the lower rows are cut off.
    const kinds = Array.isArray(res.social) ? res.social.length : 0;
    return (
      <ScrollView testID="calculatorSocialResult.screen" style={resultStyles.page}>
        <View style={resultStyles.group}>
          <ResultRow
            testID="calculatorSocialResult.city"
            label="缴费城市"
            value={textOf(state.city_name)}
          />
          <ResultRow
            testID="calculatorSocialResult.parts"
            label="参保项目"
            value={(social ? '社保' : '') + (reserve ? '公积金' : '')}
          />
          {social ? (
            <ResultRow
              testID="calculatorSocialResult.census"
              label="参保类型"
              value={textOf(state.census_name)}
            />
          ) : null}
        </View>
        <View style={[resultStyles.group, resultStyles.totals]}>
          <Text style={resultStyles.caption}>共需缴纳金额</Text>
          <Text testID="calculatorSocialResult.amount" style={resultStyles.amount}>
            {'￥' + textOf(res.amount_total)}
          </Text>
          <View style={resultStyles.columns}>
            <View style={resultStyles.column}>
              <Text style={resultStyles.caption}>个人缴纳</Text>
              <Text testID="calculatorSocialResult.person" style={resultStyles.share}>
                {'￥' + textOf(res.person_total)}
              </Text>
            </View>
            <View style={resultStyles.divider} />
            <View style={resultStyles.column}>
              <Text style={resultStyles.caption}>公司缴纳</Text>
              <Text testID="calculatorSocialResult.company" style={resultStyles.share}>
                {'￥' + textOf(res.company_total)}
              </Text>
            </View>
          </View>
        </View>
        {social ? (
          <View style={resultStyles.group}>
            <WebView
              testID="calculatorSocialResult.breakdown"
              source={{html: socialBreakdownPage(res)}}
              scrollEnabled={false}
              style={{width: DesignConst.DESIGN_WIDTH, height: 72 * kinds + 300}}
            />
          </View>
        ) : null}
        {state.from === 'PaymentOrderScreen' ? null : (
          <Button
            testID="calculatorSocialResult.pay.button"
            text="立即参保"
            fontSize={DesignConst.FONT_SIZE_Normal}
            style={resultStyles.button}
            onPress={this.onPayPress}
          />
        )}
      </ScrollView>
    );
  }
}

/**
 * Exported for reuse, so a change here may show on other screens too. It can stand below the
 * components because they read it only while rendering, after the module has been evaluated; using
 * it in a top-level expression further up would fail.
 */
export const resultStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  group: {backgroundColor: 'white', marginTop: 20},
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  label: {color: '#6e6e6e'},
  value: {color: DesignConst.COLOR_BLACK, textAlign: 'right', flex: 1, marginLeft: 30},
  totals: {alignItems: 'center', paddingVertical: 30},
  caption: {fontSize: 27, color: '#6e6e6e', textAlign: 'center'},
  amount: {fontSize: 42, fontWeight: 'bold', color: '#FF9600', marginVertical: 20},
  columns: {flexDirection: 'row', alignSelf: 'stretch', marginTop: 10},
  column: {flex: 1, alignItems: 'center'},
  divider: {width: 1, backgroundColor: '#e5e5e5'},
  share: {fontSize: 32, color: DesignConst.COLOR_BLACK, marginTop: 10},
  button: {marginHorizontal: 30, marginVertical: 60, height: 90},
});
