import React from 'react';
import {View} from 'react-native';
import {BaseScreen, type ScreenProps} from '../framework/BaseScreen';

/** The first route of the stack; it decides where the app goes after the version check. */
export class StartScreen extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props);
  }

  render(): React.JSX.Element {
    return <View testID="start.screen" style={{flex: 1, backgroundColor: 'white'}} />;
  }
}
