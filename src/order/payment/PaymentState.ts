/*
 * Gives the order in progress one flat record of plain values, and builds its starting copy.
 * Choices that carry a plan or ratio hold the plan object itself, so a picked item brings its
 * limits along without another lookup. An order has no city plan, person or cost data at the
 * start, so readers of those fields must expect null or an empty list until they are filled.
 */
import type {CitySection, RegionCity} from '../../framework/citypicker/CitySection';
import type {InsuredPerson} from '../../account/types';
import type {OptionItem} from '../../components/OptionItem';

/**
 * Amounts and ids arrive as a number or as text. Convert before comparing: the text '0' is truthy
 * while the number 0 is falsy, so a plain truth test treats the two differently.
 */
type NumberText = number | string;

/** One household-registration type on sale in a city. */
export interface CensusPlan {
  census_id?: NumberText;
  census_name?: string;
  base_min?: NumberText;
  /** 0: no upper bound. */
  base_max?: NumberText;
  /** "1": this order's minimum base lies above the official one. */
  is_floatation?: NumberText;
  floatation_num?: NumberText;
  [field: string]: unknown;
}

/** A city's housing-fund plan; either ratio list may be the number 0 (no ratios). */
export interface ReservePlan {
  reserve_id?: NumberText;
  lowwer_limit?: NumberText;
  /** 0: no upper bound. */
  upper_limit?: NumberText;
  /**
   * Test for an array before mapping over either list, since calling map on the number 0 throws.
   */
  company_ratios?: NumberText[] | 0;
  person_ratios?: NumberText[] | 0;
  [field: string]: unknown;
}

/** A city's plans as the order keeps them: `reserve` is the first fund plan itself. */
export interface CitySecurityPlan {
  census?: CensusPlan[];
  census_exist?: unknown;
  reserve: ReservePlan;
  reserve_exist?: unknown;
  [field: string]: unknown;
}

/** One fee tier: `amount` yuan per person and month for orders of `min` to `max` months. */
export interface ServiceFeeTier {
  min?: NumberText;
  max?: NumberText;
  amount?: NumberText;
  [field: string]: unknown;
}

export interface CensusChoice extends OptionItem {
  label: string;
  data: CensusPlan;
}

export interface RatioChoice extends OptionItem {
  label: string;
  data: NumberText;
  reserve: ReservePlan;
}

/**
 * One choice fixes two ratios at once, where a RatioChoice holds a single one.
 */
export interface RatioPairChoice extends OptionItem {
  label: string;
  data: [NumberText, NumberText];
  reserve: ReservePlan;
}

/** The cost reply's `data`. */
export interface SocialCalcResult {
  amount_total?: NumberText;
  person_total?: NumberText;
  company_total?: NumberText;
  social?: Array<Record<string, unknown>>;
  reserve?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The order in progress. Lists are always replaced, never changed in place. */
export interface PaymentState {
  isNew: boolean;
  protocolCheck: boolean;
  serviceFee: ServiceFeeTier[];
  selectedCity: string;
  selectedCityData: RegionCity | null;
  /**
   * Months here count from 0, as in Date: November is 10 and January is 0. A month of 0 is
   * therefore a real month, and the starting range of four zeros is recognised by its year 0.
   */
  selectedFromYear: number;
  selectedFromMonth: number;
  selectedToYear: number;
  selectedToMonth: number;
  leastMonth: number;
  selectedPerson: string;
  selectedPersons: InsuredPerson[];
  citys: CitySection[];
  cityBuyMonthTips: string;
  cityBuyTimeTips: string;
  cityBuyStartMonth: number;
  /** The year of the earliest buyable month (0 = none given). */
  cityBuyStartYear: number;
  orderSecurityData: CitySecurityPlan | null;
  orderNeedShebao: boolean;
  orderNeedGongji: boolean;
  orderTypeShebaoExist: unknown;
  orderTypeShebaoItem: CensusChoice | null;
  orderTypeShebaoItems: CensusChoice[];
  orderTypeShebaoName: string;
  /**
   * Starts at 0 even while the list is empty, so it does not prove that something is chosen; the
   * item being null does.
   */
  orderTypeShebaoIndex: number;
  orderTypeGongjiExist: boolean;
  orderTypeGongjiItem: RatioChoice | null;
  orderTypeGongjiItems: RatioChoice[];
  orderTypeGongjiName: string;
  orderTypeGongjiItem2: RatioChoice | null;
  orderTypeGongjiItems2: RatioChoice[];
  orderTypeGongjiName2: string;
  orderTypeGongjiItemNews: RatioPairChoice[];
  orderTypeGongjiItemNew: RatioPairChoice | null;
  orderTypeGongjiNameNew: string;
  orderTypeGongjiAdded: Array<Record<string, unknown>>;
  /**
   * Holds positions into the added rows. In the starting record index 0 picks 5 from [5, 10] and
   * index2 0 picks 10 from [10, 15], which agrees with the names '5%' and '10%'; changing one list
   * means keeping the other in step.
   */
  orderTypeGongjiAddedSelected: Array<Record<string, unknown>>;
  /**
   * Kept as text. The submission screen prints 0.00 when the matching need flag is off, so a base
   * left here does not mean that the insurance is being bought.
   */
  orderBaseShebao: string;
  orderBaseGongji: string;
  orderCostMin: NumberText;
  orderCostAll: NumberText;
  orderCostData: SocialCalcResult | null;
  costApiCount: number;
  myRedEnvelope: NumberText;
  myRedEnvelopeUse: NumberText;
  myBalance: NumberText;
  /**
   * The two use flags hold the wish and the two can flags the possibility. A switch shows as on
   * only when both are true, so with the starting values the envelope switch is off despite its
   * wish being true.
   */
  useRedEnvelope: boolean;
  useBalance: boolean;
  canBalance: boolean;
  canRedEnvelope: boolean;
  showPayPassword: boolean;
  orderTypeShebaoTempId: NumberText | null;
  orderTypeGongjiTempRate: [unknown, unknown, unknown] | null;
  keyboardShown: boolean;
  remark: string;
  orderGongjiId: NumberText;
}

/**
 * Builds one ratio option: 5 gives the label '5%' with the data 5, a whole percentage and not
 * 0.05.
 */
function percent(n: number) {
  return {label: n + '%', data: n};
}

/**
 * A function and not a shared constant, so each call returns new lists and nested objects and two
 * records can't change each other.
 */
export function initialPaymentState(): PaymentState {
  return {
    isNew: true,
    protocolCheck: true,
    serviceFee: [],
    selectedCity: '',
    selectedCityData: null,
    selectedFromYear: 0,
    selectedFromMonth: 0,
    selectedToYear: 0,
    selectedToMonth: 0,
    leastMonth: 1,
    selectedPerson: '',
    selectedPersons: [],
    citys: [],
    cityBuyMonthTips: '',
    cityBuyTimeTips: '',
    cityBuyStartMonth: 0,
    cityBuyStartYear: 0,
    orderSecurityData: null,
    orderNeedShebao: true,
    orderNeedGongji: true,
    orderTypeShebaoExist: false,
    orderTypeShebaoItem: null,
    orderTypeShebaoItems: [],
    orderTypeShebaoName: '',
    orderTypeShebaoIndex: 0,
    orderTypeGongjiExist: false,
    orderTypeGongjiItem: null,
    orderTypeGongjiItems: [],
    orderTypeGongjiName: '',
    orderTypeGongjiItem2: null,
    orderTypeGongjiItems2: [],
    orderTypeGongjiName2: '',
    orderTypeGongjiItemNews: [],
    orderTypeGongjiItemNew: null,
    orderTypeGongjiNameNew: '',
    orderTypeGongjiAdded: [
      {
        item: null,
        items: [percent(5), percent(10)],
        name: '5%',
        item2: null,
        items2: [percent(10), percent(15)],
        name2: '10%',
        base: '',
      },
    ],
    orderTypeGongjiAddedSelected: [{index: 0, index2: 0, base: 0}],
    orderBaseShebao: '',
    orderBaseGongji: '',
    orderCostMin: 0,
    orderCostAll: 0,
    orderCostData: null,
    costApiCount: 0,
    myRedEnvelope: 0,
    myRedEnvelopeUse: 0,
    myBalance: 0,
    useRedEnvelope: true,
    useBalance: false,
    canBalance: false,
    canRedEnvelope: false,
    showPayPassword: true,
    orderTypeShebaoTempId: null,
    orderTypeGongjiTempRate: null,
    keyboardShown: false,
    remark: '',
    orderGongjiId: '',
  };
}
