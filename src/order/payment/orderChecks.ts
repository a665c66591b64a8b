import {Decimal} from '../../framework/Decimal';
import {numberOf} from '../../framework/Values';
import {leadingNumber} from './orderBody';
import type {PaymentState} from './PaymentState';

/** A base typed into the form: in fen, bounded by the plan, written shortest (500.00 is 500). */
export function clampBase(text: string, min: unknown, max: unknown): string {
  let value = leadingNumber(text);
  // Text that does not begin with a number gives no base.
  if (!Number.isFinite(value)) {
    return '';
  }
  // Bases go to the servers in fen: a third decimal is rounded, halves away from zero.
  value = Number(Decimal.fixed2(value));
  const low = numberOf(min);
  const high = numberOf(max);
  if (Number.isFinite(low) && value < low) {
    value = low;
  }
  if (Number.isFinite(high) && high !== 0 && value > high) {
    value = high;
  }
  return String(value);
}

function outOfBounds(base: string, min: unknown, max: unknown): boolean {
  const value = leadingNumber(base);
  const low = numberOf(min);
  const high = numberOf(max);
  return (
    (Number.isFinite(low) && value < low) || (Number.isFinite(high) && high !== 0 && value > high)
  );
}

/**
 * The bases "下一步" fills in: each empty base of a part that is on, at its minimum (the chosen
 * census type's, the fund plan's). The form prices the order with them, so its total is the one
 * the submission charges.
 */
export function minimumBases(s: PaymentState): Partial<PaymentState> {
  const bases: Partial<PaymentState> = {};
  const census = s.orderTypeShebaoItem?.data;
  if (s.orderNeedShebao && census && s.orderBaseShebao === '') {
    bases.orderBaseShebao = String(census.base_min ?? '');
  }
  const fund = s.orderSecurityData?.reserve;
  if (s.orderNeedGongji && fund && s.orderBaseGongji === '') {
    bases.orderBaseGongji = String(fund.lowwer_limit ?? '');
  }
  return bases;
}

/** What "下一步" finds: a toast, or the bases to set before the check (empty ones at their minimum). */
export type NextStep = {toast: string} | {bases: Partial<PaymentState>};

/** The form's fixed checks in their order; `selectedIds` is the user store's selection. */
export function checkNextStep(s: PaymentState, selectedIds: unknown[]): NextStep {
  if (!s.selectedCityData) {
    return {toast: '请选择参保的城市'};
  }
  if (s.selectedFromYear === 0 || s.selectedToYear === 0) {
    return {toast: '请选择参保月份'};
  }
  if (!s.orderNeedShebao && !s.orderNeedGongji) {
    return {toast: '社保和公积金必须选择一种缴纳'};
  }
  if (s.orderNeedShebao && !s.orderTypeShebaoItem) {
    return {toast: '请选择社保参保类型'};
  }
  if (s.orderNeedGongji && !s.orderTypeGongjiItem) {
    return {toast: '请选择公积金缴纳方案'};
  }
  if (selectedIds.length === 0) {
    return {toast: '请选择参保人'};
  }
  const census = s.orderTypeShebaoItem?.data;
  if (
    s.orderNeedShebao &&
    census &&
    s.orderBaseShebao !== '' &&
    outOfBounds(s.orderBaseShebao, census.base_min, census.base_max)
  ) {
    return {toast: '社保缴费基数不在该城市的缴费基数范围，请重新确认填写'};
  }
  const fund = s.orderSecurityData?.reserve;
  if (
    s.orderNeedGongji &&
    fund &&
    s.orderBaseGongji !== '' &&
    outOfBounds(s.orderBaseGongji, fund.lowwer_limit, fund.upper_limit)
  ) {
    return {toast: '公积金缴费基数不在该城市的缴费基数范围，请重新确认填写'};
  }
  return {bases: minimumBases(s)};
}
