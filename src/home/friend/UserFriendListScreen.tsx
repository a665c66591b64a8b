/*
 * Lists the invited users as rows of name and registration time under a header band that does not
 * scroll. Showing the screen asks UserProxy to load the list, and render draws what the store's
 * state holds in myInivteList.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {UserProxy} from '../../account/user/UserProxy';
import type {UserState} from '../../account/user/UserState';
import type {InviteeEntry} from '../../account/types';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {textOf} from '../../framework/Values';
import {TimeUtil} from '../../framework/TimeUtil';

/** The users the invite code brought in: the first page of up to 20. */
export class UserFriendListScreen extends BaseScreen<ScreenProps, UserState> {
  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {title: '邀请列表'});
  }

  /**
   * Nothing waits for the reply here, so render has to cope with a list that is not there yet.
   */
  showed(): void {
    UserProxy.instance.api_myInivteList();
  }

  /**
   * The optional chaining lets a null entry through without throwing. The index is enough as a key
   * because the rows hold no state of their own.
   */
  renderRow(row: InviteeEntry, index: number): React.JSX.Element {
    return (
      <View key={index} testID={`friendList.row.${index}`} style={styles.row}>
        <Text style={styles.cell}>{textOf(row?.name)}</Text>
        <Text style={styles.cell}>{TimeUtil.formatServerTime(row?.created_at)}</Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    // Anything but an array counts as no rows, and then the header band stands alone.
    const list = Array.isArray(this.state.myInivteList) ? this.state.myInivteList : [];
    return (
      <View testID="friendList.screen" style={styles.page}>
        <View style={styles.band}>
          <Text style={styles.head}>邀请用户名</Text>
          <Text style={styles.head}>注册时间</Text>
        </View>
        <ScrollView>{list.map((row, i) => this.renderRow(row, i))}</ScrollView>
      </View>
    );
  }
}

/**
 * The band and the rows share the same padding and space-between, which lines the headings up with
 * the outer edges of the cells.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 30,
    backgroundColor: '#eeeeee',
  },
  head: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_GRAY2},
  row: {flexDirection: 'row', justifyContent: 'space-between', padding: 30},
  cell: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
});
