/*
 * Turns the params of a finished labour-remuneration calculation into text for TaxResultView. The
 * entered amount comes from the nested params record and the computed figures from res.
 */
import React from 'react';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {Decimal} from '../../framework/Decimal';
import {recordOf, textOf} from '../../framework/Values';
import {LABOUR_TABLE_PAGE} from './calculatorPages';
import {TaxResultView} from './TaxResultView';

/** The result of the labour-remuneration tab of the income-tax calculator. */
export class CalculatorTaxServiceResultScreen extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, null, {title: '计算结果'});
  }

  /**
   * The first figure is worked out here, not read from res: a fee of 5000 with deduct_expenses of
   * 1000 shows 4000. Missing records become empty objects, so property reads cannot throw.
   */
  render(): React.JSX.Element {
    const p = this.getParams() ?? {};
    const res = recordOf(p.res) ?? {};
    const params = recordOf(p.params) ?? {};
    return (
      <TaxResultView
        testID="calculatorTaxService"
        rows={[['应纳税收入', textOf(params.fee)]]}
        caption="税后劳务报酬"
        finalFee={textOf(res.final_fee)}
        figures={[
          ['应缴税额', Decimal.minus(params.fee, res.deduct_expenses)],
          ['税率', textOf(res.rate)],
          ['速算扣除数', textOf(res.quick_deduction)],
          ['应缴税款', textOf(res.payable)],
        ]}
        table={LABOUR_TABLE_PAGE}
      />
    );
  }
}
