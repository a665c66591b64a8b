/*
 * Keeps the state of a social-insurance and housing-fund order and exchanges it with the servers,
 * from the city list to the submission. A chosen city loads its plans; these set a census type,
 * whose dates then set the months. Pricing reads bases, months and selected persons, and goes on
 * to the envelope limit. A renewal takes the same path but first parks the old choices in two
 * temporary fields, which the plan load consumes. Replies may come after the user has moved on, so
 * the plan, date and cost steps compare their input with the present state before writing. The
 * selected persons live in UserProxy.
 */
import {HotUpdateProxy} from '../../app/update/HotUpdateProxy';
import {UserProxy} from '../../account/user/UserProxy';
import type {InsuredPerson} from '../../account/types';
import {BaseProxy} from '../../framework/BaseProxy';
import {
  isHotCityRow,
  type CityItem,
  type CitySection,
  type RegionCityList,
} from '../../framework/citypicker/CitySection';
import {CommonUtil} from '../../framework/CommonUtil';
import {isTrue, type Reply, type ServerReply} from '../../framework/ServerReply';
import {
  amountOf,
  intOf,
  isRecord,
  listOf,
  msgOf,
  numberOf,
  recordOf,
  textOf,
} from '../../framework/Values';
import {buildOrderBody, money, type OrderBody, type OrderBodyMode} from './orderBody';
import {minimumBases} from './orderChecks';
import {monthAfter, monthCount, tapMonth} from './orderMonths';
import {
  initialPaymentState,
  type CensusChoice,
  type CensusPlan,
  type CitySecurityPlan,
  type PaymentState,
  type RatioChoice,
  type RatioPairChoice,
  type ReservePlan,
  type ServiceFeeTier,
} from './PaymentState';

/** `tip_type` of the pre-submit check. */
export interface OrderTip {
  tip_type?: unknown;
  order_uuid?: unknown;
  [field: string]: unknown;
}

/** The submission's `res`. */
export interface SubmitResult {
  order_uuid?: unknown;
  order_number?: unknown;
  balance_full?: unknown;
  [field: string]: unknown;
}

/** Ids compare as the servers mean them: a numeric text equals its number. */
export function sameId(a: unknown, b: unknown): boolean {
  // Two missing ids are not the same id. Without this test null would match null as the text
  // "null", and a reply could be applied while no city is chosen.
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  if (String(a) === String(b)) {
    return true;
  }
  // Reached when the texts differ, as with "7.00" and 7, which match once both read as the number
  // 7. The finite test keeps two infinities from counting as equal.
  const [x, y] = [numberOf(a), numberOf(b)];
  return Number.isFinite(x) && x === y;
}

/** A value that reads as the number 0 (0, "0.00"); no number counts as 0 too. */
function isZero(value: unknown): boolean {
  return numberOf(amountOf(value)) === 0;
}

/** A true `status`: a reply without one, or a `FailureReply`, is no success here. */
function isTrueStatus(reply: Reply): reply is ServerReply {
  return isRecord(reply) && 'status' in reply && isTrue((reply as ServerReply).status);
}

/**
 * Used when a city's reply has no fund entry, so the ratio lists are empty arrays and not missing.
 * The one object is shared between loads, so it must not be written to.
 */
const NO_FUND: ReservePlan = {company_ratios: [], person_ratios: []};

/** The social-insurance and housing-fund order that the user is putting together. */
export class PaymentProxy extends BaseProxy<PaymentState> {
  /**
   * One remembered result of sectionsOf. The reply is compared by identity, not by content, so a
   * new reply object with the same cities builds new sections. It sits outside the state and is
   * not an order choice.
   */
  private lastSections: {res: unknown; locatedName: string | null; citys: CitySection[]} | null =
    null;

  static get instance(): PaymentProxy {
    return BaseProxy.singletonOf(PaymentProxy);
  }

  constructor() {
    super(initialPaymentState());
  }

  /**
   * The person selection belongs to UserProxy and would outlive a reset of this state alone; the
   * next order would then start with the last order's persons.
   */
  resetState(): void {
    super.resetState();
    UserProxy.instance.setState({myInsuredsSelected: []});
  }

  /** The order holds the account's persons, envelopes and balance: a forgotten user drops it. */
  clearAccount(): void {
    this.resetState();
  }

  /**
   * tapMonth works out the new range from the present one. When it returns nothing, the tap
   * changes nothing and the range stays as it was.
   */
  selectedMonth(year: number, month: number): void {
    const next = tapMonth(this.state, year, month);
    if (next) {
      this.setState(next);
    }
  }

  async api_serviceFee(): Promise<void> {
    const reply = await this.fetchGet_clientToken(
      this.server.api + '/api/v2/social/serviceFee',
      {},
      'api_serviceFee',
    );
    this.setState({serviceFee: listOf<ServiceFeeTier>((reply as ServerReply).data)});
  }

  /**
   * Derives the first month range for one census type of a city. The reply lists several census
   * types under `social`, so the entry is picked by id here. Callers must store the city and the
   * census type in the state before calling, because the reply is dropped unless both are still
   * the chosen ones.
   */
  async api_serviceBuyDate(cityId: unknown, censusId: unknown): Promise<void> {
    const reply = await this.fetchGet_clientToken(
      this.server.api + '/social/dates',
      {city_id: cityId, action: 'increase', is_channel: 1},
      'api_serviceBuyDate_' + String(cityId),
    );
    // Dates of a city or census type chosen no longer would start the wrong months.
    if (
      !sameId(this.state.selectedCityData?.region_id, cityId) ||
      !sameId(this.state.orderTypeShebaoItem?.data.census_id, censusId)
    ) {
      return;
    }
    const data = recordOf((reply as ServerReply).data);
    const entry = listOf<Record<string, unknown>>(data?.social).find(e =>
      sameId(e.census_id, censusId),
    );
    // No dates for this census type: the range goes back to zeros and the least count to 1, so
    // months that belonged to an earlier choice cannot stay selected.
    if (!entry) {
      this.setState({
        selectedFromYear: 0,
        selectedFromMonth: 0,
        selectedToYear: 0,
        selectedToMonth: 0,
        cityBuyMonthTips: '',
        cityBuyTimeTips: '无参保时间信息',
        leastMonth: 1,
      });
      return;
    }
    // The server counts months from 1, the selected range from 0. A month of 3 is stored as 2 in
    // selectedFromMonth, while cityBuyStartMonth and the tip keep 3.
    const month = intOf(entry.month);
    const least = Math.max(1, intOf(entry.least));
    const year = intOf(entry.year);
    // Both ends of the range count, so the end lies least - 1 months after the start. Year 2027,
    // month 11 and least 3 ask for monthAfter(2027, 10, 2), which is January 2028. The lower bound
    // of 1 above keeps a least of 0 from ending the range before it begins.
    const [toYear, toMonth] = monthAfter(year, month - 1, least - 1);
    const reserve = recordOf(data?.reserve);
    this.setState({
      cityBuyMonthTips: '最早可办理' + month + '月份社保公积金',
      cityBuyTimeTips:
        '社保截止日' +
        textOf(entry.last_buy_date) +
        ',公积金截止日' +
        textOf(reserve?.last_buy_date) +
        (least > 1 ? ',需连续缴纳' + least + '个月' : ''),
      selectedFromYear: year,
      selectedFromMonth: month - 1,
      selectedToYear: toYear,
      selectedToMonth: toMonth,
      cityBuyStartMonth: month,
      cityBuyStartYear: year,
      leastMonth: least,
    });
  }

  /**
   * Fills the order from the previous one; `callback` runs when the order form may go on. Direct
   * (the payment tab's "一键续缴"): no question, failures shown.
   */
  async api_oneKeyPayment(callback?: () => void, direct = false): Promise<void> {
    this.loading(true);
    const reply = await this.fetchGet_userToken(
      this.server.api + '/api/v2/perorder/quickperorder',
      {},
      null,
      true,
    );
    this.loading(false);
    // A failed reply gives no plan, and a plan without baseData gives no base; both end in the
    // branch below along with a missing city name.
    const plan = isTrueStatus(reply) ? recordOf(reply.data) : null;
    const base = recordOf(plan?.baseData);
    // The city is the second part of the name, split at spaces: "广东省 深圳" gives "深圳". A name
    // without a space gives '' and is handled like a missing previous order.
    const cityName = textOf(base?.region_name).split(' ')[1] ?? '';
    if (!isTrueStatus(reply) || !plan || !base || cityName === '') {
      // With nothing to take over, the direct path stays where it is and says why, telling a
      // success without an order from a failure. The other path goes on to the form with no plan
      // applied.
      if (direct) {
        this.toast(isTrueStatus(reply) ? '暂无可续缴的订单' : msgOf(reply));
      } else {
        callback?.();
      }
      return;
    }
    // Not awaited: a step that fails in the layer never answers.
    const apply = () => {
      this.applyRenewal(plan, base, cityName, direct, callback);
    };
    if (direct) {
      apply();
      return;
    }
    // One handler takes the old plan over, the other goes on to the form without it. Either way
    // the form is reached through the same callback.
    this.alert(
      '阿禾强烈建议同步已有参保方案，调整方案可能导致无法正常参保, 因此出现的缴保异常您需自行承担后果！如有疑问，请咨询在线客服。',
      apply,
      () => callback?.(),
      undefined,
      undefined,
      '是否同步上一笔订单参保方案？',
    );
  }

  /** The last lettered city of the name; neither the located city nor the hot row counts. */
  private findSaleCity(name: string): CityItem | null {
    let found: CityItem | null = null;
    for (const section of this.state.citys) {
      if (section.id === -1) {
        continue;
      }
      for (const item of section.items) {
        if (!isHotCityRow(item) && item.label === name) {
          found = item;
        }
      }
    }
    return found;
  }

  /**
   * Works in a fixed order: park the old choices, load the city's plans, load the insured persons,
   * select those of the old order, then let the form go on. The callback therefore runs only after
   * both loads have succeeded.
   */
  private async applyRenewal(
    plan: Record<string, any>,
    base: Record<string, any>,
    cityName: string,
    direct: boolean,
    callback?: () => void,
  ): Promise<void> {
    const city = this.findSaleCity(cityName);
    // A city no longer on sale takes nothing over: no name stands without its record.
    if (!city) {
      return;
    }
    const insurance = textOf(base.insurance_base);
    const reserve = textOf(base.reserve_base);
    // Must come before the plan load, which checks its reply against selectedCityData and reads
    // the two temporary fields. A base survives that load only together with its temporary field:
    // with no census_id, orderBaseShebao ends as ''. A zero base such as "0.00" is stored as '',
    // the mark for a base not filled in.
    this.setState({
      selectedCity: city.label,
      selectedCityData: city.data,
      orderBaseShebao: isZero(base.insurance_base) ? '' : insurance,
      orderBaseGongji: isZero(base.reserve_base) ? '' : reserve,
      orderTypeShebaoTempId: (base.census_id ?? null) as PaymentState['orderTypeShebaoTempId'],
      orderTypeGongjiTempRate: isZero(base.reserve_rate)
        ? null
        : [base.company_ratio, base.person_ratio, base.reserve_rate],
      orderNeedShebao: intOf(plan.social_flag) === 1,
      orderNeedGongji: intOf(plan.reserve_flag) === 1,
    });
    this.loading(true);
    // Settled from two sides: the callback gives true once the plans are in the state, and a call
    // that ends without applying them gives false. When they are applied the callback has already
    // run, so the `then` part has nothing left to do.
    const loaded = await new Promise<boolean>(resolve => {
      this.api_socialSsecurity(city.data.region_id, () => resolve(true)).then(applied => {
        if (!applied) {
          resolve(false);
        }
      });
    });
    if (!loaded) {
      this.loading(false);
      return;
    }
    const user = UserProxy.instance;
    // A failure the layer ends lowers the overlay there; one handed back ends the chain here.
    if (!(await user.api_myInsureds())) {
      this.loading(false);
      return;
    }
    // A direct renewal replaces the selection with the old order's persons. After the question,
    // they are added to those already selected.
    if (direct) {
      user.setState({myInsuredsSelected: []});
    }
    for (const person of listOf<InsuredPerson>(plan.empData)) {
      user.addInsuredSelected(person, true);
    }
    this.setState({selectedPerson: user.getInsuredSelectedsNameString()});
    callback?.();
    this.loading(false);
  }

  /**
   * Asks the server about the order before it is submitted. No body means no request, just a
   * toast. A success without `res` hands over {}, so the callback must cope with a missing
   * tip_type.
   */
  async api_oneKeyPaymentTip(callback: (tip: OrderTip) => void): Promise<void> {
    const body = this.getOrderBody(3);
    if (!body) {
      this.toast('订单数据错误');
      return;
    }
    this.loading(true);
    const reply = await this.fetchGet_userToken(
      this.server.api + '/api/v2/perorder/quickperordertip',
      body,
      null,
      true,
    );
    this.loading(false);
    if (isTrueStatus(reply)) {
      callback(recordOf(reply.res) ?? {});
    } else {
      this.toast(msgOf(reply));
    }
  }

  async api_saleRegion(): Promise<void> {
    const reply = (await this.fetchGet_clientToken(
      this.server.api + '/social/newsaleregion',
      {is_channel: 1, is_sale: 1},
      'newsaleregion',
    )) as ServerReply;
    // A reply without a record in `res` empties the list but leaves the chosen city alone.
    if (!recordOf(reply.res)) {
      this.setState({citys: []});
      return;
    }
    const citys = this.sectionsOf(reply.res, HotUpdateProxy.cityLocation);
    // A default is picked only while no city is chosen. Otherwise each reload of the list would
    // throw away the user's city together with its plans, bases and months.
    if (this.state.selectedCity !== '') {
      this.setState({citys});
      return;
    }
    const city = defaultCity(citys);
    if (!city) {
      this.setState({citys});
      return;
    }
    // The city goes into the state before its plans are requested; the other way round the plan
    // reply could find no matching city and be dropped.
    this.setState({citys, selectedCity: city.label, selectedCityData: city.data});
    this.api_socialSsecurity(city.data.region_id);
  }

  /** The sections of a city list; the same cached reply and located name give the same ones. */
  private sectionsOf(res: unknown, locatedName: string | null): CitySection[] {
    const last = this.lastSections;
    if (last && last.res === res && last.locatedName === locatedName) {
      return last.citys;
    }
    const citys = CommonUtil.changeCityData(res as RegionCityList, locatedName);
    this.lastSections = {res, locatedName, citys};
    return citys;
  }

  /**
   * Loads a city's plans and starts its choices anew; true once applied, false when the reply
   * came for a city no longer chosen or was a failure (dropped, no callback).
   */
  async api_socialSsecurity(cityId: unknown, callback?: () => void): Promise<boolean> {
    // The sums on show belong to the former choices, so they go to 0 before the request and not
    // after the reply.
    this.setState({orderCostMin: 0, orderCostAll: 0});
    const reply = (await this.fetchGet_clientToken(this.server.api + '/social/security', {
      city_id: cityId,
      only_sale: 'y',
      is_channel: 1,
    })) as ServerReply;
    if (!sameId(this.state.selectedCityData?.region_id, cityId)) {
      return false;
    }
    // A failure handed back (one without a message) applies no plan: the choices stay as they were.
    const ok = this.accepted(reply);
    if (!ok) {
      return false;
    }
    const data = recordOf(ok.data) ?? {};
    // The first fund entry is the one used, while every census entry becomes a choice.
    const fund = recordOf(listOf<ReservePlan>(data.reserve)[0]) ?? NO_FUND;
    const plan: CitySecurityPlan = {...data, reserve: fund};
    const censusItems: CensusChoice[] = listOf<CensusPlan>(data.census).map(c => ({
      label: textOf(c.census_name),
      data: c,
    }));
    let companyItems: RatioChoice[] = [];
    let personItems: RatioChoice[] = [];
    let pairItems: RatioPairChoice[] = [];
    let fundId: PaymentState['orderGongjiId'] = 0;
    const company = fund.company_ratios;
    const person = fund.person_ratios;
    if (isTrue(data.reserve_exist) && Array.isArray(company) && Array.isArray(person)) {
      companyItems = company.map(x => ({label: x + '%', data: x, reserve: fund}));
      personItems = person.map(y => ({label: y + '%', data: y, reserve: fund}));
      // Pairs join the two lists by index and are not all combinations. Company [5, 7] with person
      // [5] gives the single pair "公司5%,个人5%". The filter cuts only the tail, so the index in the
      // map still points at the right partner.
      pairItems = company
        .filter((_x, i) => i < person.length)
        .map((x, i) => ({
          label: '公司' + x + '%,个人' + person[i] + '%',
          data: [x, person[i]],
          reserve: fund,
        }));
      fundId = (fund.reserve_id ?? 0) as PaymentState['orderGongjiId'];
    }
    // The first entry of each list is the default, and null stands for an empty list. The parked
    // values of a renewal may replace these defaults below.
    let census: CensusChoice | null = censusItems[0] ?? null;
    let companyItem: RatioChoice | null = companyItems[0] ?? null;
    let personItem: RatioChoice | null = personItems[0] ?? null;
    let pair: RatioPairChoice | null = pairItems[0] ?? null;
    let baseS = '';
    let baseG = '';
    const tempId = this.state.orderTypeShebaoTempId;
    // A renewal's census type wins if the city offers it; otherwise the first one stays. On a
    // plain city choice nothing is parked, so the base stays '' and the former city's base is not
    // carried over.
    if (tempId !== null && tempId !== undefined) {
      census = censusItems.find(c => sameId(c.data.census_id, tempId)) ?? census;
      if (census) {
        baseS = this.state.orderBaseShebao;
      }
    }
    // The parked rate is [company, person, reserve_rate], of which the first two are matched here.
    // Company ratio, person ratio and pair are looked up separately, and each falls back to its
    // own default.
    const rate = this.state.orderTypeGongjiTempRate;
    if (rate) {
      companyItem = companyItems.find(c => sameId(c.data, rate[0])) ?? companyItem;
      personItem = personItems.find(c => sameId(c.data, rate[1])) ?? personItem;
      pair = pairItems.find(p => sameId(p.data[0], rate[0]) && sameId(p.data[1], rate[1])) ?? pair;
      if (companyItem) {
        baseG = this.state.orderBaseGongji;
      }
    }
    // Written in one go so that lists, chosen items, names and index fit together at any time.
    // Clearing the two temporary fields makes them count once: the next city choice starts from
    // the defaults and not from the renewed order.
    this.setState({
      orderSecurityData: plan,
      orderTypeShebaoExist: data.census_exist,
      orderTypeShebaoItems: censusItems,
      orderTypeShebaoItem: census,
      orderTypeShebaoName: census ? census.label : '',
      orderTypeShebaoIndex: census ? censusItems.indexOf(census) : 0,
      orderTypeGongjiItems: companyItems,
      orderTypeGongjiItem: companyItem,
      orderTypeGongjiName: companyItem ? companyItem.label : '',
      orderTypeGongjiItems2: personItems,
      orderTypeGongjiItem2: personItem,
      orderTypeGongjiName2: personItem ? personItem.label : '',
      orderTypeGongjiItemNews: pairItems,
      orderTypeGongjiItemNew: pair,
      orderTypeGongjiNameNew: pair ? pair.label : '',
      orderGongjiId: fundId,
      orderBaseShebao: baseS,
      orderBaseGongji: baseG,
      orderCostMin: 0,
      orderCostAll: 0,
      orderCostData: null,
      orderTypeShebaoTempId: null,
      orderTypeGongjiTempRate: null,
    });
    // Has to follow the state change, since the dates are checked against the census type stored
    // there. It is not awaited, so the callback can run before the months are known.
    if (census) {
      this.api_serviceBuyDate(cityId, census.data.census_id);
    }
    callback?.();
    return true;
  }

  /**
   * Prices the order as it stands. costApiCount goes up when a cost is written or when there is
   * nothing to price, but not for a reply dropped as outdated, so it counts finished results and
   * not requests.
   */
  async api_costOrder(): Promise<void> {
    this.setState({orderCostMin: 0, orderCostAll: 0});
    const body = this.costBody();
    if (!body || (body.social_flag === 0 && body.reserve_flag === 0)) {
      this.setState({costApiCount: this.state.costApiCount + 1, orderCostMin: 0, orderCostAll: 0});
      return;
    }
    const reply = (await this.fetchPost_userToken(
      this.server.api + '/social/calculate',
      body,
    )) as ServerReply;
    // A cost of inputs since changed is not this order's.
    if (JSON.stringify(this.costBody()) !== JSON.stringify(body)) {
      return;
    }
    const data = recordOf(reply.data) ?? {};
    const each = numberOf(data.amount_total);
    const persons = UserProxy.instance.state.myInsuredsSelected.length;
    const raw = data.amount_total;
    // The server's amount is for one person and one month, so the total multiplies it out: 3785.04
    // for 2 persons over 3 months is 3785.04 × 6 = 22710.24. An amount that is no finite number
    // makes the total that of 0.
    this.setState({
      orderCostMin: typeof raw === 'number' || typeof raw === 'string' ? raw : 0,
      orderCostAll: money(Number.isFinite(each) ? each * persons * monthCount(this.state) : 0),
      orderCostData: data,
      costApiCount: this.state.costApiCount + 1,
    });
    // Reads orderCostAll, so it must come after the state change above.
    this.api_myRedEnvelopeUse();
  }

  /** The cost body, an empty base of a part that is on at the minimum that "下一步" fills in. */
  private costBody(): OrderBody | null {
    // The minimums are laid over a copy of the state, so pricing works with them while the form's
    // own base fields stay empty.
    const priced = {...this.state, ...minimumBases(this.state)};
    if (priced.orderBaseShebao === '' && priced.orderBaseGongji === '') {
      return null;
    }
    return buildOrderBody(priced, 2, UserProxy.instance.state.myInsuredsSelected);
  }

  /**
   * Sends the order itself. The password is put into this one request body and not into the state.
   * A failure shows its message and does not run the callback, so the caller's next step depends
   * on a true status.
   */
  async api_submitOrder(callback: (res: SubmitResult) => void, password?: string): Promise<void> {
    const body: OrderBody | null = this.getOrderBody(1);
    if (!body) {
      this.toast('订单数据错误');
      return;
    }
    // A password passed while the balance is not in use is left out of the body.
    if (body.use_balance === 1 && password) {
      body.trade_password = password;
    }
    this.loading(true);
    const reply = await this.fetchPost_userToken(
      this.server.api + '/api/v2/productservice/buysocial',
      body,
      null,
      true,
    );
    this.loading(false);
    if (isTrueStatus(reply)) {
      callback(recordOf(reply.res) ?? {});
    } else {
      this.toast(msgOf(reply));
    }
  }

  async api_myRedEnvelopeUse(): Promise<void> {
    // Without a cost there is no amount to ask about; the envelope fields then keep their earlier
    // values.
    if (isZero(this.state.orderCostAll)) {
      return;
    }
    const reply = (await this.fetchPost_userToken(
      this.server.account + '/api/coupon/order-coupon-upper',
      {
        month_count: monthCount(this.state),
        employee_count: this.state.selectedPersons.length,
        order_amount: this.state.orderCostAll,
      },
    )) as ServerReply;
    // The offer below needs a whole yuan: an upper limit of 0.90 truncates to 0 and offers
    // nothing, while 1.50 truncates to 1 and does.
    const upper = amountOf(reply.coupon_upper);
    this.setState({
      myRedEnvelopeUse: upper,
      myRedEnvelope: amountOf(reply.coupon_total),
      // Below 1 yuan is none; a negative amount would raise the sum due.
      canRedEnvelope: Math.trunc(numberOf(upper)) >= 1,
    });
  }

  async api_myBalance(): Promise<void> {
    const reply = (await this.fetchPost_userToken(
      this.server.account + '/api/account/balance',
      {},
    )) as ServerReply;
    const balance = amountOf(reply.balance);
    // A balance of none, or one below it, pays nothing.
    const canBalance = numberOf(balance) > 0;
    // Losing the balance also switches its use off. Having one does not switch it on; that stays
    // the user's choice.
    this.setState({
      myBalance: balance,
      canBalance,
      useBalance: canBalance ? this.state.useBalance : false,
    });
  }

  /**
   * The modes used in this class are 1 for the submission, 2 for the cost and 3 for the check
   * before submitting. The result can be null, so each caller has to test it before sending.
   */
  getOrderBody(mode: OrderBodyMode): OrderBody | null {
    return buildOrderBody(this.state, mode, UserProxy.instance.state.myInsuredsSelected);
  }

  /**
   * A tier of min 1, max 12 and amount 45 reads "1-12个月45元/月". Several tiers are joined by commas,
   * and no tiers give an empty text.
   */
  getServiceFeeText(): string {
    return this.state.serviceFee
      .map(t => textOf(t.min) + '-' + textOf(t.max) + '个月' + textOf(t.amount) + '元/月')
      .join(',');
  }
}

/** The located city, else the last lettered "深圳"; none without either. */
function defaultCity(citys: CitySection[]): CityItem | null {
  const located = citys.find(s => s.id === -1)?.items[0];
  // The located section may be empty or begin with a hot row, which is no single city; the
  // lettered sections decide then.
  if (located && !isHotCityRow(located)) {
    return located;
  }
  let found: CityItem | null = null;
  for (const section of citys) {
    if (section.id === -1) {
      continue;
    }
    for (const item of section.items) {
      if (!isHotCityRow(item) && item.label === '深圳') {
        found = item;
      }
    }
  }
  return found;
}
