/*
 * Supplies the title, testID prefix and three field descriptions to the shared password form,
 * which calls send with the entered values; send passes them to the settings store with this
 * screen as the caller.
 */
import type {ScreenProps} from '../../framework/BaseScreen';
import {PasswordFormScreen, type PasswordField} from './PasswordForm';
import {SettingProxy, type PasswordForm} from './SettingProxy';

const FIELDS: PasswordField[] = [
  {key: 'old', label: '原密码', placeholder: '请输入原密码'},
  {key: 'new1', label: '新密码', placeholder: '请输入新密码'},
  {key: 'new2', label: '确认密码', placeholder: '请输入新密码'},
];

/** Changes the login password. */
export class SettingLoginPasswordScreen extends PasswordFormScreen {
  constructor(props: ScreenProps) {
    super(props, '登录密码', 'settingLoginPassword', FIELDS);
  }

  send(form: PasswordForm): void {
    SettingProxy.instance.loginPassword(this, form);
  }
}
