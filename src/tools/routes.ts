/*
 * Maps route names to entries whose `getScreen` fetches the screen class on demand. The `require`
 * calls sit inside the functions, so importing this table loads none of the screens; a screen's
 * module runs when it is first asked for and comes from the module cache afterwards. Screens
 * navigate by these keys, so renaming one means changing its callers too.
 */
import type {RouteEntry} from '../framework/screenSource';

/** The tool routes: the calculators and the insurance-record query. */
export const toolsRoutes: Record<string, RouteEntry> = {
  CalculatorSocialScreen: {
    // The class is picked by its export name from an untyped `require`, so renaming the class
    // without changing this line shows up only when the route opens.
    getScreen: () => require('./calculator/CalculatorSocialScreen').CalculatorSocialScreen,
    mark: 'm3',
  },
  CalculatorSocialResultScreen: {
    // Metro resolves `require` while bundling, so the path has to stay a literal string and cannot
    // be built from the route name.
    getScreen: () =>
      require('./calculator/CalculatorSocialResultScreen').CalculatorSocialResultScreen,
  },
  CalculatorPensionScreen: {
    getScreen: () => require('./calculator/CalculatorPensionScreen').CalculatorPensionScreen,
  },
  CalculatorPensionResultScreen: {
    getScreen: () =>
      require('./calculator/CalculatorPensionResultScreen').CalculatorPensionResultScreen,
  },
  CalculatorTaxScreen: {
    getScreen: () => require('./calculator/CalculatorTaxScreen').CalculatorTaxScreen,
  },
  CalculatorTaxSalaryResultScreen: {
    getScreen: () =>
      require('./calculator/CalculatorTaxSalaryResultScreen').CalculatorTaxSalaryResultScreen,
  },
  CalculatorTaxIncomeResultScreen: {
    getScreen: () =>
      require('./calculator/CalculatorTaxIncomeResultScreen').CalculatorTaxIncomeResultScreen,
  },
  CalculatorTaxBonusResultScreen: {
    getScreen: () =>
      require('./calculator/CalculatorTaxBonusResultScreen').CalculatorTaxBonusResultScreen,
  },
  CalculatorTaxServiceResultScreen: {
    getScreen: () =>
      require('./calculator/CalculatorTaxServiceResultScreen').CalculatorTaxServiceResultScreen,
  },
  UserInsureCardScreen: {
    getScreen: () => require('./insure/UserInsureCardScreen').UserInsureCardScreen,
  },
  InsureLoginScreen: {getScreen: () => require('./insure/InsureLoginScreen').InsureLoginScreen},
  InsureContractScreen: {
    getScreen: () => require('./insure/InsureContractScreen').InsureContractScreen,
  },
  InsureDetailScreen: {getScreen: () => require('./insure/InsureDetailScreen').InsureDetailScreen},
  InsureRecordScreen: {getScreen: () => require('./insure/InsureRecordScreen').InsureRecordScreen},
};
