import {CommonUtil} from '../../framework/CommonUtil';
import {DesignConst} from '../../framework/DesignConst';
import {TimeUtil} from '../../framework/TimeUtil';
import {listOf, numberOf, textOf} from '../../framework/Values';
import type {SocialOrder, SocialOrderEmployee} from './OrderRecords';

/** One insured person of a social order: the entries with one identity-card number. */
export interface InsuredGroup {
  key: string;
  name: string;
  sum: number;
  entries: SocialOrderEmployee[];
}

/** The entries grouped by `card_no`, groups in the order of their first entry. */
export function groupEmployees(employees: unknown): InsuredGroup[] {
  const groups: InsuredGroup[] = [];
  const byKey = new Map<string, InsuredGroup>();
  for (const entry of listOf<SocialOrderEmployee>(employees)) {
    const key = textOf(entry.card_no);
    let group = byKey.get(key);
    if (!group) {
      group = {key, name: textOf(entry.name), sum: 0, entries: []};
      byKey.set(key, group);
      groups.push(group);
    }
    const amount = numberOf(entry.amount);
    group.sum += Number.isFinite(amount) ? amount : 0;
    group.entries.push(entry);
  }
  return groups;
}

/** A group's total, rounded to cents. */
export function groupSumText(sum: number): string {
  return CommonUtil.toDecimal2(Math.round(sum * 100) / 100) + '元';
}

export interface EntryRow {
  date: string;
  item: '社保' | '公积金';
  status: string;
}

/** The rows under an open group: a social and a fund row per entry, each only with its state. */
export function entryRows(entries: SocialOrderEmployee[]): EntryRow[] {
  const rows: EntryRow[] = [];
  for (const e of entries) {
    const social = textOf(e.status_text);
    const reserve = textOf(e.reserve_status_text);
    if (social !== '') {
      rows.push({date: textOf(e.order_date), item: '社保', status: social});
    }
    if (reserve !== '') {
      rows.push({date: social === '' ? textOf(e.order_date) : '', item: '公积金', status: reserve});
    }
  }
  return rows;
}

/** "first 至 last" of the order's months; "" without months. */
export function monthRange(monthList: unknown): string {
  const months = Array.isArray(monthList) ? monthList.map(m => textOf(m)) : [];
  return months.length === 0 ? '' : months[0] + '至' + months[months.length - 1];
}

/** A social order awaiting payment must be paid within a day of its last change. */
const DAY_MS = 86400000;

export interface StatusView {
  word: string;
  color: string;
  main: string;
  second: string;
}

/** The status block of a social order by its `SocialOrderStatus` code. */
export function socialStatusView(code: number, info: SocialOrder): StatusView {
  const updated = textOf(info.updated_at);
  switch (code) {
    case 1: {
      const changed = TimeUtil.serverTimeMs(info.updated_at);
      return {
        word: '待支付',
        color: '#FC971B',
        main: '需付款：' + CommonUtil.toDecimal2(info.pay_amount) + '元',
        second:
          changed === null ? '' : '请在 ' + TimeUtil.formatServerMs(changed + DAY_MS) + ' 前支付',
      };
    }
    case 2:
      return {
        word: '已支付',
        color: '#005B9F',
        main: '你已成功付款，请等待专员审核',
        second: updated,
      };
    case 3:
      return {word: '办理中', color: '#005B9F', main: '正在办理中', second: updated};
    case 4:
      return {
        word: '已完成',
        color: DesignConst.COLOR_MAIN,
        main: '你的订单已完成',
        second: updated,
      };
    case 5:
      return {word: '已取消', color: '#bbbbbb', main: '订单已取消', second: updated};
    default:
      return {word: '', color: 'transparent', main: '', second: ''};
  }
}

/** Flips one group; `isAllOpen` follows only when every group agrees. */
export function flipGroup(
  opens: Record<string, boolean>,
  key: string,
  keys: string[],
  isAllOpen: boolean,
): {opens: Record<string, boolean>; isAllOpen: boolean} {
  const next = {...opens, [key]: !opens[key]};
  const states = keys.map(k => next[k] === true);
  if (states.length > 0 && states.every(Boolean)) {
    return {opens: next, isAllOpen: true};
  }
  if (states.every(s => !s)) {
    return {opens: next, isAllOpen: false};
  }
  return {opens: next, isAllOpen};
}
