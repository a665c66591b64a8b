import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {CitySection} from './CitySection';
import {DesignConst} from '../DesignConst';
import {ScreenScale} from '../ScreenScale';
import {indexLabel} from './cityMatch';

export interface LetterIndexProps {
  sections: readonly CitySection[];
  onPress: (index: number) => void;
}

/** The smallest touch target a finger hits reliably, in layout units (points). */
export const MIN_TOUCH = 44;
const RAIL_WIDTH = 50;

/** The rail's width in design units: at least a finger wide on the device at hand. */
export function railWidth(): number {
  return Math.max(RAIL_WIDTH, Math.ceil(MIN_TOUCH / ScreenScale.getFwScale()));
}

/**
 * The sections' first characters along the right edge, vertically centred. The rail spans the
 * list's height and each letter owns an equal share of it, the whole rail's width.
 */
export const LetterIndex = React.memo(function IndexRail({sections, onPress}: LetterIndexProps) {
  return (
    <View
      testID="cityPicker.index"
      style={[styles.rail, {width: railWidth()}]}
      pointerEvents="box-none">
      {sections.map((section, i) => (
        <TouchableOpacity
          key={i}
          testID={`cityPicker.index.${i}.button`}
          style={styles.entry}
          onPress={() => onPress(i)}>
          <Text style={styles.text}>{indexLabel(section?.header)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  rail: {position: 'absolute', top: 0, bottom: 0, right: 0},
  entry: {flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center'},
  text: {color: DesignConst.COLOR_MAIN, fontSize: DesignConst.FONT_SIZE_tiny},
});
