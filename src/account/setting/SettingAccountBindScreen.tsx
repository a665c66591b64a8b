/*
 * Lists the third-party accounts that can be tied to the user and switches each binding on or off.
 * One table describes the platforms, and both the rows and the press handlers work from it,
 * reading the current binding out of the settings state. The binding calls themselves go to
 * `UserProxy`. The rows are drawn only while `isWxSupported` is set.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {SettingProxy, type SettingState} from './SettingProxy';
import type {ThirdUserCode} from '../types';
import {UserProxy} from '../user/UserProxy';

interface Platform {
  code: ThirdUserCode;
  label: string;
  icon: ImageSourcePropType;
  /**
   * Takes the state as a parameter, so the constant table can answer for whatever the state holds
   * at the time of the call.
   */
  bound: (s: SettingState) => boolean;
  openid: (s: SettingState) => string;
}

/**
 * The order here is the order of the rows, and each `code` is also the row's key and part of its
 * testIDs.
 */
const PLATFORMS: Platform[] = [
  {
    code: 'WEIXIN',
    label: '微信',
    icon: ImageIcons.login_wx,
    bound: s => s.isBindWx,
    openid: s => s.openIdWx,
  },
  {
    code: 'QQ',
    label: 'QQ',
    icon: ImageIcons.login_qq,
    bound: s => s.isBindQQ,
    openid: s => s.openIdQQ,
  },
];

/** Whether a WeChat and a QQ account are bound; binds an unbound one, unbinds a bound one. */
export class SettingAccountBindScreen extends BaseScreen<ScreenProps, SettingState> {
  constructor(props: ScreenProps) {
    super(props, SettingProxy.instance, {title: '第三方账号绑定'});
    // Asks for the bindings whenever the screen is constructed.
    SettingProxy.instance.getBindList();
    this.unbind = this.unbind.bind(this);
  }

  onItemPress(platform: Platform): void {
    if (platform.bound(this.state)) {
      // The platform goes along as the last argument, for `unbind` to receive. Binding, in the
      // other branch, starts without a question.
      this.alert('确定解除绑定吗？', this.unbind, undefined, platform);
    } else {
      UserProxy.instance.thirdBind(platform.code);
    }
  }

  unbind(platform: Platform): void {
    // The openid is looked up when `unbind` runs, not when the row was pressed.
    UserProxy.instance.api_thirdUnbind(platform.code, platform.openid(SettingProxy.instance.state));
  }

  render(): React.JSX.Element {
    return (
      <ScrollView testID="settingAccountBind.screen" style={styles.page}>
        {this.state.isWxSupported
          ? PLATFORMS.map(p => (
              <TouchableOpacity
                key={p.code}
                testID={`settingAccountBind.${p.code}.row`}
                style={styles.row}
                onPress={() => this.onItemPress(p)}>
                <Image source={p.icon} style={styles.icon} />
                <Text style={styles.label}>{p.label}</Text>
                <Text testID={`settingAccountBind.${p.code}.state`} style={styles.state}>
                  {p.bound(this.state) ? '已绑定' : '未绑定'}
                </Text>
              </TouchableOpacity>
            ))
          : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  row: {
    height: 90,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'white',
  },
  icon: {width: 56, height: 56},
  label: {
    flex: 1,
    marginLeft: 20,
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_BLACK,
  },
  state: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2},
});
