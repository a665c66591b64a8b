/*
 * Shows the logged-in user's account and leads to the screens behind it. Each showing asks
 * UserProxy for fresh main info and resets PaymentProxy; the figures then reach render() through
 * this.state. Shortcuts and corner buttons navigate directly, while a list row passes only its
 * index to onListItemPress, which picks a server switch or a route. That index ties the tables
 * here to the order in which userRows builds its list, so a row added or moved there needs the
 * same change in ROW_ROUTES and SERVER_SWITCHES.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {PaymentProxy} from '../../order/payment/PaymentProxy';
import {UserProxy} from '../../account/user/UserProxy';
import type {UserState} from '../../account/user/UserState';
import {Line} from '../../components/Line';
import {AppConfig} from '../../framework/AppConfig';
import {BaseData} from '../../framework/BaseData';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {DeviceUtil} from '../../framework/DeviceUtil';
import {ImageIcons, ImageOthers, type ImageIconKey} from '../../framework/Images';
import {ViewUtil} from '../../framework/ViewUtil';
import {userRows} from './userRows';

interface Shortcut {
  icon: ImageIconKey;
  label: string;
  /**
   * Holds the name of a state field, not a number: the table is built once at module load, and the
   * count is looked up in this.state at each render. The Pick limits it to the three order counts.
   */
  count: keyof Pick<UserState, 'countSocial' | 'countService' | 'countFill'>;
  route: string;
}

/**
 * The position in this array becomes the number in the testIDs, so 'user.shortcut.0' is the first
 * entry.
 */
const SHORTCUTS: Shortcut[] = [
  {icon: 'userMenu1', label: '社保订单', count: 'countSocial', route: 'OrdersSocialScreen'},
  {icon: 'userMenu2', label: '服务订单', count: 'countService', route: 'OrdersServiceScreen'},
  {icon: 'userMenu3', label: '补退款单', count: 'countFill', route: 'OrdersRefundScreen'},
];

/** Where rows 0 to 6 lead; rows 7 and 8 switch the server table. */
const ROW_ROUTES: [string, Record<string, unknown>?][] = [
  ['UserBalanceScreen'],
  ['UserRedEnvelopeScreen'],
  ['UserInsuredScreen', {isSelect: false}],
  ['UserInsureCardScreen'],
  ['UserFriendScreen'],
  ['SettingScreen'],
  ['UserLogScreen'],
];

/**
 * The keys continue where ROW_ROUTES ends. userRows puts six rows first and, in test mode, adds
 * the log as 6 and the two switches as 7 and 8, so these entries can't be reached from a build
 * with six rows.
 */
const SERVER_SWITCHES: Record<number, {type: string; message: string}> = {
  7: {type: 'sever_test', message: '切换为测试环境，重启后生效'},
  8: {type: 'sever_rel', message: '切换为正式环境，重启后生效'},
};

/** The logged-in user's tab "我的": name, order shortcuts, messages and the account rows. */
export class UserScreen extends BaseScreen<ScreenProps, UserState> {
  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, null);
    this.onListItemPress = this.onListItemPress.bind(this);
  }

  /**
   * Runs on a return from another screen as well as on the first showing, which keeps the badges
   * and figures current. The request is not awaited; the old figures stay visible until the store
   * changes.
   */
  showed(): void {
    UserProxy.instance.api_myInfo();
    PaymentProxy.instance.resetState();
  }

  onListItemPress(index: number): void {
    // The Record type promises an entry for any number, but rows 0 to 6 have none and give
    // undefined at run time, so the test below is needed. Index 2 falls through to ROW_ROUTES and
    // opens UserInsuredScreen with isSelect false; index 7 stops here.
    const server = SERVER_SWITCHES[index];
    if (server) {
      this.switchServer(server.type, server.message);
      return;
    }
    const target = ROW_ROUTES[index];
    if (target) {
      this.navigationNavigate(target[0], target[1]);
    }
  }

  /** Logs out and stores the table for the next start; only "确定" restarts. */
  switchServer(type: string, message: string): void {
    // Saving comes after both changes, because what is written is what the next start finds: no
    // user, and the new server type. The dialog opens only afterwards, so "取消" merely puts off the
    // restart; the logout and the stored type remain.
    BaseData.clearUser();
    BaseData.sever_type = type;
    UserProxy.instance.saveBaseData();
    this.alert(message, () => DeviceUtil.exitApp());
  }

  /**
   * The badge host is laid over the whole shortcut, so it must let touches through (pointerEvents
   * "none") for the press to reach the button. getRedNumber gives no bubble for a count of 0 or
   * "0", and the host then stays empty.
   */
  renderShortcut(item: Shortcut, index: number): React.JSX.Element {
    return (
      <TouchableOpacity
        key={item.route}
        testID={`user.shortcut.${index}`}
        style={styles.shortcut}
        onPress={() => this.navigationNavigate(item.route)}>
        <Image source={ImageIcons[item.icon]} style={styles.shortcutIcon} />
        <Text style={styles.shortcutLabel}>{item.label}</Text>
        <View testID={`user.shortcut.${index}.badge`} style={styles.badgeHost} pointerEvents="none">
          {ViewUtil.getRedNumber(this.state[item.count], styles.shortcutBadge)}
        </View>
      </TouchableOpacity>
    );
  }

  renderRows(): React.JSX.Element[] {
    // Yields six rows, or nine in test mode. Rows keep their positions from one render to the
    // next, so the index can serve as React key, testID and argument of the press. A separator
    // follows each row but the last: with six rows, indexes 0 to 4.
    const rows = userRows(this.state, AppConfig.isTestMode);
    return rows.map((row, index) => (
      <TouchableOpacity
        key={index}
        testID={`user.row.${index}`}
        activeOpacity={0.7}
        onPress={() => this.onListItemPress(index)}>
        <View style={styles.row}>
          <Image source={ImageIcons[row.icon]} style={styles.rowIcon} />
          <Text style={styles.rowLabel}>{row.label}</Text>
          <Text testID={`user.row.${index}.value`} style={styles.rowValue}>
            {row.value}
          </Text>
          <Image source={ImageIcons.arrowRight} style={styles.arrow} />
        </View>
        {index < rows.length - 1 ? (
          <View testID={`user.row.${index}.line`}>
            <Line height={1} left={100} color="#eeeeee" />
          </View>
        ) : null}
      </TouchableOpacity>
    ));
  }

  /**
   * Later siblings are drawn over earlier ones, so the background image has to come first, with
   * the name, the corner buttons and the shortcut box on top of it. Only the row list scrolls.
   */
  render(): React.JSX.Element {
    return (
      <View testID="user.screen" style={styles.page}>
        <Image source={ImageOthers.user_background} style={styles.background} />
        <View style={styles.identity}>
          <Image source={ImageIcons.userAvatar} style={styles.avatar} />
          <Text testID="user.name" style={styles.name}>
            {this.state.username}
          </Text>
        </View>
        <View style={styles.corner}>
          <TouchableOpacity
            testID="user.message.button"
            onPress={() => this.navigationNavigate('UserMessageScreen', {isInit: true})}>
            <Image source={ImageIcons.userMenu4} style={styles.cornerIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="user.online.button"
            style={styles.cornerGap}
            onPress={() => this.navigationNavigate('CustomerOnlineScreen')}>
            <Image source={ImageIcons.userMenu5} style={styles.cornerIcon} />
          </TouchableOpacity>
          <View testID="user.message.badge" style={styles.badgeHost} pointerEvents="none">
            {ViewUtil.getRedNumber(this.state.countMessage, styles.messageBadge)}
          </View>
        </View>
        <View style={styles.box}>{SHORTCUTS.map((s, i) => this.renderShortcut(s, i))}</View>
        <ScrollView
          testID="user.list"
          style={styles.list}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}>
          {this.renderRows()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Several offsets depend on each other. The box moves up by 100 over the 400-high background and
 * so starts at 300. The corner is 48 + 20 + 48 = 116 wide; a right offset of 70 ends the message
 * bubble at 46, on the first icon instead of the second. In a row the label begins at 30 + 48 + 20
 * = 98, close to the separator's left of 100.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  background: {width: DesignConst.DESIGN_WIDTH, height: 400},
  identity: {position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center'},
  avatar: {width: 140, height: 140, borderRadius: 70},
  name: {marginTop: 16, color: 'white', fontSize: DesignConst.FONT_SIZE_Medium},
  corner: {position: 'absolute', top: 50, right: 20, flexDirection: 'row'},
  cornerIcon: {width: 48, height: 48},
  cornerGap: {marginLeft: 20},
  badgeHost: {position: 'absolute', left: 0, top: 0, right: 0, bottom: 0},
  messageBadge: {top: 0, right: 70},
  box: {
    width: 690,
    height: 160,
    marginLeft: 30,
    marginTop: -100,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: 'white',
    flexDirection: 'row',
  },
  shortcut: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  shortcutIcon: {width: 60, height: 60},
  shortcutLabel: {
    marginTop: 10,
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_BLACK,
  },
  shortcutBadge: {top: 0, right: 15},
  list: {flex: 1, marginTop: 20},
  listContent: {backgroundColor: 'white'},
  row: {height: 90, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white'},
  rowIcon: {width: 48, height: 48, marginLeft: 30},
  rowLabel: {
    flex: 1,
    marginLeft: 20,
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_BLACK,
  },
  rowValue: {fontSize: DesignConst.FONT_SIZE_small, color: '#ff3333'},
  arrow: {width: 48, height: 48, marginLeft: 10, marginRight: 30},
});
