import {placeholderScreen} from '../framework/PlaceholderScreen';
import type {RouteEntry} from '../framework/screenSource';

/** The tool routes: the calculators and the insurance-record query. */
export const toolsRoutes: Record<string, RouteEntry> = {
  CalculatorSocialScreen: {screen: placeholderScreen('CalculatorSocialScreen'), mark: 'm3'},
  CalculatorSocialResultScreen: {screen: placeholderScreen('CalculatorSocialResultScreen')},
  CalculatorPensionScreen: {screen: placeholderScreen('CalculatorPensionScreen')},
  CalculatorPensionResultScreen: {screen: placeholderScreen('CalculatorPensionResultScreen')},
  CalculatorTaxScreen: {screen: placeholderScreen('CalculatorTaxScreen')},
  CalculatorTaxSalaryResultScreen: {screen: placeholderScreen('CalculatorTaxSalaryResultScreen')},
  CalculatorTaxIncomeResultScreen: {screen: placeholderScreen('CalculatorTaxIncomeResultScreen')},
  CalculatorTaxBonusResultScreen: {screen: placeholderScreen('CalculatorTaxBonusResultScreen')},
  CalculatorTaxServiceResultScreen: {screen: placeholderScreen('CalculatorTaxServiceResultScreen')},
  UserInsureCardScreen: {screen: placeholderScreen('UserInsureCardScreen')},
  InsureLoginScreen: {screen: placeholderScreen('InsureLoginScreen')},
  InsureContractScreen: {screen: placeholderScreen('InsureContractScreen')},
  InsureDetailScreen: {screen: placeholderScreen('InsureDetailScreen')},
  InsureRecordScreen: {screen: placeholderScreen('InsureRecordScreen')},
};
