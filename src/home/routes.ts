import {placeholderScreen} from '../framework/PlaceholderScreen';
import type {RouteEntry, ScreenSource} from '../framework/screenSource';

/** The home tab's screen, which is no route of its own. */
export const homeTabScreen: ScreenSource = {
  getScreen: () => require('./home/HomeScreen').HomeScreen,
};

/** The home routes: news, the customer centre and the user centre with its wallet, letters, insured persons and invitation. */
export const homeRoutes: Record<string, RouteEntry> = {
  CustomerCenterScreen: {
    getScreen: () => require('./customer/CustomerCenterScreen').CustomerCenterScreen,
  },
  CustomerOnlineScreen: {
    getScreen: () => require('./customer/CustomerOnlineScreen').CustomerOnlineScreen,
    mark: 'm6',
  },
  CustomerDetailScreen: {
    getScreen: () => require('./customer/CustomerDetailScreen').CustomerDetailScreen,
  },
  InformationScreen: {
    getScreen: () => require('./information/InformationScreen').InformationScreen,
    mark: 'm5',
  },
  InformationWebScreen: {
    getScreen: () => require('./information/InformationWebScreen').InformationWebScreen,
  },
  UserScreen: {screen: placeholderScreen('UserScreen')},
  UserBalanceScreen: {screen: placeholderScreen('UserBalanceScreen')},
  UserFlowScreen: {screen: placeholderScreen('UserFlowScreen')},
  UserRedEnvelopeScreen: {screen: placeholderScreen('UserRedEnvelopeScreen')},
  UserTakeCashScreen: {screen: placeholderScreen('UserTakeCashScreen')},
  UserTakeCashLogScreen: {screen: placeholderScreen('UserTakeCashLogScreen')},
  UserInsuredScreen: {screen: placeholderScreen('UserInsuredScreen')},
  UserInsuredAddScreen: {screen: placeholderScreen('UserInsuredAddScreen')},
  UserFriendScreen: {screen: placeholderScreen('UserFriendScreen'), mark: 'm10'},
  UserFriendListScreen: {screen: placeholderScreen('UserFriendListScreen')},
  UserMessageScreen: {screen: placeholderScreen('UserMessageScreen')},
  UserPayPasswordScreen: {screen: placeholderScreen('UserPayPasswordScreen')},
  UserLogScreen: {screen: placeholderScreen('UserLogScreen')},
  UserMessageContentScreen: {screen: placeholderScreen('UserMessageContentScreen')},
};
