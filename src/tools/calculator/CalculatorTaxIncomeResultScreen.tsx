/*
 * Shows the income tab's result from the route parameters, with no proxy behind it. The answer in
 * res may come from the server or be built locally by the tax store when no tax is due; both use
 * the same field names, so render treats them alike.
 */
import React from 'react';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {Decimal} from '../../framework/Decimal';
import {recordOf, textOf} from '../../framework/Values';
import {WAGE_TABLE_PAGE} from './calculatorPages';
import {TaxResultView} from './TaxResultView';
import {WAGE_NOTE} from './taxNotes';

/** The result of the income tab of the income-tax calculator. */
export class CalculatorTaxIncomeResultScreen extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, null, {title: '计算结果'});
  }

  render(): React.JSX.Element {
    // Each level falls back to an empty record, so an absent parameter does not throw here. The
    // fee is the text as typed and is brought to two decimals for display: '3000.5' appears as
    // '3000.50'.
    const p = this.getParams() ?? {};
    const res = recordOf(p.res) ?? {};
    const params = recordOf(p.params) ?? {};
    return (
      <TaxResultView
        testID="calculatorTaxIncome"
        rows={[
          ['缴费城市', textOf(p.city_name)],
          ['税前收入', Decimal.fixed2(params.fee)],
        ]}
        caption="税后收入"
        finalFee={textOf(res.final_fee)}
        figures={[
          ['应缴税额', textOf(res.taxable_income)],
          ['税率', textOf(res.rate)],
          ['速算扣除数', textOf(res.quick_deduction)],
          ['应缴税款', textOf(res.payable)],
        ]}
        note={WAGE_NOTE}
        table={WAGE_TABLE_PAGE}
      />
    );
  }
}
