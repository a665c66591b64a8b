import React from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Button} from '../../components/Button';
import {Label} from '../../components/Label';
import {Line} from '../../components/Line';
import {DesignConst} from '../../framework/DesignConst';
import {ScreenScale} from '../../framework/ScreenScale';

/**
 * Follows the platform keyboard: `onHeight` gets its height while shown and 0 once hidden.
 * Returns the function that stops listening.
 */
export function watchKeyboard(onHeight: (height: number) => void): () => void {
  const subscriptions: EmitterSubscription[] = [
    Keyboard.addListener('keyboardDidShow', e => onHeight(e?.endCoordinates?.height ?? 0)),
    Keyboard.addListener('keyboardDidHide', () => onHeight(0)),
  ];
  return () => subscriptions.forEach(s => s.remove());
}

/** The form's height: the content height less the shown keyboard, in design units. */
export function formHeight(keyboardHeight: number): number {
  const info = ScreenScale.getHeight();
  return info.contentHeight - keyboardHeight * info.scale;
}

/** The grey scrolling page of a calculator form; taps on its controls keep the keyboard. */
export function CalculatorPage({
  testID,
  height,
  children,
}: {
  testID: string;
  /** The page's height in design units; none lets it fill the screen. */
  height?: number;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ScrollView
      testID={testID}
      style={[styles.page, height === undefined ? styles.fill : {height, flexGrow: 0}]}
      keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** A labelled row of a form, its control at the right. */
export function FormRow({
  label,
  children,
  last,
  style,
}: {
  label: React.ReactNode;
  children?: React.ReactNode;
  last?: boolean;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View>
      <View style={[styles.row, style]}>
        {typeof label === 'string' ? <Label text={label} style={styles.label} /> : label}
        <View style={styles.control}>{children}</View>
      </View>
      {last ? null : <Line left={30} />}
    </View>
  );
}

/** The heading of a part of the form: a short bar, the name and, at the right, its control. */
export function SectionHeading({
  title,
  children,
}: {
  title: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.headingText}>{title}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** The wide "计算" button under a form. */
export function CalculateButton({
  testID,
  isLoading,
  onPress,
}: {
  testID: string;
  isLoading: boolean;
  /** The operation's promise: the button ignores presses until it settles. */
  onPress: () => Promise<unknown>;
}): React.JSX.Element {
  return (
    <Button
      testID={testID}
      text="计算"
      fontSize={DesignConst.FONT_SIZE_Normal}
      isLoading={isLoading}
      style={styles.submit}
      onPress={onPress}
    />
  );
}

/** The small "最低基数" button of a base row; drawn white on white where it does nothing. */
export function LeastButton({
  testID,
  active,
  onPress,
}: {
  testID: string;
  active: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const color = active ? DesignConst.COLOR_MAIN : 'white';
  return (
    <Button
      testID={testID}
      text="最低基数"
      fontSize={DesignConst.FONT_SIZE_tiny}
      fontColor={color}
      style={[styles.least, {borderColor: color}]}
      onPress={active ? onPress : undefined}
    />
  );
}

export const formStyles = StyleSheet.create({
  group: {backgroundColor: 'white', marginTop: 20},
  value: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK, flex: 1},
  input: {flex: 1, fontSize: DesignConst.FONT_SIZE_Normal, height: 60},
  picker: {flex: 1, borderWidth: 0, minWidth: 200},
});

const styles = StyleSheet.create({
  page: {backgroundColor: '#f5f5f5'},
  fill: {flex: 1},
  row: {
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'white',
  },
  label: {width: 250, fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  control: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  heading: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 30,
    backgroundColor: 'white',
    marginTop: 20,
  },
  bar: {width: 8, height: 32, marginRight: 22, backgroundColor: DesignConst.COLOR_MAIN},
  headingText: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  submit: {marginHorizontal: 30, marginTop: 60, marginBottom: 60, height: 90},
  least: {
    width: 130,
    height: 50,
    marginLeft: 16,
    borderWidth: 2,
    borderRadius: 6,
    backgroundColor: 'white',
  },
});
