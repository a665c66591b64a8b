/*
 * Builds the parts that the rows of the order lists are put together from: the head with number
 * and status, the chip of months, and two kinds of button. Record fields arrive as `unknown` and
 * are turned into text here, so a row can pass them on as received. The buttons carry their row
 * with them, which lets one handler serve a whole list.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import type {ButtonId} from '../../components/Button';
import {DesignConst} from '../../framework/DesignConst';
import {ViewUtil} from '../../framework/ViewUtil';
import {textOf} from '../../framework/Values';
import {statusWordColor} from './OrderRecords';

/** The months of an order as texts "YYYY-MM"; anything else gives none. */
export function monthsOf(monthList: unknown): string[] {
  // Order and duplicates are kept and nothing is sorted, so `monthChip` relies on the list
  // arriving in time order.
  return Array.isArray(monthList) ? monthList.map(m => textOf(m)).filter(m => m !== '') : [];
}

/** The chip from the first to the last month of an order; none without months. */
export function monthChip(monthList: unknown): React.JSX.Element | null {
  const months = monthsOf(monthList);
  if (months.length === 0) {
    return null;
  }
  // Year and month stay texts, so '2023-11' gives '2023' and '11', and a leading zero survives.
  // Each entry needs its dash, or the month part is undefined.
  const [y1, m1] = months[0].split('-');
  // With a single month this is the same entry again, so the chip gets equal ends. Gaps between
  // the ends are not looked at: '2023-11' and '2024-02' alone also read as a range.
  const [y2, m2] = months[months.length - 1].split('-');
  return <View style={styles.chip}>{ViewUtil.getSelectedMonth([y1, m1], [y2, m2])}</View>;
}

/** "订单号:" with the number at the left, the status word in its colour at the right. */
export function rowHead(orderNumber: unknown, word: unknown, testID: string): React.JSX.Element {
  // `statusWordColor` reads the raw word through `textOf` as well, so the colour is looked up by
  // the very text shown: '待付款' is orange, an unlisted word black.
  return (
    <View style={styles.head}>
      <Text style={styles.number}>{'订单号:' + textOf(orderNumber)}</Text>
      <Text testID={testID} style={[styles.word, {color: statusWordColor(word)}]}>
        {textOf(word)}
      </Text>
    </View>
  );
}

/** A row's white outlined button ("取消", "金额错误"). */
export function plainButton(
  id: string,
  text: string,
  row: unknown,
  onPress: (id: ButtonId | undefined, row: any) => void | Promise<unknown>,
  testID: string,
  width = 130,
): React.JSX.Element {
  // `params` hands the record to the button, matching the `row` that `onPress` expects beside the
  // id.
  return (
    <Button
      id={id}
      testID={testID}
      text={text}
      params={row}
      fontSize={DesignConst.FONT_SIZE_Normal}
      fontColor="#999999"
      style={[styles.button, styles.plain, {width}]}
      onPress={onPress}
    />
  );
}

/** A row's button in the main colour ("支付"). */
export function mainButton(
  id: string,
  text: string,
  row: unknown,
  onPress: (id: ButtonId | undefined, row: any) => void | Promise<unknown>,
  testID: string,
  width = 130,
): React.JSX.Element {
  // Neither a font colour nor a background is given, unlike in `plainButton`, so both are left to
  // `Button`.
  return (
    <Button
      id={id}
      testID={testID}
      text={text}
      params={row}
      fontSize={DesignConst.FONT_SIZE_Normal}
      style={[styles.button, {width}]}
      onPress={onPress}
    />
  );
}

/**
 * Shared with the rows that use these parts; `gap` is the width of a spacer to put between two
 * buttons.
 */
export const rowStyles = StyleSheet.create({
  row: {backgroundColor: 'white'},
  middle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  big: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  small: {
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY3,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  gap: {width: 20},
});

const styles = StyleSheet.create({
  chip: {paddingHorizontal: 20, paddingTop: 20},
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
  },
  number: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  word: {fontSize: DesignConst.FONT_SIZE_small},
  button: {height: 60, borderRadius: 8},
  plain: {backgroundColor: 'white', borderWidth: 2, borderColor: '#dddddd'},
});
