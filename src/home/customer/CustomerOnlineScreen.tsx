import React from 'react';
import {View} from 'react-native';
import {AppConfig} from '../../framework/AppConfig';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DebugLog} from '../../framework/DebugLog';
import {SystemBrowser} from '../../framework/platform/SystemBrowser';

/** The outside chat page's address; it carries the operator's chat token. */
export function webChatAddress(): string {
  return (
    AppConfig.web_chat_url +
    '/chat/ChatWin3.aspx?settings=' +
    encodeURIComponent(AppConfig.web_chat_token) +
    '&LL=0'
  );
}

/** Opens the online chat in the system browser and goes straight back to the screen that came before. */
export class CustomerOnlineScreen extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, null, {title: '在线客服'});
  }

  showed(): void {
    // The address holds the chat token, so neither it nor the error (which may quote it) is logged.
    SystemBrowser.open(webChatAddress()).catch(() => DebugLog.log('An error occurred'));
    // Back once this showing has reached every screen: going back inside it would let the screen
    // below take its own hiding after its showing.
    setTimeout(this.headerBack, 0);
  }

  render(): React.JSX.Element {
    return <View testID="customerOnline.screen" />;
  }
}
