/*
 * Keeps the state of the four income-tax tabs and turns their input into requests to the tax
 * server. The wage tab takes two steps: the contribution server works out the deductions from the
 * chosen city's plan, then calculateTax sends them with the wage. The other tabs go straight to
 * the tax request, and all of them meet in postTax, which ends the loading state and hands the
 * reply back. Choosing a wage-tab city resets the whole state first, so values that belong with
 * the city must be set after getCityCensus.
 */
import {BaseProxy} from '../../framework/BaseProxy';
import type {CitySection} from '../../framework/citypicker/CitySection';
import {CommonUtil} from '../../framework/CommonUtil';
import {Decimal} from '../../framework/Decimal';
import {isSuccess, isTrue} from '../../framework/ServerReply';
import {msgOf, recordOf, textOf} from '../../framework/Values';
import type {OptionItem} from '../../components/OptionItem';
import {
  CITY_LIST_KEY,
  cityPlanKey,
  openResult,
  type CalculatorScreen,
} from './CalculatorSocialProxy';
import {
  aboveMax,
  calculateQuery,
  insuranceBaseRefusal,
  reserveBaseRefusal,
  belowMin,
  censusById,
  emptyPlan,
  firstRatio,
  formPlan,
  type CensusPlan,
  type FormPlan,
} from './cityPlan';
import {postJson} from './postJson';

export type TaxMenu = 'salary' | 'income' | 'bonus' | 'service';

/** The body of a tax calculation. */
export interface TaxCalcRequest {
  /**
   * The wage and income tabs send 1, the bonus tab 2 and the labour tab 3.
   */
  type_id: number;
  /**
   * The amount as typed, kept as text so that it reaches the server unrounded.
   */
  fee: string;
  social_security_fee: string | number;
  provident_fund_fee: string | number;
  threshold_fee: number;
}

/**
 * An id of 0 means that nothing has been chosen yet. Bases and ratios are kept as text.
 */
export interface TaxWageParams {
  city_id: number | string;
  census_id: number | string;
  insurance_base: string;
  reserve_base: string;
  company_ratio: string;
  person_ratio: string;
}

export interface CalculatorTaxState {
  menu: TaxMenu;
  isLoading: boolean;
  city_list: CitySection[];
  keyboardHeight: number;
  city_name: string;
  showParams: boolean;
  census: OptionItem[];
  census_name: string;
  /**
   * An empty object while no census type is chosen. The missing census_id makes wageRefusal skip
   * the social base check.
   */
  curCensus: CensusPlan;
  citySocialInfo: FormPlan;
  params: TaxWageParams;
  /**
   * The wage tab's amount. The other tabs keep theirs in the fee of their own request records.
   */
  fee: string;
  typeId: number;
  thresholdFee: number;
  insuranceSwitch: boolean;
  reserveSwitch: boolean;
  cityNameIncome: string;
  /**
   * The income tab's city, separate from the wage tab's params.city_id.
   */
  social_security: {city_id: number | string};
  incomeParams: TaxCalcRequest;
  bonusParams: TaxCalcRequest;
  serviceParams: TaxCalcRequest;
  [field: string]: unknown;
}

/** The route parameters of the four result screens. */
export interface TaxResultParams {
  /**
   * The wage result carries fee, while the other three carry the whole request in params. City
   * names go with the wage and income results.
   */
  city_name?: string;
  fee?: string;
  params?: TaxCalcRequest;
  res: Record<string, any>;
}

/**
 * Compared character for character with the server's message. If the two texts differed, the wage
 * and income tabs would show a toast and not a local result.
 */
export const NO_TAX = '您无需缴纳个人所得税';
const THRESHOLD = 5000;

/** A number for the local figures; a missing or unreadable amount counts as 0. */
function amount(value: unknown): unknown {
  // Returns the value itself and not a converted number, so an amount such as '300.50' reaches
  // Decimal in its original form.
  return Decimal.isNumber(value) ? value : 0;
}

/**
 * Uses the field names of a server result, so the result screens can read either one.
 */
function zeroTax(finalFee: string, totalPay: string): Record<string, string> {
  return {
    final_fee: finalFee,
    taxable_income: '0.00',
    rate: '3%',
    quick_deduction: '0.00',
    payable: '0.00',
    total_pay: totalPay,
  };
}

/** The income-tax calculator's store: four tabs, the wage tab's deductions and the tax server. */
export class CalculatorTaxProxy extends BaseProxy<CalculatorTaxState> {
  static get instance(): CalculatorTaxProxy {
    return BaseProxy.singletonOf(CalculatorTaxProxy);
  }

  /** Counts wage-tab city choices and resets, so a plan for an earlier city is dropped. */
  private cityRound = 0;

  constructor() {
    // `this` is not available before super returns, so the method is taken from the prototype.
    // That works as long as getDefaultState does not use `this`.
    super(CalculatorTaxProxy.prototype.getDefaultState());
  }

  /**
   * Builds new nested records on each call, so one reset does not share objects with the next.
   */
  getDefaultState(): CalculatorTaxState {
    return {
      menu: 'salary',
      isLoading: false,
      city_list: [],
      keyboardHeight: 0,
      city_name: '',
      showParams: false,
      census: [],
      census_name: '',
      curCensus: {},
      citySocialInfo: emptyPlan(),
      params: {
        city_id: 0,
        census_id: 0,
        insurance_base: '',
        reserve_base: '',
        company_ratio: '0.00',
        person_ratio: '0.00',
      },
      fee: '',
      typeId: 1,
      thresholdFee: THRESHOLD,
      insuranceSwitch: true,
      reserveSwitch: true,
      cityNameIncome: '',
      social_security: {city_id: 0},
      incomeParams: {
        type_id: 1,
        fee: '',
        social_security_fee: '0',
        provident_fund_fee: '0',
        threshold_fee: THRESHOLD,
      },
      bonusParams: {
        type_id: 2,
        fee: '',
        social_security_fee: 0,
        provident_fund_fee: 0,
        threshold_fee: THRESHOLD,
      },
      serviceParams: {
        type_id: 3,
        fee: '',
        social_security_fee: 0,
        provident_fund_fee: 0,
        threshold_fee: THRESHOLD,
      },
    };
  }

  /**
   * Puts back the menu, the city list and all four tabs as well as the wage fields. Raising
   * cityRound first makes plan replies that are still under way count as outdated.
   */
  resetForm(): void {
    this.cityRound += 1;
    this.setState(this.getDefaultState());
  }

  /**
   * Merges into the params held at the time of the call, so fields not named keep their values and
   * calls made in a row build on each other.
   */
  private setParams(fields: Partial<TaxWageParams>): void {
    this.setState({params: {...this.state.params, ...fields}});
  }

  setMenu(menu: TaxMenu): void {
    this.setState({menu});
  }

  setCityName(name: string): void {
    this.setState({city_name: name});
  }

  setFee(text: string): void {
    this.setState({fee: text});
  }

  setInsuranceBase(text: string): void {
    this.setParams({insurance_base: text});
  }

  setReserveBase(text: string): void {
    this.setParams({reserve_base: text});
  }

  /**
   * The base keeps its value while its part is off; the checks just pass over it.
   */
  insuranceSwitch(on: boolean): void {
    this.setState({insuranceSwitch: on});
  }

  reserveSwitch(on: boolean): void {
    this.setState({reserveSwitch: on});
  }

  setIncomeFee(text: string): void {
    this.setState({incomeParams: {...this.state.incomeParams, fee: text}});
  }

  setCityNameIncome(name: string): void {
    // Also switches to the income tab, so the city shows on the tab it belongs to.
    this.setState({cityNameIncome: name, menu: 'income'});
  }

  setBonusFee(text: string): void {
    this.setState({bonusParams: {...this.state.bonusParams, fee: text}});
  }

  setServiceFee(text: string): void {
    this.setState({serviceParams: {...this.state.serviceParams, fee: text}});
  }

  loadCity(): void {
    this.loading(true);
    this.fetchGet_clientToken(
      this.server.api + '/social/newsaleregion',
      {is_sale: 0, is_channel: 1},
      CITY_LIST_KEY,
      true,
    ).then(reply => {
      // Ended before the reply is examined, so a failed load does not leave the loading display
      // on.
      this.loading(false);
      if (!isSuccess(reply)) {
        this.toast(msgOf(reply));
        return;
      }
      this.setState({city_list: CommonUtil.changeCityData(recordOf(reply.res))});
    });
  }

  getCityCensus(_screen: CalculatorScreen, cityId: number | string): void {
    this.resetForm();
    // Read after the reset, because resetForm raises the counter itself.
    const round = this.cityRound;
    this.fetchGet_clientToken(
      this.server.api + '/social/security',
      {city_id: cityId, only_sale: 'n', is_channel: 1},
      cityPlanKey(cityId),
    ).then(reply => {
      // If a second city is chosen while the first plan is loading, the counter moves on, say from
      // 5 to 6. The first reply still holds 5 and is dropped, so it cannot overwrite the later
      // choice.
      if (round !== this.cityRound) {
        return;
      }
      // A failed plan is logged without a toast. The city id then stays 0, so calculate asks for a
      // city.
      if (!isSuccess(reply) || !isTrue(reply.status)) {
        this.log(reply);
        return;
      }
      const plan = formPlan(reply.data);
      const first = plan.census[0];
      const reserve = plan.reserve;
      // The first census type is preselected and both bases start at their minimum, for example
      // 4462 and '2490.00'. A plan without census types or a lower fund limit gives '0'. The city
      // id is stored here, together with the plan it belongs to.
      this.setState({
        citySocialInfo: plan,
        census: plan.census.map(c => ({
          label: textOf(c.census_name),
          value: c.census_id as string | number,
        })),
        curCensus: first ?? {},
        census_name: textOf(first?.census_name),
        params: {
          ...this.state.params,
          city_id: cityId,
          census_id: first?.census_id ?? 0,
          insurance_base: first ? textOf(first.base_min, '0') : '0',
          reserve_base: reserve.lowwer_limit !== undefined ? textOf(reserve.lowwer_limit) : '0',
          company_ratio: firstRatio(reserve.company_ratios, plan.reserve_exist),
          person_ratio: firstRatio(reserve.person_ratios, plan.reserve_exist),
        },
      });
    });
  }

  /**
   * Pulls the typed base into the limits of the current census type. With 4462 to 24930, a base of
   * 2000 becomes 4462, 30000 becomes 24930 and 20000 stays. Text that validateNumber refuses is
   * left as typed, for wageRefusal to report.
   */
  validateInsuranceBase(): void {
    const base = this.state.params.insurance_base;
    if (!this.state.insuranceSwitch || !this.validateNumber(base)) {
      return;
    }
    const {base_min, base_max} = this.state.curCensus;
    if (belowMin(base, base_min)) {
      this.setParams({insurance_base: textOf(base_min)});
    } else if (aboveMax(base, base_max)) {
      this.setParams({insurance_base: textOf(base_max)});
    }
  }

  /**
   * Does the same for the fund base, with limits that come from the city's plan and do not depend
   * on the census type.
   */
  validateReserveBase(): void {
    const base = this.state.params.reserve_base;
    if (!this.state.reserveSwitch || !this.validateNumber(base)) {
      return;
    }
    const {lowwer_limit, upper_limit} = this.state.citySocialInfo.reserve;
    if (belowMin(base, lowwer_limit)) {
      this.setParams({reserve_base: textOf(lowwer_limit)});
    } else if (aboveMax(base, upper_limit)) {
      this.setParams({reserve_base: textOf(upper_limit)});
    }
  }

  /**
   * Unlike the two checks above, this compares the wage, not the typed bases, with the limits. A
   * base whose limits contain the wage keeps its value. An id that is not in the plan leaves an
   * empty census type.
   */
  setCensusId(censusId: number | string): void {
    const census = censusById(this.state.citySocialInfo.census, censusId) ?? {};
    this.setState({
      curCensus: census,
      census_name: textOf(census.census_name),
      params: {...this.state.params, census_id: censusId},
    });
    // An empty wage counts as 0, so it falls below a positive minimum.
    const fee = amount(this.state.fee);
    if (this.state.insuranceSwitch) {
      if (belowMin(fee, census.base_min)) {
        this.setParams({insurance_base: textOf(census.base_min)});
        // Stops before the fund part. With a wage of 1000 the social base becomes 4462, while a
        // fund base of 3000 stays.
        return;
      }
      if (aboveMax(fee, census.base_max)) {
        this.setParams({insurance_base: textOf(census.base_max)});
      }
    }
    if (this.state.reserveSwitch) {
      const {lowwer_limit, upper_limit} = this.state.citySocialInfo.reserve;
      if (belowMin(fee, lowwer_limit)) {
        this.setParams({reserve_base: textOf(lowwer_limit)});
      } else if (aboveMax(fee, upper_limit)) {
        this.setParams({reserve_base: textOf(upper_limit)});
      }
    }
  }

  /**
   * Does nothing without census types, since there is no minimum to fill in.
   */
  useLeastSocial(): void {
    if (this.state.citySocialInfo.census.length > 0) {
      this.setParams({insurance_base: textOf(this.state.curCensus.base_min)});
    }
  }

  useLeastReserve(): void {
    const min = this.state.citySocialInfo.reserve.lowwer_limit;
    // A plan without a lower limit leaves the typed fund base alone.
    if (min !== undefined) {
      this.setParams({reserve_base: textOf(min)});
    }
  }

  /**
   * Returns the text of the first failed check, or null when the wage form can be sent. The city
   * comes first because the limits come from its plan, and a base is checked only while its part
   * is switched on.
   */
  private wageRefusal(): string | null {
    const {params, fee, insuranceSwitch, reserveSwitch, curCensus} = this.state;
    const reserve = this.state.citySocialInfo.reserve;
    if (!this.validateNumber(String(params.city_id))) {
      return '请选择缴费城市';
    }
    if (!this.validateNumber(fee)) {
      return '请输入税前工资';
    }
    if (!insuranceSwitch && !reserveSwitch) {
      return '请先选择社保或公积金';
    }
    if (insuranceSwitch && curCensus.census_id !== undefined) {
      // validateNumber is wrapped in an arrow function so that it keeps its `this` inside the
      // helper.
      const refused = insuranceBaseRefusal(params.insurance_base, curCensus, t =>
        this.validateNumber(t),
      );
      if (refused) {
        return refused;
      }
    }
    return reserveSwitch
      ? reserveBaseRefusal(params.reserve_base, reserve, t => this.validateNumber(t))
      : null;
  }

  /** Each operation settles when its last request has ended, so the button stays busy until then. */
  calculate(screen: CalculatorScreen): Promise<void> {
    // A refusal ends here with a toast and a settled promise, before the loading state or a
    // request has started.
    const refused = this.wageRefusal();
    if (refused) {
      this.toast(refused);
      return Promise.resolve();
    }
    const {params, insuranceSwitch, reserveSwitch} = this.state;
    this.setState({isLoading: true});
    return this.fetchGet_clientToken(
      this.server.api + '/social/calculate',
      calculateQuery(params, insuranceSwitch, reserveSwitch),
      null,
      true,
    ).then(reply => {
      // The reply must have succeeded, carry a true status and hold a record. Failing any of
      // these, the loading state ends and the message is shown.
      const data = isSuccess(reply) && isTrue(reply.status) ? recordOf(reply.data) : null;
      if (!data) {
        this.setState({isLoading: false});
        this.toast(msgOf(reply));
        return;
      }
      // The person's share of the social part; it may come out negative, and is sent as worked.
      const social = Decimal.minus(amount(data.social_total), amount(data.company_total));
      // Returning the inner promise makes the caller wait for the tax request too. The loading
      // state stays on across both requests, and postTax ends it.
      return this.calculateTax(screen, social, data.reserve_total ?? 0);
    });
  }

  /**
   * The social share is sent with two decimals, so -300 goes out as '-300.00', while the fund
   * amount is passed on as received. The exact share is kept for the local result.
   */
  calculateTax(screen: CalculatorScreen, social: unknown, fund: unknown): Promise<void> {
    const {fee} = this.state;
    const request: TaxCalcRequest = {
      type_id: this.state.typeId,
      fee,
      social_security_fee: Decimal.fixed2(amount(social)),
      provident_fund_fee: fund as string | number,
      threshold_fee: this.state.thresholdFee,
    };
    // Taken before the request, so the result shows the city that was calculated even if the form
    // changes meanwhile.
    const cityName = this.state.city_name;
    return this.postTax(request, (reply, ok) => {
      if (ok) {
        openResult(screen, 'CalculatorTaxSalaryResultScreen', {
          city_name: cityName,
          fee,
          res: recordOf(reply.res) ?? {},
        });
      } else if (msgOf(reply) === NO_TAX) {
        // Rounded once, from the deductions as worked, not from their rounded texts.
        const deductions = Decimal.plus(amount(social), amount(fund));
        // With a wage of 900, a social share of 100.50 and a fund share of 50, the deductions are
        // 150.50 and the final fee is 749.50.
        openResult(screen, 'CalculatorTaxSalaryResultScreen', {
          city_name: cityName,
          fee,
          res: zeroTax(
            Decimal.fixed2(Decimal.minus(amount(fee), deductions)),
            Decimal.fixed2(deductions),
          ),
        });
      } else {
        this.toast(msgOf(reply));
      }
    });
  }

  calculateIncome(screen: CalculatorScreen): Promise<void> {
    if (!this.validateNumber(String(this.state.social_security.city_id))) {
      this.toast('请选择缴费城市');
      return Promise.resolve();
    }
    // A copy taken now serves for the check, the request and the result screen, so all three
    // agree.
    const params = {...this.state.incomeParams};
    if (!this.validateNumber(params.fee)) {
      this.toast('请输入应纳税收入');
      return Promise.resolve();
    }
    const cityName = this.state.cityNameIncome;
    this.setState({isLoading: true});
    return this.postTax(params, (reply, ok) => {
      if (ok) {
        openResult(screen, 'CalculatorTaxIncomeResultScreen', {
          city_name: cityName,
          params,
          res: recordOf(reply.res) ?? {},
        });
      } else if (msgOf(reply) === NO_TAX) {
        // There are no deductions on this tab, so the whole amount remains: '3000.5' gives a final
        // fee of '3000.50' and a total_pay of '0.00'.
        const res = {...zeroTax(Decimal.fixed2(params.fee), '0.00')};
        openResult(screen, 'CalculatorTaxIncomeResultScreen', {
          city_name: cityName,
          params,
          res,
        });
      } else {
        this.toast(msgOf(reply));
      }
    });
  }

  calculateBonus(screen: CalculatorScreen): Promise<void> {
    return this.calculateOther(screen, this.state.bonusParams, '请输入税前年终奖', 'Bonus');
  }

  calculateService(screen: CalculatorScreen): Promise<void> {
    return this.calculateOther(screen, this.state.serviceParams, '请输入收入金额', 'Service');
  }

  /**
   * Shared path of the bonus and labour tabs, which differ in record, refusal text and route.
   * There is no local result here: a reply that no tax is due is shown as a toast like other
   * refusals.
   */
  private calculateOther(
    screen: CalculatorScreen,
    record: TaxCalcRequest,
    refusal: string,
    route: 'Bonus' | 'Service',
  ): Promise<void> {
    const params = {...record};
    if (!this.validateNumber(params.fee)) {
      this.toast(refusal);
      return Promise.resolve();
    }
    this.setState({isLoading: true});
    // The two deduction fields are sent as fixed values, not read from the record. The result
    // screen still gets the record itself through params.
    const request: TaxCalcRequest = {
      type_id: params.type_id,
      fee: params.fee,
      social_security_fee: '0.00',
      provident_fund_fee: 0,
      threshold_fee: params.threshold_fee,
    };
    return this.postTax(request, (reply, ok) => {
      if (ok) {
        openResult(screen, `CalculatorTax${route}ResultScreen`, {
          params,
          res: recordOf(reply.res) ?? {},
        });
      } else {
        this.toast(msgOf(reply));
      }
    });
  }

  /** Posts to the tax server; `then` runs for every JSON reply, after the loading state ends. */
  private postTax(
    request: TaxCalcRequest,
    then: (reply: Record<string, any>, ok: boolean) => void,
  ): Promise<void> {
    // Set here as well as in the callers, so the method does not depend on them for it.
    this.setState({isLoading: true});
    return postJson(this.server.vanto + '/outer/api/tax/rate/caculate', {...request}).then(out => {
      // Ended before the error check, so a failed request also frees the button.
      this.setState({isLoading: false});
      // A transport failure or a reply that is not JSON stops here, so no result opens and no
      // toast appears.
      if ('error' in out) {
        return;
      }
      // The reply counts as a success only if it has a status field and that field is true.
      // Callers decide between a result and a message from this flag.
      then(out.reply, 'status' in out.reply && isTrue(out.reply.status));
    });
  }
}
