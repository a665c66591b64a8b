/*
 * Provides the common form for changing a password: a view that draws a list of fields, and an
 * abstract screen that holds their values. Typing flows from a row through `onChange` into the
 * screen's own state, and pressing submit passes the three values to the subclass's `send`.
 */
import React from 'react';
import {View} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {SettingProxy, type PasswordForm as Form, type SettingState} from './SettingProxy';
import {SettingPage, SettingSubmit, settingStyles} from './SettingForm';
import {SettingFormRow} from './SettingFormRow';

export interface PasswordField {
  /**
   * Names the form value this row edits. It also serves as the React key and as part of the
   * testID, so a key may appear only once in a list.
   */
  key: keyof Form;
  label: string;
  placeholder: string;
  numeric?: boolean;
}

interface Props {
  testID: string;
  fields: PasswordField[];
  form: Form;
  isLoading: boolean;
  /**
   * Receives just the edited entry: typing "a" into the `new1` row passes {new1: "a"}, and
   * `setState` merges it, leaving `old` and `new2` alone.
   */
  onChange: (form: Partial<Form>) => void;
  onSubmit: () => void;
}

/** Three hidden inputs and "确认", shared by the login and the pay password screens. */
export function PasswordFormView(props: Props): React.JSX.Element {
  return (
    <SettingPage testID={`${props.testID}.screen`}>
      <View style={settingStyles.box}>
        {props.fields.map((field, i) => (
          <SettingFormRow
            key={field.key}
            testID={`${props.testID}.${field.key}.input`}
            label={field.label}
            placeholder={field.placeholder}
            secureTextEntry
            keyboardType={field.numeric ? 'number-pad' : 'default'}
            autoCapitalize="none"
            value={props.form[field.key]}
            onChangeText={text => props.onChange({[field.key]: text})}
            last={i === props.fields.length - 1}
          />
        ))}
      </View>
      <SettingSubmit
        testID={`${props.testID}.submit.button`}
        text="确认"
        isLoading={props.isLoading}
        onPress={props.onSubmit}
      />
    </SettingPage>
  );
}

/** Base of the login and the pay password screens: the form stays on the screen until sent. */
export abstract class PasswordFormScreen extends BaseScreen<ScreenProps, SettingState & Form> {
  constructor(
    props: ScreenProps,
    title: string,
    private readonly formTestID: string,
    private readonly fields: PasswordField[],
  ) {
    const proxy = SettingProxy.instance;
    super(props, proxy, {title});
    // The proxy is a shared instance, so flags left by another form are cleared before its state
    // is copied below.
    proxy.setState({isLoading: false, isSendCode: false});
    this.state = {...proxy.state, old: '', new1: '', new2: ''};
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
  }

  /** Hands the typed form to the settings proxy. */
  abstract send(form: Form): void;

  onButtonSubmitPress(): void {
    // Picks out the three passwords, so the settings state held beside them is not passed to
    // `send`.
    const {old, new1, new2} = this.state;
    this.send({old, new1, new2});
  }

  render(): React.JSX.Element {
    const {old, new1, new2, isLoading} = this.state;
    return (
      <PasswordFormView
        testID={this.formTestID}
        fields={this.fields}
        form={{old, new1, new2}}
        isLoading={isLoading}
        onChange={form => this.setState(form as Form)}
        onSubmit={this.onButtonSubmitPress}
      />
    );
  }
}
