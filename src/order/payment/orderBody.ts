import {listOf, numberOf, recordOf, textOf} from '../../framework/Values';
import {orderDates} from './orderMonths';
import type {CensusPlan, PaymentState} from './PaymentState';

/** 1 submit, 2 cost, 3 pre-submit check. */
export type OrderBodyMode = 1 | 2 | 3;

export type OrderBody = Record<string, string | number>;

function ratioList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The chosen census type's plan, else the plan's first one. */
export function chosenCensus(state: PaymentState): CensusPlan | null {
  const chosen = recordOf(state.orderTypeShebaoItem?.data);
  if (chosen) {
    return chosen;
  }
  return listOf<CensusPlan>(state.orderSecurityData?.census)[0] ?? null;
}

/**
 * The body of a submission (1), a cost request (2) or a pre-submit check (3), its fields in the
 * servers' order; null without a city, a plan, or a census type where the social part is sent.
 */
export function buildOrderBody(
  state: PaymentState,
  mode: OrderBodyMode,
  employeeIds: Array<number | string>,
): OrderBody | null {
  const city = state.selectedCityData;
  const plan = state.orderSecurityData;
  if (!city || !plan) {
    return null;
  }
  const wantS = state.orderNeedShebao;
  const wantG = state.orderNeedGongji;
  const basedS = state.orderBaseShebao !== '';
  const basedG = state.orderBaseGongji !== '';
  const socialFlag = (mode === 2 ? wantS && basedS : wantS) ? 1 : 0;
  const reserveFlag = (mode === 2 ? wantG && basedG : wantG) ? 1 : 0;
  const census = chosenCensus(state);
  // A fund-only order needs no census type.
  if (socialFlag === 1 && !census) {
    return null;
  }
  const regionId = (city.region_id ?? '') as string | number;
  const ids = employeeIds.map(id => String(id)).join(',');
  let body: OrderBody;
  if (mode === 1) {
    const envelope = state.useRedEnvelope && state.canRedEnvelope;
    body = {
      city_id: regionId,
      social_flag: socialFlag,
      reserve_flag: reserveFlag,
      employee_ids: ids,
      order_dates: orderDates(state),
      use_balance: state.useBalance ? 1 : 0,
      coupon_amount: envelope ? (state.myRedEnvelopeUse as number | string) : 0,
      remark: state.remark,
      reserve_id: state.orderGongjiId,
    };
  } else if (mode === 2) {
    body = {
      city_id: regionId,
      social_flag: socialFlag,
      reserve_flag: reserveFlag,
      channel_type: 1,
      schem: 'new',
    };
  } else {
    body = {
      region_id: regionId,
      employee_ids: ids,
      order_dates: orderDates(state),
      social_flag: socialFlag,
      reserve_flag: reserveFlag,
    };
    const first = listOf<CensusPlan>(plan.census)[0];
    if (first) {
      body.census_id = first.census_id as string | number;
    }
  }
  if (socialFlag === 1 && basedS && census) {
    // In a check body this overwrites the first type's id in its place.
    body.census_id = census.census_id as string | number;
    body.social_base = state.orderBaseShebao;
  }
  if (reserveFlag === 1 && basedG) {
    body.reserve_base = state.orderBaseGongji;
    const pair = state.orderTypeGongjiItemNew?.data;
    const company = pair ? pair[0] : ratioList(plan.reserve?.company_ratios)[0];
    const person = pair ? pair[1] : ratioList(plan.reserve?.person_ratios)[0];
    if (company !== undefined && person !== undefined) {
      body.company_ratio = company as string | number;
      body.person_ratio = person as string | number;
    }
  }
  return body;
}

/** Two decimals of an amount, 0.00 for anything that is no number. */
export function money(value: unknown): string {
  const n = numberOf(value);
  if (!Number.isFinite(n)) {
    return '0.00';
  }
  const text = n.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** A base as the form keeps it: the number at the start of the text, NaN when there is none. */
export function leadingNumber(value: unknown): number {
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(textOf(value));
  return match ? Number(match[0]) : NaN;
}
