/*
 * Draws the menu groups held in SettingProxy's state and acts on a pressed row by its nav value:
 * two action words are handled here, and other values are taken as route names. Opening the screen
 * also starts an account load, whose reply refills the menu.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {navigateAction} from '../../framework/Navigation';
import {SettingMenuList} from './SettingMenuList';
import {SettingProxy, type SettingMenuItem, type SettingState} from './SettingProxy';

/** The settings menu of a logged-in user. */
export class SettingScreen extends BaseScreen<ScreenProps, SettingState> {
  constructor(props: ScreenProps) {
    super(props, SettingProxy.instance, {title: '设置'});
    this.onItemPress = this.onItemPress.bind(this);
    // Bound because the alert receives it as a bare function, and it needs this for the toast.
    this.clearCache = this.clearCache.bind(this);
    // Not awaited: the menu the proxy already holds shows until the reply, and stays if the load
    // fails.
    SettingProxy.instance.loadUserInfo(this);
  }

  onItemPress(item: SettingMenuItem): void {
    if (item.nav === 'Exit') {
      this.logout();
    } else if (item.nav === 'clear') {
      this.alert('确定清除应用内缓存吗？', this.clearCache);
    } else {
      this.navigationNavigate(item.nav);
    }
  }

  logout(): void {
    // Not awaited: the tab bar opens at once while the record is saved.
    BaseData.clearUser();
    this.navigationNavigate('Tab', undefined, navigateAction('User'));
  }

  clearCache(): void {
    AppGlobals.clearCache();
    this.toast('清除成功!');
  }

  render(): React.JSX.Element {
    return (
      <ScrollView testID="setting.screen" style={styles.page}>
        <SettingMenuList
          groups={this.state.menu}
          onPress={this.onItemPress}
          testID="setting.menu"
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
});
