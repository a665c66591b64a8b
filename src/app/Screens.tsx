/*
 * Merges the route tables of the subsystems into the single table that the navigation stack is
 * built from. The subsystems say what each route shows, while the order list here says where it
 * stands, and the two must name exactly the same routes. The merge runs while this module loads,
 * so a mismatch throws before anything is drawn. Adding or removing a route therefore means
 * changing both its subsystem's table and the order.
 */
import {accountRoutes} from '../account/routes';
import {componentsRoutes} from '../components/routes';
import type {RouteEntry} from '../framework/screenSource';
import {homeRoutes} from '../home/routes';
import {orderRoutes} from '../order/routes';
import {toolsRoutes} from '../tools/routes';
import {appRoutes} from './routes';

export type {RouteEntry} from '../framework/screenSource';

/** The route table's order; each subsystem's table gives the entries. */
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

/**
 * The keys serve only to name a table in the error about duplicates. The order of the tables does
 * not reach the result, whose order comes from `ROUTE_ORDER`.
 */
const TABLES: Record<string, Record<string, RouteEntry>> = {
  app: appRoutes,
  components: componentsRoutes,
  account: accountRoutes,
  order: orderRoutes,
  tools: toolsRoutes,
  home: homeRoutes,
};

/** The route table in its order; a route missing from the order, or given twice, stops the start. */
export function assembleRoutes(
  order: readonly string[],
  tables: Record<string, Record<string, RouteEntry>>,
): Record<string, RouteEntry> {
  // Each entry is kept with the table it came from, so that a second one of the same name can be
  // reported with both sources.
  const found: Record<string, {entry: RouteEntry; table: string}> = {};
  for (const [table, routes] of Object.entries(tables)) {
    for (const [name, entry] of Object.entries(routes)) {
      // Without this check the later table would silently replace the route of the earlier one.
      if (found[name]) {
        throw new Error(`route ${name} is given by both ${found[name].table} and ${table}`);
      }
      found[name] = {entry, table};
    }
  }
  const out: Record<string, RouteEntry> = {};
  // Filling `out` by walking the order is what gives its keys their order. For the order A, B and
  // a table listing B, A, the result lists A, B.
  for (const name of order) {
    if (!found[name]) {
      throw new Error(`route ${name} is in the order but in no table`);
    }
    out[name] = found[name].entry;
  }
  // Whatever was found but not copied has no place in the order. All such names go into one
  // message, so that several forgotten routes show up in a single run.
  const unordered = Object.keys(found).filter(name => !(name in out));
  if (unordered.length > 0) {
    throw new Error(`routes ${unordered.join(', ')} are in no place of the order`);
  }
  return out;
}

/**
 * Every screen the navigation stack can show, in table order. A route whose screen is not built yet
 * shows its header only (`placeholderScreen`).
 */
export const Screens: Record<string, RouteEntry> = assembleRoutes(ROUTE_ORDER, TABLES);
