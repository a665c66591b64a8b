/*
 * Turns the navigation params of a finished wage calculation into display text and passes it to
 * TaxResultView with the wage note and bracket table. The entered city and wage lie directly in
 * the params, the computed figures in the nested res record.
 */
import React from 'react';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {recordOf, textOf} from '../../framework/Values';
import {WAGE_TABLE_PAGE} from './calculatorPages';
import {TaxResultView} from './TaxResultView';
import {WAGE_NOTE} from './taxNotes';

/** The result of the wage tab of the income-tax calculator. */
export class CalculatorTaxSalaryResultScreen extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, null, {title: '计算结果'});
  }

  render(): React.JSX.Element {
    const p = this.getParams() ?? {};
    // With no usable res record the empty object takes over, so reading a figure below cannot
    // throw.
    const res = recordOf(p.res) ?? {};
    return (
      <TaxResultView
        testID="calculatorTaxSalary"
        rows={[
          ['缴费城市', textOf(p.city_name)],
          ['税前工资', textOf(p.fee)],
        ]}
        caption="税后工资"
        finalFee={textOf(res.final_fee)}
        figures={[
          ['应缴税额', textOf(res.taxable_income)],
          ['税率', textOf(res.rate)],
          ['速算扣除数', textOf(res.quick_deduction)],
          ['应缴税款', textOf(res.payable)],
          ['社保公积金', textOf(res.total_pay)],
        ]}
        note={WAGE_NOTE}
        table={WAGE_TABLE_PAGE}
      />
    );
  }
}
