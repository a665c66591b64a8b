/*
 * Small building blocks for payment screens: a section label, a pressable row end with an arrow,
 * and a chip for the chosen months. They hold no state; what they show and what a press does come
 * from their props. The row, tip and bottom bar styles are exported for use elsewhere, while the
 * parts' own styles stay private.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {ViewUtil} from '../../framework/ViewUtil';
import type {MonthRange} from './orderMonths';

/** A section label with its short bar in the main colour. */
export function SectionLabel({text, extra}: {text: string; extra?: string}): React.JSX.Element {
  // The ternary matters for an empty `extra`: with && the empty string itself would land in the
  // View, and React Native takes text only inside a Text.
  return (
    <View style={styles.section}>
      <View style={styles.bar} />
      <Text style={styles.sectionText}>{text}</Text>
      {extra ? <Text style={styles.extra}>{extra}</Text> : null}
    </View>
  );
}

/** A row's right-hand press target: its content and a right arrow. */
export function ArrowTarget(props: {
  testID: string;
  onPress: () => void;
  /**
   * Drawn left of the arrow and inside the press area; plain text has to come wrapped in a Text.
   */
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <TouchableOpacity testID={props.testID} onPress={props.onPress} style={styles.target}>
      {props.children}
      <Image source={ImageIcons.arrowRight} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The chosen months as a chip, or the prompt while none are chosen. */
export function MonthChip({range}: {range: MonthRange}): React.JSX.Element {
  // The year alone marks a missing range, since month 0 is a valid January.
  if (range.selectedFromYear === 0) {
    return <Text style={styles.value}>请选择参保月份</Text>;
  }
  // The range counts months from 0 and the chip gets them from 1, so January 2027 is passed as
  // [2027, 1]. The empty View keeps the return type an element when the helper gives nothing.
  return (
    ViewUtil.getSelectedMonth(
      [range.selectedFromYear, range.selectedFromMonth + 1],
      [range.selectedToYear, range.selectedToMonth + 1],
    ) ?? <View />
  );
}

export const paymentStyles = StyleSheet.create({
  row: {
    height: 100,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
  },
  value: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  tip: {
    paddingHorizontal: 30,
    paddingBottom: 16,
    fontSize: DesignConst.FONT_SIZE_tiny,
    color: DesignConst.COLOR_ORANGE,
    backgroundColor: 'white',
  },
  bottomBar: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'white',
    borderTopWidth: 2,
    borderTopColor: '#f0f0f0',
  },
});

/**
 * The parts read these styles only when they render, so the constant can stand below them.
 * flexShrink on the target lets long content give way instead of pushing past the row.
 */
const styles = StyleSheet.create({
  section: {flexDirection: 'row', alignItems: 'center'},
  bar: {width: 6, height: 30, marginRight: 14, backgroundColor: DesignConst.COLOR_MAIN},
  sectionText: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  extra: {marginLeft: 8, fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY2},
  target: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  arrow: {width: 30, height: 30, marginLeft: 10},
  value: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
});
