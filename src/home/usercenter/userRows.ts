import type {UserState} from '../../account/user/UserState';
import {CommonUtil} from '../../framework/CommonUtil';
import type {ImageIconKey} from '../../framework/Images';
import {textOf} from '../../framework/Values';

/** One row of the user centre's account list; its index is what a press hands on. */
export interface UserRow {
  icon: ImageIconKey;
  label: string;
  /** The figure at the right end; "" for none. */
  value: string;
}

type Figures = Pick<
  UserState,
  'myBalance' | 'myRedEnvelope' | 'insuredCount' | 'socialCardCount' | 'inviteCount'
>;

/** The account rows for the store's figures; test builds add the log and the server switches. */
export function userRows(state: Figures, testMode: boolean): UserRow[] {
  const rows: UserRow[] = [
    {icon: 'userList1', label: '我的余额', value: CommonUtil.toDecimal2(state.myBalance)},
    {icon: 'userList2', label: '我的红包', value: CommonUtil.toDecimal2(state.myRedEnvelope)},
    {icon: 'userList3', label: '我的参保人', value: textOf(state.insuredCount) + '人'},
    {icon: 'userList6', label: '我的社保卡', value: textOf(state.socialCardCount)},
    {icon: 'userList4', label: '邀请好友', value: textOf(state.inviteCount) + '人'},
    {icon: 'userList5', label: '设置', value: ''},
  ];
  if (testMode) {
    rows.push(
      {icon: 'userList5', label: '开发日志', value: ''},
      {icon: 'userList5', label: '重启为测试环境', value: ''},
      {icon: 'userList5', label: '重启为正式环境', value: ''},
    );
  }
  return rows;
}
