import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {DesignConst} from '../framework/DesignConst';
import type {ListLoad} from '../framework/ListLoad';

export const EMPTY_LIST_TEXT = '暂无记录';
export const LIST_FAILED_TEXT = '加载失败，请稍后再试';

export interface EmptyListLineProps {
  /** How the list's first page went; nothing shows while it is still on its way. */
  load: ListLoad | undefined;
  /** What an empty list says, where its screen has words of its own. */
  text?: string;
  testID?: string;
}

/** The short grey line an empty list shows in place of its rows. */
export function EmptyListLine({load, text, testID}: EmptyListLineProps): React.JSX.Element | null {
  if (load !== 'loaded' && load !== 'failed') {
    return null;
  }
  return (
    <Text testID={testID ?? 'list.empty.text'} style={styles.line}>
      {load === 'failed' ? LIST_FAILED_TEXT : text || EMPTY_LIST_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingVertical: 60,
    textAlign: 'center',
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY2,
  },
});
