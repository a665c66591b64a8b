import {placeholderScreen} from '../framework/PlaceholderScreen';
import type {RouteEntry, ScreenSource} from '../framework/screenSource';

/** The home tab's screen, which is no route of its own. */
export const homeTabScreen: ScreenSource = {screen: placeholderScreen('HomeScreen')};

/** The home routes: news, the customer centre and the user centre with its wallet, letters, insured persons and invitation. */
export const homeRoutes: Record<string, RouteEntry> = {
  CustomerCenterScreen: {screen: placeholderScreen('CustomerCenterScreen')},
  CustomerOnlineScreen: {screen: placeholderScreen('CustomerOnlineScreen'), mark: 'm6'},
  CustomerDetailScreen: {screen: placeholderScreen('CustomerDetailScreen')},
  InformationScreen: {screen: placeholderScreen('InformationScreen'), mark: 'm5'},
  InformationWebScreen: {screen: placeholderScreen('InformationWebScreen')},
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
