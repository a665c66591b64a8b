import React from 'react';
import {View} from 'react-native';
import {AppConfig} from '../framework/AppConfig';
import {BaseData} from '../framework/BaseData';
import {startMark} from '../framework/StartMarks';
import {App} from './App';

interface State {
  isInited: boolean;
}

/** Parses the stored record; anything unreadable starts with empty base data. */
function parseStored(text: string | null): unknown {
  if (text == null) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Restores the persisted base data, then shows the app root. */
export async function restoreBaseData(): Promise<void> {
  let text: string | null = null;
  try {
    text = await BaseData.readStored();
  } catch {
    text = null;
  }
  const tookPassword = BaseData.init(parseStored(text));
  if (!tookPassword) {
    await BaseData.readPassword();
  }
  AppConfig.testInit();
  startMark('base data restored');
}

export class AppEntry extends React.Component<{}, State> {
  state: State = {isInited: false};
  private mounted = false;
  // Started with the entry, so the read runs while the white view is drawn, not after it.
  private restored: Promise<void>;

  constructor(props: {}) {
    super(props);
    this.restored = restoreBaseData();
  }

  componentDidMount(): void {
    this.mounted = true;
    this.restored.then(() => {
      if (this.mounted) {
        this.setState({isInited: true});
      }
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render(): React.JSX.Element {
    return (
      <View testID="app.entry" style={{flex: 1, backgroundColor: 'white'}}>
        {this.state.isInited ? <App /> : null}
      </View>
    );
  }
}
