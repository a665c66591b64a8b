import React from 'react';
import {Button, View} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';

/** Sample screen: a title from the route and a plain way back. */
export class ContactsInfo extends BaseScreen {
  constructor(props: ScreenProps) {
    const data = props.route?.params?.data;
    super(props, null, {title: data == null ? '' : String(data)});
  }

  render(): React.JSX.Element {
    return (
      <View testID="contactsInfo.screen" style={{flex: 1, justifyContent: 'center'}}>
        <Button testID="contactsInfo.back.button" title="Go back" onPress={this.headerBack} />
      </View>
    );
  }
}
