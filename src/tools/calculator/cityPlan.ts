import {Decimal} from '../../framework/Decimal';
import {listOf, recordOf, textOf} from '../../framework/Values';

/** One household-registration type of a city's social insurance, as the server sends it. */
export interface CensusPlan {
  census_id?: number | string;
  census_name?: string;
  base_min?: number | string;
  base_max?: number | string;
  is_floatation?: number | string;
  floatation_num?: number | string;
  [field: string]: unknown;
}

/** A city's housing-fund plan; the empty fund plan has no id and no bounds. */
export interface ReservePlan {
  reserve_id?: number | string;
  lowwer_limit?: number | string;
  upper_limit?: number | string;
  company_ratios: unknown[];
  person_ratios: unknown[];
  [field: string]: unknown;
}

/** A city's plan as the calculator forms use it: one fund plan in place of the reply's list. */
export interface FormPlan {
  census: CensusPlan[];
  census_exist: boolean;
  reserve: ReservePlan;
  reserve_exist: boolean;
}

export function emptyFundPlan(): ReservePlan {
  return {company_ratios: [], person_ratios: []};
}

export function emptyPlan(): FormPlan {
  return {census: [], census_exist: false, reserve: emptyFundPlan(), reserve_exist: false};
}

function ratioList(value: unknown): unknown[] {
  return Array.isArray(value) ? value.slice() : [];
}

/**
 * The form's plan of a "/social/security" `data`. The reply may be the cached record every caller
 * shares, so the plan is built beside it and the reply is left as sent.
 */
export function formPlan(data: unknown): FormPlan {
  const plan = recordOf(data) ?? {};
  const first = listOf<Record<string, unknown>>(plan.reserve)[0];
  const reserve: ReservePlan = first
    ? {
        ...first,
        company_ratios: ratioList(first.company_ratios),
        person_ratios: ratioList(first.person_ratios),
      }
    : emptyFundPlan();
  return {
    census: listOf<CensusPlan>(plan.census).slice(),
    census_exist: plan.census_exist === true || plan.census_exist === 1,
    reserve,
    reserve_exist: plan.reserve_exist === true || plan.reserve_exist === 1,
  };
}

function given(bound: unknown): boolean {
  return Decimal.isNumber(bound) && textOf(bound) !== '';
}

/** The base lies below a lower bound; a missing bound refuses nothing. */
export function belowMin(base: unknown, min: unknown): boolean {
  return given(min) && Decimal.compare(base, min) === -1;
}

/** The base lies above an upper bound; a missing bound, or one of 0 ("0.00"), is none. */
export function aboveMax(base: unknown, max: unknown): boolean {
  return given(max) && Decimal.compare(max, 0) !== 0 && Decimal.compare(base, max) === 1;
}

/** The first ratio of a list as text, or "0" when there is none. */
export function firstRatio(list: unknown[], exists: boolean): string {
  return exists && list.length > 0 ? textOf(list[0], '0') : '0';
}

/** The census type of an id: the last that carries it, else the first of the plan. */
export function censusById(census: CensusPlan[], id: unknown): CensusPlan | undefined {
  const wanted = textOf(id);
  let found: CensusPlan | undefined;
  for (const c of census) {
    if (textOf(c.census_id) === wanted) {
      found = c;
    }
  }
  return found ?? census[0];
}

/** Whether the fund plan carries both bounds. */
export function fundHasBounds(reserve: ReservePlan): boolean {
  return reserve.lowwer_limit !== undefined && reserve.upper_limit !== undefined;
}

type NumberCheck = (text: string) => boolean;

/** Why the social base cannot be computed against the census type's bounds, or null. */
export function insuranceBaseRefusal(
  base: string,
  census: CensusPlan,
  isNumber: NumberCheck,
): string | null {
  if (!isNumber(base)) {
    return '请输入社保基数';
  }
  if (belowMin(base, census.base_min)) {
    return '社保不能少于最低基数';
  }
  if (aboveMax(base, census.base_max)) {
    return '社保不能大于最高基数';
  }
  return null;
}

/** Why the fund base cannot be computed against the city's fund plan, or null. */
export function reserveBaseRefusal(
  base: string,
  reserve: ReservePlan,
  isNumber: NumberCheck,
): string | null {
  if (!isNumber(base)) {
    return '请输入公积金基数';
  }
  if (belowMin(base, reserve.lowwer_limit)) {
    return '公积金不能少于最低基数';
  }
  if (aboveMax(base, reserve.upper_limit)) {
    return '公积金不能大于最高基数';
  }
  return null;
}

/** The query of a contribution computation ("/social/calculate") from a calculator's inputs. */
export function calculateQuery(
  params: {
    city_id: unknown;
    census_id: unknown;
    insurance_base: unknown;
    reserve_base: unknown;
    company_ratio: unknown;
    person_ratio: unknown;
  },
  insurance: boolean,
  reserve: boolean,
): Record<string, unknown> {
  return {
    city_id: params.city_id,
    social_flag: insurance ? '1' : '0',
    census_id: params.census_id,
    social_base: params.insurance_base,
    reserve_flag: reserve ? '1' : '0',
    reserve_base: params.reserve_base,
    company_ratio: params.company_ratio,
    person_ratio: params.person_ratio,
    channel_type: 1,
  };
}
