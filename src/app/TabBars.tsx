/*
 * Builds the app's two bottom tab bars from one shared list of tab specs; the bars differ in their
 * route name and in the screen behind the last tab. A spec joins a screen source with the tab's
 * name, label and two pictures, and `makeTabBar` turns the specs into a navigator component. It
 * also tells `Navigation` which tabs the route holds. This happens once, when the module is
 * loaded, not while rendering.
 */
import React from 'react';
import {Image, Platform, type ImageSourcePropType} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {BaseScreen} from '../framework/BaseScreen';
import {ImageIcons} from '../framework/Images';
import {Navigation} from '../framework/Navigation';
import {screenSourceProps, type ScreenSource} from '../framework/screenSource';
import {accountRoutes} from '../account/routes';
import {homeRoutes, homeTabScreen} from '../home/routes';
import {orderRoutes} from '../order/routes';

/**
 * The same names in the same order as the specs in `tabs`. The two lists are written separately,
 * so a tab that is added or renamed must change in both.
 */
export const TAB_NAMES = ['Home', 'Payment', 'Customer', 'User'];

interface TabSpec extends ScreenSource {
  name: string;
  label: string;
  normal: ImageSourcePropType;
  selected: ImageSourcePropType;
}

interface TabBarIconProps {
  focused: boolean;
  normal: ImageSourcePropType;
  selected: ImageSourcePropType;
}

/** The picture above a tab's label. */
export function TabBarIcon({focused, normal, selected}: TabBarIconProps): React.JSX.Element {
  return (
    <Image
      source={focused ? selected : normal}
      style={{width: 48, height: 48, marginBottom: Platform.OS === 'ios' ? 24 : 0}}
    />
  );
}

/**
 * The sources are spread last, so a field called `name` or `label` in a screen source would win
 * over the one written here.
 */
function tabs(user: ScreenSource): TabSpec[] {
  return [
    {
      name: 'Home',
      label: '首页',
      normal: ImageIcons.homeTab10,
      selected: ImageIcons.homeTab11,
      ...homeTabScreen,
    },
    {
      name: 'Payment',
      label: '缴社保',
      normal: ImageIcons.homeTab20,
      selected: ImageIcons.homeTab21,
      ...orderRoutes.PaymentScreen,
    },
    {
      name: 'Customer',
      label: '客服',
      normal: ImageIcons.homeTab30,
      selected: ImageIcons.homeTab31,
      ...homeRoutes.CustomerCenterScreen,
    },
    {
      name: 'User',
      label: '我的',
      normal: ImageIcons.homeTab40,
      selected: ImageIcons.homeTab41,
      ...user,
    },
  ];
}

/**
 * The navigator is created here and not inside `TabBar`: a new navigator on each render would be a
 * new component type, and React would remount the screens and lose their state.
 */
function makeTabBar(routeName: string, specs: TabSpec[]): React.ComponentType<any> {
  const TabNav = createBottomTabNavigator();
  const screens = specs.map(spec => (
    <TabNav.Screen
      key={spec.name}
      name={spec.name}
      {...screenSourceProps(spec)}
      options={{
        tabBarLabel: spec.label,
        tabBarButtonTestID: `${routeName}.tab.${spec.name}`,
        tabBarIcon: ({focused}: {focused: boolean}) => (
          <TabBarIcon focused={focused} normal={spec.normal} selected={spec.selected} />
        ),
      }}
    />
  ));
  // The shared screen options are spread first, so the tab bar's own values below win where both
  // set the same key.
  function TabBar(): React.JSX.Element {
    return (
      <TabNav.Navigator
        initialRouteName="Home"
        screenOptions={({navigation}) => ({
          ...BaseScreen.screenOptions({navigation}),
          tabBarPosition: 'bottom',
          lazy: true,
          animation: 'none',
          tabBarActiveTintColor: '#06c1ae',
          tabBarInactiveTintColor: '#979797',
          tabBarStyle: {backgroundColor: 'white', height: 100},
          tabBarLabelStyle: {fontSize: 22, marginBottom: 14},
        })}>
        {screens}
      </TabNav.Navigator>
    );
  }
  TabBar.displayName = routeName;
  // The route name must equal the key under which `appRoutes` lists the component.
  Navigation.registerTabBar(
    routeName,
    specs.map(s => s.name),
  );
  return TabBar;
}

/** The tab bar of a user who is not logged in: "我的" is the login screen. */
export const Tab = makeTabBar('Tab', tabs(accountRoutes.LoginScreen));

/** The tab bar of a logged-in user: "我的" is the user centre. */
export const TabLogined = makeTabBar('TabLogined', tabs(homeRoutes.UserScreen));
