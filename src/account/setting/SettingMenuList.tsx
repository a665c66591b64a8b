/*
 * Draws a grouped menu from plain data and reports the pressed item to the caller, which decides
 * what the press does. It keeps no state, so a changed value appears when the caller passes new
 * groups.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Line} from '../../components/Line';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import type {SettingMenu, SettingMenuItem} from './SettingProxy';

interface Props {
  groups: SettingMenu;
  onPress: (item: SettingMenuItem) => void;
  /** Prefix of the rows' testIDs. */
  testID: string;
}

/** Blocks of rows, each row a label, its value and an arrow; the whole row is the press target. */
export function SettingMenuList({groups, onPress, testID}: Props): React.JSX.Element {
  // Each item's nav serves as its React key and as part of its testIDs, so it has to be unique
  // within its group, and across groups for the testIDs to be distinct. An empty value draws no
  // value text, only the arrow. Separators go between rows: in a group of two, index 0 gets a line
  // (0 < 1) and index 1 does not, while a group of one gets none.
  return (
    <View>
      {groups.map((group, g) => (
        <View key={g} style={styles.block}>
          {group.map((item, i) => (
            <View key={item.nav}>
              <TouchableOpacity
                testID={`${testID}.${item.nav}.row`}
                style={styles.row}
                onPress={() => onPress(item)}>
                <Text style={[styles.label, item.style]}>{item.label}</Text>
                <View style={styles.right}>
                  {item.value ? (
                    <Text testID={`${testID}.${item.nav}.value`} style={styles.value}>
                      {item.value}
                    </Text>
                  ) : null}
                  <Image source={ImageIcons.arrowRight} style={styles.arrow} />
                </View>
              </TouchableOpacity>
              {i < group.length - 1 ? <Line left={30} /> : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginTop: 20, backgroundColor: 'white'},
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 30,
    paddingRight: 20,
  },
  label: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  right: {flexDirection: 'row', alignItems: 'center'},
  value: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2, marginRight: 10},
  arrow: {width: 40, height: 40},
});
