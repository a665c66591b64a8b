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
  PayScreen: {screen: placeholderScreen('PayScreen')},
  PaySuccessScreen: {screen: placeholderScreen('PaySuccessScreen')},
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
  UserScreen: {getScreen: () => require('../home/usercenter/UserScreen').UserScreen},
  UserBalanceScreen: {
    getScreen: () => require('../home/wallet/UserBalanceScreen').UserBalanceScreen,
  },
  UserFlowScreen: {getScreen: () => require('../home/wallet/UserFlowScreen').UserFlowScreen},
  UserRedEnvelopeScreen: {
    getScreen: () => require('../home/wallet/UserRedEnvelopeScreen').UserRedEnvelopeScreen,
  },
  UserTakeCashScreen: {
    getScreen: () => require('../home/wallet/UserTakeCashScreen').UserTakeCashScreen,
  },
  UserTakeCashLogScreen: {
    getScreen: () => require('../home/wallet/UserTakeCashLogScreen').UserTakeCashLogScreen,
  },
  UserInsuredScreen: {screen: placeholderScreen('UserInsuredScreen')},
  UserInsuredAddScreen: {screen: placeholderScreen('UserInsuredAddScreen')},
  UserInsureCardScreen: {screen: placeholderScreen('UserInsureCardScreen')},
  UserFriendScreen: {screen: placeholderScreen('UserFriendScreen'), mark: 'm10'},
  UserFriendListScreen: {screen: placeholderScreen('UserFriendListScreen')},
  UserMessageScreen: {screen: placeholderScreen('UserMessageScreen')},
  UserPayPasswordScreen: {screen: placeholderScreen('UserPayPasswordScreen')},
  UserLogScreen: {getScreen: () => require('../home/usercenter/UserLogScreen').UserLogScreen},
  UserMessageContentScreen: {screen: placeholderScreen('UserMessageContentScreen')},
  InsureLoginScreen: {screen: placeholderScreen('InsureLoginScreen')},
  InsureContractScreen: {screen: placeholderScreen('InsureContractScreen')},
  InsureDetailScreen: {screen: placeholderScreen('InsureDetailScreen')},
  InsureRecordScreen: {screen: placeholderScreen('InsureRecordScreen')},
  OrdersSocialScreen: {screen: placeholderScreen('OrdersSocialScreen'), mark: 'm7'},
  OrdersSocialInfoScreen: {screen: placeholderScreen('OrdersSocialInfoScreen')},
  OrdersRefundScreen: {screen: placeholderScreen('OrdersRefundScreen'), mark: 'm9'},
  OrdersRefundInfoScreen: {screen: placeholderScreen('OrdersRefundInfoScreen')},
  OrdersServiceScreen: {screen: placeholderScreen('OrdersServiceScreen'), mark: 'm8'},
  OrdersServiceInfoScreen: {screen: placeholderScreen('OrdersServiceInfoScreen')},
  OrdersTrackScreen: {screen: placeholderScreen('OrdersTrackScreen')},
};
