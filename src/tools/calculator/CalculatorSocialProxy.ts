/*
 * Holds the contribution calculator's form state and runs its requests. Picking a city means
 * calling `getCityCensus`, then `setCityName` and `setCityTips`: the first resets the form and
 * starts a new round, and the other two fill in what the reset blanked. The plan reply supplies
 * census types, limits and ratios, which the minimum buttons, the clamping and the final checks
 * all read. `calculate` checks the input, sends it and opens the result screen with the reply and
 * a copy of the state.
 */
import {BaseProxy} from '../../framework/BaseProxy';
import type {CitySection} from '../../framework/citypicker/CitySection';
import {CommonUtil} from '../../framework/CommonUtil';
import {isFailureReply, isSuccess} from '../../framework/ServerReply';
import {listOf, msgOf, recordOf, textOf} from '../../framework/Values';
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

/** The contribution calculator's input. */
export interface SocialParams {
  /**
   * 0 until a plan has arrived. The checks before calculating read that as no city chosen, even if
   * a name is already displayed.
   */
  city_id: number | string;
  census_id: number | string;
  insurance_base: string;
  reserve_base: string;
  company_ratio: string;
  person_ratio: string;
}

export interface CalculatorSocialState {
  city_list: CitySection[];
  insuranceSwitch: boolean;
  reserveSwitch: boolean;
  citySocialInfo: FormPlan;
  city_name: string;
  census_name: string;
  month_tips: string;
  city_tips: string;
  /**
   * The chosen census type with its base limits, or an empty object when there is none; an empty
   * one sets no limits.
   */
  curCensus: CensusPlan;
  params: SocialParams;
  isLoading: boolean;
  keyboardHeight: number;
  [field: string]: unknown;
}

/** What a store's operation shows and opens through: the form screen. */
export interface CalculatorScreen {
  navigationNavigate(route: string, params?: Record<string, any>): void;
  whileInStack(run: () => void): void;
}

/** A result opens from the form only while the form is still in the stack. */
export function openResult(
  screen: CalculatorScreen,
  route: string,
  params?: Record<string, any>,
): void {
  // The check happens when the reply is in, not when the button is pressed, as the user may have
  // left the form meanwhile.
  screen.whileInStack(() => screen.navigationNavigate(route, params));
}

/** The parameters of "CalculatorSocialResultScreen". */
export interface SocialCalcResultParams {
  state: {
    city_name: string;
    insuranceSwitch: boolean;
    reserveSwitch: boolean;
    census_name: string;
    from?: string;
    [field: string]: unknown;
  };
  res: Record<string, any>;
}

export const CITY_LIST_KEY = 'newSaleRegion';
/**
 * One cache entry for each city, such as "social_security_188", so plans of different cities never
 * overwrite each other.
 */
export const cityPlanKey = (cityId: number | string) => 'social_security_' + cityId;

const TIPS_LOADING = '获取参保时间信息...';
const TIPS_NONE = '无参保时间信息';

/** The store of the contribution calculator: city plan, buying dates, checks and the calculation. */
export class CalculatorSocialProxy extends BaseProxy<CalculatorSocialState> {
  static get instance(): CalculatorSocialProxy {
    return BaseProxy.singletonOf(CalculatorSocialProxy);
  }

  /** Counts city choices and resets, so a reply for an earlier city is known and dropped. */
  private cityRound = 0;

  constructor() {
    // Taken from the prototype because `this` cannot be used before `super` returns. For the same
    // reason `getDefaultState` must not rely on instance fields.
    super(CalculatorSocialProxy.prototype.getDefaultState());
  }

  /**
   * Builds new objects on each call, so a reset never hands out a `params` object that an earlier
   * state still holds.
   */
  getDefaultState(): CalculatorSocialState {
    return {
      city_list: [],
      insuranceSwitch: true,
      reserveSwitch: true,
      citySocialInfo: emptyPlan(),
      city_name: '',
      census_name: '',
      month_tips: '',
      city_tips: '',
      curCensus: {},
      params: {
        city_id: 0,
        census_id: 0,
        insurance_base: '',
        reserve_base: '',
        company_ratio: '0.00',
        person_ratio: '0.00',
      },
      isLoading: false,
      keyboardHeight: 0,
    };
  }

  resetForm(): void {
    // Raised on every reset, so plan and tips replies still on their way can no longer fill the
    // blanked form.
    this.cityRound += 1;
    this.setState(this.getDefaultState());
  }

  private setParams(fields: Partial<SocialParams>): void {
    // Merges into a new `params` object; passing the changed fields alone as `params` would lose
    // the others.
    this.setState({params: {...this.state.params, ...fields}});
  }

  loadCity(): void {
    this.fetchGet_clientToken(
      this.server.api + '/social/newsaleregion',
      {is_sale: 0, is_channel: 1},
      CITY_LIST_KEY,
    ).then(reply => {
      if (isFailureReply(reply)) {
        this.toast(reply.msg);
        return;
      }
      const sections = CommonUtil.changeCityData(recordOf(reply.res));
      // The form asks again whenever it draws an empty list: an empty answer must not redraw it.
      if (sections.length > 0 || this.state.city_list.length > 0) {
        this.setState({city_list: sections});
      }
    });
  }

  getCityCensus(cityId: number | string): void {
    // Clears the previous city's plan, bases and tips at once, so they are not shown or used while
    // the new plan loads. It also sets both switches back to on and empties `city_list`.
    this.resetForm();
    // Must be read after the reset, which has just raised the counter; an earlier value would make
    // this request drop its own reply.
    const round = this.cityRound;
    this.fetchGet_clientToken(
      this.server.api + '/social/security',
      {city_id: cityId, only_sale: 'n', is_channel: 1},
      cityPlanKey(cityId),
    ).then(reply => {
      if (round !== this.cityRound) {
        return;
      }
      // The form stays as the reset left it, with city ID 0, so `calculate` will ask for a city.
      if (isFailureReply(reply)) {
        this.log(reply);
        return;
      }
      const plan = formPlan(reply.data);
      this.setState({citySocialInfo: plan});
      const first = plan.census[0];
      // A plan without census types leaves `census_id` at 0, which `refusal` answers with
      // "请选择参保类型" while insurance is on. `params` is spread from the state at reply time, so a
      // base typed while waiting is kept.
      this.setState({
        curCensus: first ?? {},
        census_name: textOf(first?.census_name),
        params: {
          ...this.state.params,
          city_id: cityId,
          census_id: first?.census_id ?? 0,
          company_ratio: firstRatio(plan.reserve.company_ratios, plan.reserve_exist),
          person_ratio: firstRatio(plan.reserve.person_ratios, plan.reserve_exist),
        },
      });
    });
  }

  setCityName(name: string): void {
    this.setState({city_name: name});
  }

  setCityTips(cityId: number | string): void {
    // Only reads the round and does not start one. It therefore belongs after `getCityCensus`;
    // called before it, the reply would be dropped.
    const round = this.cityRound;
    this.setState({city_tips: TIPS_LOADING});
    this.fetchGet_clientToken(
      this.server.api + '/social/dates',
      {city_id: cityId, action: 'increase'},
      null,
      true,
    ).then(reply => {
      if (round !== this.cityRound) {
        return;
      }
      const data = isSuccess(reply) ? recordOf(reply.data) : null;
      const first = listOf<Record<string, unknown>>(data?.social)[0];
      const reserve = recordOf(data?.reserve);
      // Both deadlines are needed for the sentence. If either is missing, or the request failed,
      // the fallback text replaces the loading text and `month_tips` is left alone.
      if (!first || !reserve) {
        this.setState({city_tips: TIPS_NONE});
        return;
      }
      this.setState({
        month_tips: '(当前最早可办理' + textOf(first.month) + '月份社保公积金)',
        city_tips:
          '社保截止日' +
          textOf(first.last_buy_date) +
          '，公积金截止日' +
          textOf(reserve.last_buy_date),
      });
    });
  }

  setCensusName(name: string): void {
    this.setState({census_name: name});
  }

  setCensusId(censusId: number | string): void {
    // An ID not in the plan gives an empty census and therefore no limits. `census_name` is not
    // touched here; `setCensusName` has to be called as well.
    this.setState({
      curCensus: censusById(this.state.citySocialInfo.census, censusId) ?? {},
      params: {...this.state.params, census_id: censusId, insurance_base: ''},
    });
  }

  insuranceSwitch(on: boolean): void {
    // Keeps the typed base, so switching the part back on brings it back.
    this.setState({insuranceSwitch: on});
  }

  reserveSwitch(on: boolean): void {
    this.setState({reserveSwitch: on});
  }

  setInsuranceBase(text: string): void {
    this.setParams({insurance_base: text});
  }

  setReserveBase(text: string): void {
    this.setParams({reserve_base: text});
  }

  useLeastSocial(): void {
    // Without census types there is no minimum, and writing one would erase what the user typed.
    if (this.state.citySocialInfo.census.length > 0) {
      this.setParams({insurance_base: textOf(this.state.curCensus.base_min)});
    }
  }

  useLeastReserve(): void {
    const min = this.state.citySocialInfo.reserve.lowwer_limit;
    if (min !== undefined) {
      this.setParams({reserve_base: textOf(min)});
    }
  }

  validateInsuranceBase(): void {
    const base = this.state.params.insurance_base;
    // Runs when the field is left and never shows a toast. Empty or malformed text is left as
    // typed, and `refusal` names the problem later.
    if (!this.state.insuranceSwitch || !this.validateNumber(base)) {
      return;
    }
    // A base outside the range is replaced by the nearest limit: with a minimum of 4462, an entry
    // of 100 becomes 4462. A maximum of 0 counts as no limit, so 999999 then stays.
    const {base_min, base_max} = this.state.curCensus;
    if (belowMin(base, base_min)) {
      this.setParams({insurance_base: textOf(base_min)});
    } else if (aboveMax(base, base_max)) {
      this.setParams({insurance_base: textOf(base_max)});
    }
  }

  validateReserveBase(): void {
    const base = this.state.params.reserve_base;
    if (!this.state.reserveSwitch || !this.validateNumber(base)) {
      return;
    }
    // The fund's limits belong to the city, not to the census type, so they are read from the
    // plan. With 2490.00 to 39530.00, an entry of 99999 becomes 39530.00.
    const {lowwer_limit, upper_limit} = this.state.citySocialInfo.reserve;
    if (belowMin(base, lowwer_limit)) {
      this.setParams({reserve_base: textOf(lowwer_limit)});
    } else if (aboveMax(base, upper_limit)) {
      this.setParams({reserve_base: textOf(upper_limit)});
    }
  }

  /** The first failed check's message, or null when the input may be sent. */
  private refusal(): string | null {
    // The order of the checks decides which message appears: city, then at least one part, then
    // census type and social base, then fund base. A part that is switched off is not checked, so
    // a bad value left in it does not block the other.
    const {params, insuranceSwitch, reserveSwitch, curCensus} = this.state;
    const reserve = this.state.citySocialInfo.reserve;
    if (!this.validateNumber(String(params.city_id))) {
      return '请输入缴费城市';
    }
    if (!insuranceSwitch && !reserveSwitch) {
      return '请先选择社保或公积金';
    }
    if (insuranceSwitch) {
      // Compared as text because the ID may be a number or a string; both 0 and "0" mean nothing
      // chosen.
      if (textOf(params.census_id) === '0' || textOf(params.census_id) === '') {
        return '请选择参保类型';
      }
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

  /** Settles when the request has ended, so the button stays busy until then. */
  calculate(screen: CalculatorScreen): Promise<void> {
    const refused = this.refusal();
    if (refused) {
      this.toast(refused);
      return Promise.resolve();
    }
    const {params, insuranceSwitch, reserveSwitch} = this.state;
    // Set only after the checks have passed, since a refused input sends no request whose reply
    // could clear it.
    this.setState({isLoading: true});
    return this.fetchGet_clientToken(
      this.server.api + '/social/calculate',
      calculateQuery(params, insuranceSwitch, reserveSwitch),
      null,
      true,
    ).then(reply => {
      // Cleared before the reply is judged, so a server refusal frees the button just as a success
      // does.
      this.setState({isLoading: false});
      if (!isSuccess(reply)) {
        this.toast(msgOf(reply));
        return;
      }
      // A copy: a later reset of the store must not blank the result shown.
      const result: SocialCalcResultParams = {
        state: {...this.state, params: {...this.state.params}},
        res: recordOf(reply.data) ?? {},
      };
      // The form's own state is kept, so the user can go back, change a value and calculate again.
      openResult(screen, 'CalculatorSocialResultScreen', result);
    });
  }
}
