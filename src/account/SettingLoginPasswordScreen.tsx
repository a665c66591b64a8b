/*
 * Shows a three-field password form and passes its contents to SettingProxy on submit. The typed
 * passwords are kept in the screen's own state and reach the proxy only as arguments.
 */
import React from 'react';
import {BaseScreen, type ScreenProps} from '../framework/BaseScreen';
import {PasswordFormView, type PasswordField} from './setting/PasswordForm';
import {SettingProxy, type PasswordForm, type SettingState} from './SettingProxy';

/**
 * The keys must equal the state names old, new1 and new2, because the form view pairs these
 * entries with the `form` object built in render().
 */
const FIELDS: PasswordField[] = [
  {key: 'old', label: '原密码', placeholder: '请输入原密码'},
  {key: 'new1', label: '新密码', placeholder: '请输入新密码'},
  {key: 'new2', label: '确认密码', placeholder: '请输入新密码'},
];

/** Changes the login password. */
export class SettingLoginPasswordScreen extends BaseScreen<
  ScreenProps,
  SettingState & PasswordForm
> {
  constructor(props: ScreenProps) {
    const proxy = SettingProxy.instance;
    super(props, proxy, {title: '登录密码'});
    proxy.setState({isLoading: false, isSendCode: false});
    // The proxy's flags are reset before this copy, so the first render does not start out
    // loading. State is assigned directly because setState cannot be used in a constructor.
    this.state = {...proxy.state, old: '', new1: '', new2: ''};
    this.submit = this.submit.bind(this);
  }

  submit(): void {
    const {old, new1, new2} = this.state;
    SettingProxy.instance.loginPassword(this, {old, new1, new2});
  }

  render(): React.JSX.Element {
    const {old, new1, new2, isLoading} = this.state;
    return (
      <PasswordFormView
        testID="settingLoginPassword"
        fields={FIELDS}
        form={{old, new1, new2}}
        isLoading={isLoading}
        onChange={form => this.setState(form as PasswordForm)}
        onSubmit={this.submit}
      />
    );
  }
}
