/*
 * Lists the account's withdrawals, one row per order with its time, status, amount and bank card.
 * Coming on screen requests the records through `UserProxy`, which holds them in the shared state;
 * `render` passes that list to the list view, and `renderRow` turns each entry into text. The rows
 * are drawn in the order of the list, with no sorting here.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {UserProxy} from '../../account/user/UserProxy';
import type {CashLogEntry} from '../../account/types';
import type {UserState} from '../../account/user/UserState';
import {Line} from '../../components/Line';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {TimeUtil} from '../../framework/TimeUtil';
import {ViewUtil} from '../../framework/ViewUtil';
import {textOf} from '../../framework/Values';
import {getStatus} from './cashStatus';

/** The account's withdrawals with their review status, newest as the server orders them. */
export class UserTakeCashLogScreen extends BaseScreen<ScreenProps, UserState> {
  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {title: '提现记录'});
    // The list view calls `renderRow` as a bare function, and the row calls `this.getStatus`, so
    // it must stay bound.
    this.renderRow = this.renderRow.bind(this);
  }

  /**
   * Requests the records on showing, so a withdrawal made just before appears without a reload by
   * hand.
   */
  showed(): void {
    UserProxy.instance.api_takeCashLog();
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse. A status of 1 gives 待审核, and an unknown one such as 6 gives 无.
   */
  getStatus(status: unknown): string {
    return getStatus(status);
  }

  /**
   * A time of 0, a missing one or an unreadable one formats to an empty string, so such a row
   * keeps its time line, but blank.
   */
  renderRow(row: CashLogEntry, index: number): React.JSX.Element {
    return (
      <View testID={`userTakeCashLog.row.${index}`}>
        <View style={styles.row}>
          <Text style={styles.number}>{'订单号:' + textOf(row.order_number)}</Text>
          <Text testID={`userTakeCashLog.row.${index}.time`} style={styles.gray}>
            {TimeUtil.formatServerTime(row.apply_time)}
          </Text>
          <Text testID={`userTakeCashLog.row.${index}.status`} style={styles.status}>
            {this.getStatus(row.status)}
          </Text>
          <View style={styles.facts}>
            <Text style={styles.black}>{'金额：' + textOf(row.amount)}</Text>
            <Text style={styles.gray}>{'银行：' + textOf(row.bank_name)}</Text>
            <Text style={styles.gray}>{'卡号：' + textOf(row.bank_account)}</Text>
          </View>
        </View>
        <Line height={1} color="#eeeeee" />
      </View>
    );
  }

  render(): React.JSX.Element {
    return (
      <View testID="userTakeCashLog.screen" style={styles.page}>
        {ViewUtil.getListView(this.state.takeCashLogList, this.renderRow)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  row: {paddingHorizontal: 30, paddingVertical: 20},
  number: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  gray: {marginTop: 6, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2},
  status: {marginTop: 20, fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  facts: {marginTop: 20},
  black: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
});
