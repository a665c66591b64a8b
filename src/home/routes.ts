/*
 * Ties route names to functions that fetch the screen classes. Each `require` sits inside its
 * getter, so importing this table loads no screen; a module runs when a getter first asks for it
 * and comes from the module cache afterwards. The keys are the names passed when navigating, so
 * renaming one means changing its callers too. The result of `require` is untyped, so a misspelt
 * export name passes the type check and yields undefined at run time.
 */
import type {RouteEntry, ScreenSource} from '../framework/screenSource';

/** The home tab's screen, which is no route of its own. */
export const homeTabScreen: ScreenSource = {
  getScreen: () => require('./home/HomeScreen').HomeScreen,
};

/** The home routes: news, the customer centre and the user centre with its wallet, letters, insured persons and invitation. */
export const homeRoutes: Record<string, RouteEntry> = {
  CustomerCenterScreen: {
    // The path has to be a literal string: Metro gathers the modules when it bundles and cannot
    // follow a computed one.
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
    // Also reached from an activity in the messages, for example with `go_type` 2 and `go_value`
    // 5.
    getScreen: () => require('./information/InformationScreen').InformationScreen,
    mark: 'm5',
  },
  InformationWebScreen: {
    getScreen: () => require('./information/InformationWebScreen').InformationWebScreen,
  },
  UserScreen: {getScreen: () => require('./usercenter/UserScreen').UserScreen},
  UserBalanceScreen: {getScreen: () => require('./wallet/UserBalanceScreen').UserBalanceScreen},
  UserFlowScreen: {getScreen: () => require('./wallet/UserFlowScreen').UserFlowScreen},
  UserRedEnvelopeScreen: {
    getScreen: () => require('./wallet/UserRedEnvelopeScreen').UserRedEnvelopeScreen,
  },
  UserTakeCashScreen: {getScreen: () => require('./wallet/UserTakeCashScreen').UserTakeCashScreen},
  UserTakeCashLogScreen: {
    getScreen: () => require('./wallet/UserTakeCashLogScreen').UserTakeCashLogScreen,
  },
  UserInsuredScreen: {
    getScreen: () => require('./insured/UserInsuredScreen').UserInsuredScreen,
  },
  UserInsuredAddScreen: {
    getScreen: () => require('./insured/UserInsuredAddScreen').UserInsuredAddScreen,
  },
  UserFriendScreen: {
    getScreen: () => require('./friend/UserFriendScreen').UserFriendScreen,
    mark: 'm10',
  },
  UserFriendListScreen: {
    getScreen: () => require('./friend/UserFriendListScreen').UserFriendListScreen,
  },
  UserMessageScreen: {
    getScreen: () => require('./message/UserMessageScreen').UserMessageScreen,
  },
  UserPayPasswordScreen: {
    getScreen: () => require('./usercenter/UserPayPasswordScreen').UserPayPasswordScreen,
  },
  UserLogScreen: {getScreen: () => require('./usercenter/UserLogScreen').UserLogScreen},
  UserMessageContentScreen: {
    // Expects the activity entry as the `source` parameter; without it the page has no content to
    // show.
    getScreen: () => require('./message/UserMessageContentScreen').UserMessageContentScreen,
  },
};
