import type {AccountInfo, UserMainInfo} from '../types';
import {amountOf, intOf, recordOf, textOf} from '../../framework/Values';
import type {UserState} from './UserState';

/** An amount's text for the store: a missing one keeps the former, an unreadable one is "0". */
export function amountText(value: unknown, former: string): string {
  return value === undefined ? former : textOf(amountOf(value));
}

/**
 * The store fields of a main-info `res`, or null when it holds no account record (then nothing
 * changes). Balance and red envelopes keep their former text when the reply lacks them.
 */
export function mainInfoFields(res: unknown, current: UserState): Partial<UserState> | null {
  const record = recordOf(res);
  const info = recordOf(record?.user_info) as AccountInfo | null;
  if (!record || !info) {
    return null;
  }
  const orders = recordOf(record.order_info) ?? {};
  const userInfo: UserMainInfo = {...record, user_info: info, order_info: orders};
  return {
    userInfo,
    username: textOf(info.name),
    myBalance: amountText(info.balance, current.myBalance),
    myRedEnvelope: amountText(info.coupon, current.myRedEnvelope),
    countSocial: intOf(orders.social_count),
    countService: intOf(orders.service_count),
    countFill: intOf(orders.fill_count),
    countMessage: intOf(info.station_letter) + intOf(info.station_activity),
    inviteCount: intOf(info.invite_count),
    socialCardCount: intOf(info.social_card_count),
    insuredCount: intOf(orders.emp_count),
  };
}
