/*
 * Puts the push state and the proxy's log entries into one text and shows it in a multiline input.
 * The text is worked out anew at each render from `JPushUtil` and the proxy state, so nothing is
 * stored here, and edits are not written back.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {UserProxy} from '../../account/user/UserProxy';
import type {UserState} from '../../account/user/UserState';
import {Input} from '../../components/Input';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {JPushUtil} from '../../framework/JPushUtil';

/** The push registration, the pending push jump and the developer log, one line each. */
export function getLogsText(logs: Record<string, string> | null | undefined): string {
  // `String(null)` prints "null", so a missing registration still gets its line.
  let text = '推送设备号：' + String(JPushUtil.registrationId ?? null) + '\n';
  text += '推送字段：' + JSON.stringify(JPushUtil.extras ?? null) + '\n';
  // Entries follow the key order of the object; with no logs, the two push lines remain.
  for (const [key, entry] of Object.entries(logs ?? {})) {
    text += key + '：' + entry + '\n';
  }
  return text;
}

/** The developer log of test builds; what is typed here stays here. */
export class UserLogScreen extends BaseScreen<ScreenProps, UserState> {
  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {title: '日志'});
  }

  getLogsText(): string {
    // The bare name means the function above, not this method, so the call does not recurse.
    return getLogsText(this.state.logs);
  }

  render(): React.JSX.Element {
    // The text also serves as the input's key: a default value counts only at mounting, so a
    // changed log mounts a new input, and anything typed there is lost.
    const text = this.getLogsText();
    return (
      <View testID="userLog.screen" style={styles.page}>
        <Input
          key={text}
          testID="userLog.text"
          textAlign="left"
          multiline
          editable
          defaultValue={text}
          style={styles.text}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white', padding: 30},
  text: {
    minWidth: 690,
    minHeight: 400,
    height: undefined,
    fontSize: DesignConst.FONT_SIZE_small,
    textAlignVertical: 'top',
  },
});
