import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Button} from '../../components/Button';
import {DesignConst} from '../../framework/DesignConst';
import type {PasswordForm as Form} from '../SettingProxy';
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
    <ScrollView testID={`${props.testID}.screen`} style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.box}>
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
      <Button
        testID={`${props.testID}.submit.button`}
        text="确认"
        fontSize={DesignConst.FONT_SIZE_Normal}
        isLoading={props.isLoading}
        style={styles.submit}
        onPress={props.onSubmit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  box: {marginTop: 20, backgroundColor: 'white'},
  submit: {marginHorizontal: 30, marginTop: 60, height: 90},
});
