import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {CitySection} from './CitySection';
import {DesignConst} from '../DesignConst';
import {indexLabel} from './cityMatch';

export interface LetterIndexProps {
  sections: readonly CitySection[];
  onPress: (index: number) => void;
}

/** The sections' first characters along the right edge, vertically centred. */
export const LetterIndex = React.memo(function IndexRail({sections, onPress}: LetterIndexProps) {
  return (
    <View style={styles.rail} pointerEvents="box-none">
      <View>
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
    </View>
  );
});

const styles = StyleSheet.create({
  rail: {position: 'absolute', top: 0, bottom: 0, right: 0, width: 50, justifyContent: 'center'},
  entry: {height: 36, alignItems: 'center', justifyContent: 'center'},
  text: {color: DesignConst.COLOR_MAIN, fontSize: DesignConst.FONT_SIZE_tiny},
});
