/*
 * Configures the shared password form for the pay password and forwards the submitted values to
 * the settings store.
 */
import type {ScreenProps} from '../../framework/BaseScreen';
import {PasswordFormScreen, type PasswordField} from './PasswordForm';
import {SettingProxy, type PasswordForm} from './SettingProxy';

/**
 * The first field has no numeric flag because it takes the login password, which may contain
 * letters; the two new entries are digits.
 */
const FIELDS: PasswordField[] = [
  {key: 'old', label: '登录密码', placeholder: '请输入登录密码'},
  {key: 'new1', label: '新密码', placeholder: '请输入6位数字交易密码', numeric: true},
  {key: 'new2', label: '确认密码', placeholder: '请输入6位数字交易密码', numeric: true},
];

/** Sets or replaces the six-digit pay password, authorised by the login password. */
export class SettingPayPasswordScreen extends PasswordFormScreen {
  constructor(props: ScreenProps) {
    super(props, '交易密码', 'settingPayPassword', FIELDS);
  }

  send(form: PasswordForm): void {
    SettingProxy.instance.payPassword(this, form);
  }
}
