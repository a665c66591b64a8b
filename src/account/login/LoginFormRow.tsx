import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {ClearButton} from '../../components/ClearButton';
import type {ImageButtonId} from '../../components/ImageButton';
import {Input, type InputProps} from '../../components/Input';
import {Line} from '../../components/Line';

export interface LoginFormRowProps extends InputProps {
  icon: ImageSourcePropType;
  /** Id of the clear button, handed to `onImageButtonPress`. */
  clearId: string;
  onImageButtonPress: (id: ImageButtonId) => void;
  /** Drawn after the clear button: the eye or the code control. */
  trailing?: React.ReactNode;
  /** Prefix of the row's testIDs ("login.username" gives "login.username.input"). */
  testID: string;
}

/** One row of the login-side forms: icon, input, clear button, what follows, a separator line. */
export function LoginFormRow({
  icon,
  clearId,
  onImageButtonPress,
  trailing,
  testID,
  ...input
}: LoginFormRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.content}>
        <Image source={icon} style={styles.icon} />
        <Input
          textAlign="left"
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          testID={testID + '.input'}
          style={styles.input}
        />
        <ClearButton
          id={clearId}
          testID={testID + '.clear.button'}
          value={input.value}
          style={styles.button}
          onPress={onImageButtonPress}
        />
        {trailing}
      </View>
      <Line />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 100, paddingHorizontal: 30, justifyContent: 'flex-end'},
  content: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  icon: {width: 40, height: 40, resizeMode: 'contain'},
  input: {flex: 1, height: 80, marginLeft: 20},
  button: {paddingHorizontal: 12, height: 80, justifyContent: 'center'},
});
