import {AppGlobals} from '../../framework/AppGlobals';
import {BaseProxy, MSG_NETWORK, REFUSAL_TEXTS} from '../../framework/BaseProxy';
import type {CitySection} from '../../framework/citypicker/CitySection';
import {CommonUtil} from '../../framework/CommonUtil';
import {isFailureReply, isSuccess, isTrue} from '../../framework/ServerReply';
import {msgOf, recordOf, textOf} from '../../framework/Values';
import {CITY_LIST_KEY, openResult, type CalculatorScreen} from './CalculatorSocialProxy';
import {postJson} from './postJson';

export type RetireAge = 50 | 55 | 60;

export interface CalculatorPensionState {
  city_list: CitySection[];
  city_name: string;
  city: string;
  keyboardHeight: number;
  base: string;
  salary: string;
  gender: 1 | 2;
  age: string;
  retire_age: RetireAge | '';
  total_amount: string;
  total_year: string;
  expectation_life: string;
  isLoading: boolean;
  [field: string]: unknown;
}

/** The parameters of "CalculatorPensionResultScreen". */
export interface PensionResultParams {
  params: CalculatorPensionState;
  res: Record<string, any>;
}

/** The region id the servers take when no city is picked. */
export const DEFAULT_PENSION_CITY = '617';

const CHECKS: Array<[keyof CalculatorPensionState, string]> = [
  ['base', '请输入您的社保基数'],
  ['salary', '请输入您城市的平均工资'],
  ['age', '请输入您的年龄'],
  ['retire_age', '请输入您计划退休年龄'],
  ['total_amount', '请输入您养老帐户金额'],
  ['total_year', '请输入您养老金缴费年限'],
  ['expectation_life', '请输入您期望的养老金'],
];

/** The pension calculator's store; it computes on the HR server with a client token of its own. */
export class CalculatorPensionProxy extends BaseProxy<CalculatorPensionState> {
  static get instance(): CalculatorPensionProxy {
    return BaseProxy.singletonOf(CalculatorPensionProxy);
  }

  constructor() {
    super(CalculatorPensionProxy.prototype.getDefaultState());
  }

  getDefaultState(): CalculatorPensionState {
    return {
      city_list: [],
      city_name: '',
      city: DEFAULT_PENSION_CITY,
      keyboardHeight: 0,
      base: '',
      salary: '',
      gender: 1,
      age: '',
      retire_age: '',
      total_amount: '',
      total_year: '',
      expectation_life: '',
      isLoading: false,
    };
  }

  resetForm(): void {
    this.setState(this.getDefaultState());
  }

  setBase(text: string): void {
    this.setState({base: text});
  }

  setSalary(text: string): void {
    this.setState({salary: text});
  }

  setAge(text: string): void {
    this.setState({age: text});
  }

  setTotalAmount(text: string): void {
    this.setState({total_amount: text});
  }

  setTotalYear(text: string): void {
    this.setState({total_year: text});
  }

  setExpectationLife(text: string): void {
    this.setState({expectation_life: text});
  }

  setGender(gender: 1 | 2): void {
    this.setState({gender});
  }

  setRetireAge(age: RetireAge): void {
    this.setState({retire_age: age});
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

  private get token(): string | null {
    const token = AppGlobals.appData.client_access_token;
    return typeof token === 'string' && token !== '' ? token : null;
  }

  /**
   * Obtains the store's client token with the Android client, then goes on with `next(arg)`.
   * Any failure, and a success without a token, ends the loading state instead.
   */
  /** Settles once the token request and `next` (when it ran) have ended. */
  api_clientOauth<A>(next: (arg: A) => void | Promise<unknown>, arg: A): Promise<void> {
    const client = this.server.android;
    return this.fetchPost(
      this.server.oauth + '/oauth/access_token',
      {client_id: client.id, client_secret: client.secret, grant_type: 'client_credentials'},
      null,
      true,
    ).then(async reply => {
      const token = isSuccess(reply) && isTrue(reply.status) ? textOf(reply.access_token) : '';
      if (token === '') {
        this.setState({isLoading: false});
        if (isFailureReply(reply) && reply.msg === MSG_NETWORK) {
          this.log('pension token request failed: ' + MSG_NETWORK);
        } else if (msgOf(reply) !== '' && !isSuccess(reply)) {
          this.toast(msgOf(reply));
        } else {
          this.log('pension token reply without a token');
        }
        return;
      }
      AppGlobals.appData.client_access_token = token;
      this.asyncStorageSave('client_access_token', token);
      await next(arg);
    });
  }

  /** Settles when the computation's requests have ended, so the button stays busy until then. */
  calculate(screen: CalculatorScreen): Promise<void> {
    return this.compute(screen, false);
  }

  /** `renewed`: the token was refused once already, so a second refusal is only shown. */
  private compute(screen: CalculatorScreen, renewed: boolean): Promise<void> {
    for (const [field, message] of CHECKS) {
      if (!this.validateNumber(String(this.state[field]))) {
        this.toast(message);
        return Promise.resolve();
      }
    }
    this.setState({isLoading: true});
    const token = this.token;
    if (!token) {
      return this.api_clientOauth(() => this.compute(screen, renewed), undefined);
    }
    const s = this.state;
    return postJson(this.server.hrm + '/Api/Pension/compute', {
      access_token: token,
      base: s.base,
      city: s.city,
      salary: s.salary,
      gender: s.gender,
      age: s.age,
      retire_age: s.retire_age,
      total_amount: s.total_amount,
      total_year: s.total_year,
      expectation_life: s.expectation_life,
    }).then((out): Promise<void> | void => {
      if ('error' in out) {
        this.setState({isLoading: false});
        return;
      }
      const reply = out.reply;
      const msg = msgOf(reply);
      if (!isTrue(reply.status) && !renewed && REFUSAL_TEXTS.includes(msg)) {
        // The token ran out: one new token and one more try.
        delete AppGlobals.appData.client_access_token;
        return this.api_clientOauth(() => this.compute(screen, true), undefined);
      }
      this.setState({isLoading: false});
      if (!isTrue(reply.status)) {
        this.toast(msg);
        return;
      }
      const result: PensionResultParams = {
        params: {...this.state},
        res: recordOf(reply.res) ?? {},
      };
      openResult(screen, 'CalculatorPensionResultScreen', result);
    });
  }
}
