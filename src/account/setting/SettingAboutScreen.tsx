/*
 * Shows the app's logo and version above a menu whose entries come from the settings state. A
 * press on an entry arrives in `onItemPress`, which either opens the store rating or navigates to
 * the screen the entry names. The screen adds no state of its own and sends no request.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../framework/AppConfig';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {DeviceUtil} from '../../framework/DeviceUtil';
import {ImageIcons} from '../../framework/Images';
import {SettingMenuList} from './SettingMenuList';
import {SettingProxy, type SettingMenuItem, type SettingState} from './SettingProxy';

/** The app's version and the way to the feedback form (and, on iOS, to the store's rating). */
export class SettingAboutScreen extends BaseScreen<ScreenProps, SettingState> {
  constructor(props: ScreenProps) {
    super(props, SettingProxy.instance, {title: '关于'});
    this.onItemPress = this.onItemPress.bind(this);
  }

  onItemPress(item: SettingMenuItem): void {
    // "Score" is a marker and not a route, so it has to be caught before navigating. The `nav` of
    // any other entry is used directly as a route name, which means a new menu entry needs a
    // registered route or a branch here.
    if (item.nav === 'Score') {
      DeviceUtil.iosGotoScore();
    } else {
      this.navigationNavigate(item.nav);
    }
  }

  render(): React.JSX.Element {
    return (
      <ScrollView testID="settingAbout.screen" style={styles.page}>
        <View style={styles.top}>
          <Image source={ImageIcons.hy_logo} style={styles.logo} />
          <Text testID="settingAbout.version" style={styles.version}>
            {'版本号 ' + AppConfig.local_version + ' ' + AppConfig.patch_version}
          </Text>
        </View>
        <SettingMenuList
          groups={this.state.aboutMenu}
          onPress={this.onItemPress}
          testID="settingAbout.menu"
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  top: {alignItems: 'center', paddingTop: 80, paddingBottom: 40},
  logo: {width: 160, height: 160, borderRadius: 24},
  version: {marginTop: 30, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
});
