import React from 'react';
import {View} from 'react-native';
import {BaseScreen, type ScreenProps} from './BaseScreen';

const made = new Map<string, React.ComponentType<ScreenProps>>();

/**
 * The stand-in of a screen that is not built yet: only the header, titled with the screen's name.
 * One class per name, so a route and a tab that show the same screen share it.
 */
export function placeholderScreen(name: string): React.ComponentType<ScreenProps> {
  const known = made.get(name);
  if (known) {
    return known;
  }
  class Placeholder extends BaseScreen {
    constructor(props: ScreenProps) {
      super(props, null, {title: name});
    }

    render(): React.JSX.Element {
      return <View testID={`placeholder.${name}`} style={{flex: 1, backgroundColor: 'white'}} />;
    }
  }
  Object.defineProperty(Placeholder, 'name', {value: name});
  made.set(name, Placeholder);
  return Placeholder;
}
