import {placeholderScreen} from './PlaceholderScreen';
import type {ScreenSource} from './screenSource';
import {StartScreen} from './StartScreen';
import {Tab, TabLogined} from './TabBars';

export interface RouteEntry extends ScreenSource {
  /** The jump mark of the route, where it has one. */
  mark?: string;
  /** A tab bar draws its own headers inside. */
  isTabBar?: boolean;
  /** Not a screen of ours: the navigation library draws its own header. */
  libraryHeader?: boolean;
}

/**
 * Every screen the navigation stack can show, in table order. A route whose screen is not built yet
 * shows its header only (`placeholderScreen`).
 */
export const Screens: Record<string, RouteEntry> = {
  Tab: {screen: Tab, isTabBar: true},
  TabLogined: {screen: TabLogined, mark: 'm1', isTabBar: true},
  ContactsInfo: {getScreen: () => require('../components/samples/ContactsInfo').ContactsInfo},
  CalculatorSocialScreen: {screen: placeholderScreen('CalculatorSocialScreen'), mark: 'm3'},
  CalculatorSocialResultScreen: {screen: placeholderScreen('CalculatorSocialResultScreen')},
  CalculatorPensionScreen: {screen: placeholderScreen('CalculatorPensionScreen')},
  CalculatorPensionResultScreen: {screen: placeholderScreen('CalculatorPensionResultScreen')},
  CalculatorTaxScreen: {screen: placeholderScreen('CalculatorTaxScreen')},
  CalculatorTaxSalaryResultScreen: {screen: placeholderScreen('CalculatorTaxSalaryResultScreen')},
  CalculatorTaxIncomeResultScreen: {screen: placeholderScreen('CalculatorTaxIncomeResultScreen')},
  CalculatorTaxBonusResultScreen: {screen: placeholderScreen('CalculatorTaxBonusResultScreen')},
  CalculatorTaxServiceResultScreen: {screen: placeholderScreen('CalculatorTaxServiceResultScreen')},
  ServiceCategoryScreen: {screen: placeholderScreen('ServiceCategoryScreen')},
  ServiceDetailScreen: {screen: placeholderScreen('ServiceDetailScreen')},
  ServiceBuyScreen: {screen: placeholderScreen('ServiceBuyScreen')},
  CustomerCenterScreen: {screen: placeholderScreen('CustomerCenterScreen')},
  CustomerOnlineScreen: {screen: placeholderScreen('CustomerOnlineScreen'), mark: 'm6'},
  CustomerDetailScreen: {screen: placeholderScreen('CustomerDetailScreen')},
  SettingScreen: {getScreen: () => require('../account/SettingScreen').SettingScreen},
  SettingVerifyScreen: {
    getScreen: () => require('../account/SettingVerifyScreen').SettingVerifyScreen,
  },
  SettingBankCardScreen: {
    getScreen: () => require('../account/SettingBankCardScreen').SettingBankCardScreen,
  },
  SettingBankCardAddScreen: {
    getScreen: () => require('../account/SettingBankCardAddScreen').SettingBankCardAddScreen,
  },
  SettingPhoneScreen: {
    getScreen: () => require('../account/SettingPhoneScreen').SettingPhoneScreen,
  },
  SettingMailScreen: {getScreen: () => require('../account/SettingMailScreen').SettingMailScreen},
  SettingAccountBindScreen: {
    getScreen: () => require('../account/SettingAccountBindScreen').SettingAccountBindScreen,
  },
  SettingLoginPasswordScreen: {
    getScreen: () => require('../account/SettingLoginPasswordScreen').SettingLoginPasswordScreen,
  },
  SettingPayPasswordScreen: {
    getScreen: () => require('../account/SettingPayPasswordScreen').SettingPayPasswordScreen,
  },
  SettingAboutScreen: {
    getScreen: () => require('../account/SettingAboutScreen').SettingAboutScreen,
  },
  SettingFeedbackScreen: {
    getScreen: () => require('../account/SettingFeedbackScreen').SettingFeedbackScreen,
  },
  TemplateControls: {
    getScreen: () => require('../components/samples/TemplateControls').TemplateControls,
  },
  TemplatePicker: {
    getScreen: () => require('../components/samples/TemplatePicker').TemplatePicker,
    libraryHeader: true,
  },
  CityPickerScreen: {getScreen: () => require('../framework/CityPickerScreen').CityPickerScreen},
  WebScreen: {getScreen: () => require('../framework/WebScreen').WebScreen},
  PayScreen: {getScreen: () => require('../order/pay/PayScreen').PayScreen},
  PaySuccessScreen: {
    getScreen: () => require('../order/pay/PaySuccessScreen').PaySuccessScreen,
  },
  StartScreen: {screen: StartScreen},
  PaymentScreen: {screen: placeholderScreen('PaymentScreen'), mark: 'm2'},
  PaymentMonthScreen: {screen: placeholderScreen('PaymentMonthScreen')},
  PaymentOrderScreen: {screen: placeholderScreen('PaymentOrderScreen')},
  PaymentSubmitScreen: {screen: placeholderScreen('PaymentSubmitScreen')},
  LoginScreen: {getScreen: () => require('../account/LoginScreen').LoginScreen},
  LoginCodeScreen: {getScreen: () => require('../account/LoginCodeScreen').LoginCodeScreen},
  RegisterScreen: {getScreen: () => require('../account/RegisterScreen').RegisterScreen},
  RegisterSuccessScreen: {
    getScreen: () => require('../account/RegisterSuccessScreen').RegisterSuccessScreen,
  },
  RegisterProtocolScreen: {
    getScreen: () => require('../account/RegisterProtocolScreen').RegisterProtocolScreen,
  },
  PasswordResetScreen: {
    getScreen: () => require('../account/PasswordResetScreen').PasswordResetScreen,
  },
  MobileBindScreen: {getScreen: () => require('../account/MobileBindScreen').MobileBindScreen},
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
  UserInsureCardScreen: {screen: placeholderScreen('UserInsureCardScreen')},
  UserFriendScreen: {screen: placeholderScreen('UserFriendScreen'), mark: 'm10'},
  UserFriendListScreen: {screen: placeholderScreen('UserFriendListScreen')},
  UserMessageScreen: {screen: placeholderScreen('UserMessageScreen')},
  UserPayPasswordScreen: {screen: placeholderScreen('UserPayPasswordScreen')},
  UserLogScreen: {screen: placeholderScreen('UserLogScreen')},
  UserMessageContentScreen: {screen: placeholderScreen('UserMessageContentScreen')},
  InsureLoginScreen: {screen: placeholderScreen('InsureLoginScreen')},
  InsureContractScreen: {screen: placeholderScreen('InsureContractScreen')},
  InsureDetailScreen: {screen: placeholderScreen('InsureDetailScreen')},
  InsureRecordScreen: {screen: placeholderScreen('InsureRecordScreen')},
  OrdersSocialScreen: {
    getScreen: () => require('../order/orders/OrdersSocialScreen').OrdersSocialScreen,
    mark: 'm7',
  },
  OrdersSocialInfoScreen: {
    getScreen: () => require('../order/orders/OrdersSocialInfoScreen').OrdersSocialInfoScreen,
  },
  OrdersRefundScreen: {
    getScreen: () => require('../order/orders/OrdersRefundScreen').OrdersRefundScreen,
    mark: 'm9',
  },
  OrdersRefundInfoScreen: {
    getScreen: () => require('../order/orders/OrdersRefundInfoScreen').OrdersRefundInfoScreen,
  },
  OrdersServiceScreen: {
    getScreen: () => require('../order/orders/OrdersServiceScreen').OrdersServiceScreen,
    mark: 'm8',
  },
  OrdersServiceInfoScreen: {
    getScreen: () => require('../order/orders/OrdersServiceInfoScreen').OrdersServiceInfoScreen,
  },
  OrdersTrackScreen: {screen: placeholderScreen('OrdersTrackScreen')},
};
