/*
 * Guards the assembled route table against the things that depend on it: the jump marks, the tab
 * bars, the order of the routes and the names of the screen components. The last test feeds
 * `assembleRoutes` small tables of its own, to reach the three errors that the real tables must
 * not raise.
 */
import {JumpMarkTable} from '../framework/JumpMarkTable';
import {Navigation} from '../framework/Navigation';
import {assembleRoutes, Screens} from './Screens';

test('every mark of the route table leads, by the jump table, to the route that carries it', () => {
  const marked = Object.entries(Screens).filter(([, e]) => e.mark);
  // The count keeps the loop below from passing on an empty list, and it has to be changed
  // together with the marks in the tables.
  expect(marked).toHaveLength(9);
  for (const [route, entry] of marked) {
    // The mark stands on both sides so that a failure shows which one leads to the wrong route.
    expect([entry.mark, JumpMarkTable[entry.mark!]]).toEqual([entry.mark, route]);
  }
});

test('the two tab bars are registered with their four tabs, and only they are tab bars', () => {
  const bars = Object.entries(Screens)
    .filter(([, e]) => e.isTabBar)
    .map(([name]) => name);
  // The filter keeps the table's order, so this also fixes `Tab` before `TabLogined`.
  expect(bars).toEqual(['Tab', 'TabLogined']);
  for (const bar of bars) {
    expect(Navigation.tabsOf(bar)).toEqual(['Home', 'Payment', 'Customer', 'User']);
  }
});

// The route table's order as the routes were specified; the tab bars and jump marks rely on names only,
// but the order is kept so that a route cannot go missing when a subsystem's table changes.
const ROUTE_ORDER = [
  'Tab',
  'TabLogined',
  'ContactsInfo',
  'CalculatorSocialScreen',
  'CalculatorSocialResultScreen',
  'CalculatorPensionScreen',
  'CalculatorPensionResultScreen',
  'CalculatorTaxScreen',
  'CalculatorTaxSalaryResultScreen',
  'CalculatorTaxIncomeResultScreen',
  'CalculatorTaxBonusResultScreen',
  'CalculatorTaxServiceResultScreen',
  'ServiceCategoryScreen',
  'ServiceDetailScreen',
  'ServiceBuyScreen',
  'CustomerCenterScreen',
  'CustomerOnlineScreen',
  'CustomerDetailScreen',
  'SettingScreen',
  'SettingVerifyScreen',
  'SettingBankCardScreen',
  'SettingBankCardAddScreen',
  'SettingPhoneScreen',
  'SettingMailScreen',
  'SettingAccountBindScreen',
  'SettingLoginPasswordScreen',
  'SettingPayPasswordScreen',
  'SettingAboutScreen',
  'SettingFeedbackScreen',
  'TemplateControls',
  'TemplatePicker',
  'CityPickerScreen',
  'WebScreen',
  'PayScreen',
  'PaySuccessScreen',
  'StartScreen',
  'PaymentScreen',
  'PaymentMonthScreen',
  'PaymentOrderScreen',
  'PaymentSubmitScreen',
  'LoginScreen',
  'LoginCodeScreen',
  'RegisterScreen',
  'RegisterSuccessScreen',
  'RegisterProtocolScreen',
  'PasswordResetScreen',
  'MobileBindScreen',
  'InformationScreen',
  'InformationWebScreen',
  'UserScreen',
  'UserBalanceScreen',
  'UserFlowScreen',
  'UserRedEnvelopeScreen',
  'UserTakeCashScreen',
  'UserTakeCashLogScreen',
  'UserInsuredScreen',
  'UserInsuredAddScreen',
  'UserInsureCardScreen',
  'UserFriendScreen',
  'UserFriendListScreen',
  'UserMessageScreen',
  'UserPayPasswordScreen',
  'UserLogScreen',
  'UserMessageContentScreen',
  'InsureLoginScreen',
  'InsureContractScreen',
  'InsureDetailScreen',
  'InsureRecordScreen',
  'OrdersSocialScreen',
  'OrdersSocialInfoScreen',
  'OrdersRefundScreen',
  'OrdersRefundInfoScreen',
  'OrdersServiceScreen',
  'OrdersServiceInfoScreen',
  'OrdersTrackScreen',
];

test('the assembled table holds the 75 routes in their order', () => {
  // Object keys keep the order in which they were added, so comparing them as a list checks the
  // order as well as the names.
  expect(Object.keys(Screens)).toEqual(ROUTE_ORDER);
  expect(ROUTE_ORDER).toHaveLength(75);
});

test('every route yields a component named after it', () => {
  const wrong = Object.entries(Screens)
    .map(([route, entry]) => {
      // An entry gives its screen either through `getScreen`, which is called here, or directly as
      // `screen`.
      const screen: any = entry.getScreen ? entry.getScreen() : entry.screen;
      const name = screen ? screen.displayName || screen.name : undefined;
      // `displayName` wins over the class or function name. An entry without a screen yields
      // undefined, which differs from its route and so lands in `wrong` too.
      return {route, name};
    })
    .filter(({route, name}) => name !== route);
  expect(wrong).toEqual([]);
});

test('assembling refuses a route given twice, one without a place and one missing', () => {
  const screen = () => null;
  // Tables are read in the order given: `one` brings A first, so the error names it before `two`.
  expect(() => assembleRoutes(['A'], {one: {A: {screen}}, two: {A: {screen}}})).toThrow(
    'route A is given by both one and two',
  );
  // B is in a table but not in the order, so it shows up only after the order has been walked.
  expect(() => assembleRoutes(['A'], {one: {A: {screen}, B: {screen}}})).toThrow(
    'routes B are in no place of the order',
  );
  expect(() => assembleRoutes(['A', 'B'], {one: {A: {screen}}})).toThrow(
    'route B is in the order but in no table',
  );
});
