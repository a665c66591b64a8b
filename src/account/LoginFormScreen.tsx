import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {BaseScreen, type ScreenProps} from '../framework/BaseScreen';
import {DesignConst} from '../framework/DesignConst';
import type {HeaderState} from '../framework/HeaderState';
import {LoginProxy, type LoginState} from './LoginProxy';

/** Base of the forms bound to the login proxy: they show its record and write every change into it. */
export class LoginFormScreen extends BaseScreen<ScreenProps, LoginState> {
  constructor(props: ScreenProps, header: HeaderState) {
    super(props, LoginProxy.instance, header);
  }

  get login(): LoginProxy {
    return LoginProxy.instance;
  }

  /** Writes the proxy and draws at once: while it first shows, the screen hears no signal yet. */
  change(partial: Partial<LoginState>): void {
    this.login.setState(partial);
    if (this.isMount) {
      this.setState(partial as LoginState);
    }
  }
}

/**
 * The white page of a form. A tap outside the controls closes the keyboard; taps on the controls
 * (an input among them) keep it, so the browser build does not lose the focus of an input.
 */
export function FormBody({testID, children}: {testID: string; children: React.ReactNode}): React.JSX.Element {
  return (
    <ScrollView
      testID={testID}
      style={formStyles.screen}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

export const formStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {flexGrow: 1, paddingTop: 20},
  eye: {paddingHorizontal: 12, height: 80, justifyContent: 'center'},
  submit: {width: 690, height: 90, marginTop: 60, marginHorizontal: 30},
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 30,
    marginHorizontal: 30,
  },
  mainLink: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_MAIN, paddingVertical: 10},
  greyLink: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2, paddingVertical: 10},
});
