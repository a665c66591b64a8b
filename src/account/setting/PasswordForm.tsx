import React from 'react';
import {View} from 'react-native';
import type {PasswordForm as Form} from '../SettingProxy';
import {SettingPage, SettingSubmit, settingStyles} from './SettingForm';
import {SettingFormRow} from './SettingFormRow';

export interface PasswordField {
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
