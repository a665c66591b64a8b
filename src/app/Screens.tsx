import type React from 'react';
import {LoginCodeScreen} from '../account/LoginCodeScreen';
import {LoginScreen} from '../account/LoginScreen';
import {MobileBindScreen} from '../account/MobileBindScreen';
import {PasswordResetScreen} from '../account/PasswordResetScreen';
import {RegisterProtocolScreen} from '../account/RegisterProtocolScreen';
import {RegisterScreen} from '../account/RegisterScreen';
import {RegisterSuccessScreen} from '../account/RegisterSuccessScreen';
import {SettingAboutScreen} from '../account/SettingAboutScreen';
import {SettingAccountBindScreen} from '../account/SettingAccountBindScreen';
import {SettingBankCardAddScreen} from '../account/SettingBankCardAddScreen';
import {SettingBankCardScreen} from '../account/SettingBankCardScreen';
import {SettingFeedbackScreen} from '../account/SettingFeedbackScreen';
import {SettingLoginPasswordScreen} from '../account/SettingLoginPasswordScreen';
import {SettingMailScreen} from '../account/SettingMailScreen';
import {SettingPayPasswordScreen} from '../account/SettingPayPasswordScreen';
import {SettingPhoneScreen} from '../account/SettingPhoneScreen';
import {SettingScreen} from '../account/SettingScreen';
import {SettingVerifyScreen} from '../account/SettingVerifyScreen';
import {ContactsInfo} from '../components/samples/ContactsInfo';
import {TemplateControls} from '../components/samples/TemplateControls';
import {TemplatePicker} from '../components/samples/TemplatePicker';
import {CityPickerScreen} from '../framework/CityPickerScreen';
import {WebScreen} from '../framework/WebScreen';
import {placeholderScreen} from './PlaceholderScreen';
import {StartScreen} from './StartScreen';
import {Tab, TabLogined} from './TabBars';

export interface RouteEntry {
  screen: React.ComponentType<any>;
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
  ContactsInfo: {screen: ContactsInfo},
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
  SettingScreen: {screen: SettingScreen},
  SettingVerifyScreen: {screen: SettingVerifyScreen},
  SettingBankCardScreen: {screen: SettingBankCardScreen},
  SettingBankCardAddScreen: {screen: SettingBankCardAddScreen},
  SettingPhoneScreen: {screen: SettingPhoneScreen},
  SettingMailScreen: {screen: SettingMailScreen},
  SettingAccountBindScreen: {screen: SettingAccountBindScreen},
  SettingLoginPasswordScreen: {screen: SettingLoginPasswordScreen},
  SettingPayPasswordScreen: {screen: SettingPayPasswordScreen},
  SettingAboutScreen: {screen: SettingAboutScreen},
  SettingFeedbackScreen: {screen: SettingFeedbackScreen},
  TemplateControls: {screen: TemplateControls},
  TemplatePicker: {screen: TemplatePicker, libraryHeader: true},
  CityPickerScreen: {screen: CityPickerScreen},
  WebScreen: {screen: WebScreen},
  PayScreen: {screen: placeholderScreen('PayScreen')},
  PaySuccessScreen: {screen: placeholderScreen('PaySuccessScreen')},
  StartScreen: {screen: StartScreen},
  PaymentScreen: {screen: placeholderScreen('PaymentScreen'), mark: 'm2'},
  PaymentMonthScreen: {screen: placeholderScreen('PaymentMonthScreen')},
  PaymentOrderScreen: {screen: placeholderScreen('PaymentOrderScreen')},
  PaymentSubmitScreen: {screen: placeholderScreen('PaymentSubmitScreen')},
  LoginScreen: {screen: LoginScreen},
  LoginCodeScreen: {screen: LoginCodeScreen},
  RegisterScreen: {screen: RegisterScreen},
  RegisterSuccessScreen: {screen: RegisterSuccessScreen},
  RegisterProtocolScreen: {screen: RegisterProtocolScreen},
  PasswordResetScreen: {screen: PasswordResetScreen},
  MobileBindScreen: {screen: MobileBindScreen},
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
  OrdersSocialScreen: {screen: placeholderScreen('OrdersSocialScreen'), mark: 'm7'},
  OrdersSocialInfoScreen: {screen: placeholderScreen('OrdersSocialInfoScreen')},
  OrdersRefundScreen: {screen: placeholderScreen('OrdersRefundScreen'), mark: 'm9'},
  OrdersRefundInfoScreen: {screen: placeholderScreen('OrdersRefundInfoScreen')},
  OrdersServiceScreen: {screen: placeholderScreen('OrdersServiceScreen'), mark: 'm8'},
  OrdersServiceInfoScreen: {screen: placeholderScreen('OrdersServiceInfoScreen')},
  OrdersTrackScreen: {screen: placeholderScreen('OrdersTrackScreen')},
};
