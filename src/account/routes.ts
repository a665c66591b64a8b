/*
 * Maps the route names of the account screens to functions that fetch their classes. Each
 * `require` sits inside `getScreen`, so this table does not load a screen's module until that
 * function is called, and later calls get the cached module. The keys are the names other screens
 * pass to `navigationNavigate`, such as "RegisterSuccessScreen" after a registration, so a renamed
 * key has to be changed at those callers too.
 */
import type {RouteEntry} from '../framework/screenSource';

/** The account routes: login, registration, password reset, mobile binding and the settings. */
export const accountRoutes: Record<string, RouteEntry> = {
  SettingScreen: {getScreen: () => require('./setting/SettingScreen').SettingScreen},
  SettingVerifyScreen: {
    // The property read after `require` must match the module's exported class name; a mismatch
    // would yield undefined. The path stays a literal string because the React Native bundler
    // resolves it at build time.
    getScreen: () => require('./setting/SettingVerifyScreen').SettingVerifyScreen,
  },
  SettingBankCardScreen: {
    getScreen: () => require('./setting/SettingBankCardScreen').SettingBankCardScreen,
  },
  SettingBankCardAddScreen: {
    getScreen: () => require('./setting/SettingBankCardAddScreen').SettingBankCardAddScreen,
  },
  SettingPhoneScreen: {
    getScreen: () => require('./setting/SettingPhoneScreen').SettingPhoneScreen,
  },
  SettingMailScreen: {
    getScreen: () => require('./setting/SettingMailScreen').SettingMailScreen,
  },
  SettingAccountBindScreen: {
    getScreen: () => require('./setting/SettingAccountBindScreen').SettingAccountBindScreen,
  },
  SettingLoginPasswordScreen: {
    getScreen: () => require('./setting/SettingLoginPasswordScreen').SettingLoginPasswordScreen,
  },
  SettingPayPasswordScreen: {
    getScreen: () => require('./setting/SettingPayPasswordScreen').SettingPayPasswordScreen,
  },
  SettingAboutScreen: {
    getScreen: () => require('./setting/SettingAboutScreen').SettingAboutScreen,
  },
  SettingFeedbackScreen: {
    getScreen: () => require('./setting/SettingFeedbackScreen').SettingFeedbackScreen,
  },
  LoginScreen: {getScreen: () => require('./login/LoginScreen').LoginScreen},
  LoginCodeScreen: {getScreen: () => require('./login/LoginCodeScreen').LoginCodeScreen},
  RegisterScreen: {getScreen: () => require('./login/RegisterScreen').RegisterScreen},
  RegisterSuccessScreen: {
    getScreen: () => require('./login/RegisterSuccessScreen').RegisterSuccessScreen,
  },
  RegisterProtocolScreen: {
    getScreen: () => require('./login/RegisterProtocolScreen').RegisterProtocolScreen,
  },
  PasswordResetScreen: {
    getScreen: () => require('./login/PasswordResetScreen').PasswordResetScreen,
  },
  MobileBindScreen: {
    getScreen: () => require('./login/MobileBindScreen').MobileBindScreen,
  },
};
