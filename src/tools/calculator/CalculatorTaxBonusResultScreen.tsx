/*
 * Shows the figures for a year-end bonus from the route parameters alone, with no proxy behind it.
 * The tax store's calculateBonus passes the submitted record as params and the server's answer as
 * res, and render hands both to TaxResultView as text.
 */
import React from 'react';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {recordOf, textOf} from '../../framework/Values';
import {BONUS_TABLE_PAGE} from './calculatorPages';
import {TaxResultView} from './TaxResultView';
import {BONUS_NOTE} from './taxNotes';

/** The result of the year-end bonus tab of the income-tax calculator. */
export class CalculatorTaxBonusResultScreen extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, null, {title: '计算结果'});
  }

  render(): React.JSX.Element {
    // Missing parameters, or ones that are not records, become empty records, so reading a field
    // from them yields undefined and does not throw.
    const p = this.getParams() ?? {};
    const res = recordOf(p.res) ?? {};
    const params = recordOf(p.params) ?? {};
    return (
      <TaxResultView
        testID="calculatorTaxBonus"
        rows={[['应纳税收入', textOf(params.fee)]]}
        caption="税后年终奖"
        finalFee={textOf(res.final_fee)}
        figures={[
          // The bonus itself is what the rate is applied to.
          ['应缴税额', textOf(params.fee)],
          ['税率', textOf(res.rate)],
          ['速算扣除数', textOf(res.quick_deduction)],
          ['应缴税款', textOf(res.payable)],
        ]}
        note={BONUS_NOTE}
        table={BONUS_TABLE_PAGE}
      />
    );
  }
}
