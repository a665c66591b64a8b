/*
 * Draws the shared pieces of an order detail page: a status block, label and value rows, and a
 * bottom bar of buttons. The functions are plain helpers that return elements, keeping no state
 * and using no hooks, so what they draw follows from their arguments. Presses in the bar go to the
 * handler the caller passes in. The pieces take their looks from a private style table, while a
 * second, exported one serves the pages around them.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {Line} from '../../components/Line';
import {DesignConst} from '../../framework/DesignConst';

/** The status badge of a detail page: a coloured circle with the word, the main and second line. */
export function statusBlock(
  word: string,
  color: string,
  main: string,
  second: string,
  testID: string,
): React.JSX.Element {
  // Each part is left out only when its text is exactly '', so a blank such as ' ' still takes up
  // room. Without a word the badge goes too, and `color` then has no effect.
  return (
    <View testID={testID} style={styles.status}>
      {word !== '' ? (
        <View style={[styles.badge, {backgroundColor: color}]}>
          <Text testID={`${testID}.word`} style={styles.badgeWord}>
            {word}
          </Text>
        </View>
      ) : null}
      {main !== '' ? (
        <Text testID={`${testID}.main`} style={styles.main}>
          {main}
        </Text>
      ) : null}
      {second !== '' ? (
        <Text testID={`${testID}.second`} style={styles.second}>
          {second}
        </Text>
      ) : null}
    </View>
  );
}

/** A label at the left and its value at the right. */
export function labelRow(
  label: string,
  value: string,
  testID?: string,
  labelColor: string = DesignConst.COLOR_GRAY2,
): React.JSX.Element {
  // The value fills what the fixed label column of 160 leaves and is right-aligned, so long values
  // wrap there. `label` sets no colour of its own, so `labelColor` decides it.
  return (
    <View style={styles.labelRow}>
      <Text style={[styles.label, {color: labelColor}]}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

export interface FooterButton {
  /**
   * Serves as the React key and as part of the test ID, so it must be unique within one bar.
   */
  id: string;
  text: string;
  main: boolean;
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so scrolling content needs
 * this much space at its end to stay clear of it. It must be declared above `styles`, which reads
 * it while the module loads.
 */
export const FOOTER_HEIGHT = 170;

/** The bar fixed to the bottom of a detail page; one button sits at its right end. */
export function footerBar(
  buttons: FooterButton[],
  onPress: (id: unknown) => void | Promise<unknown>,
  testPrefix: string,
): React.JSX.Element {
  // Two buttons go to opposite ends: 2 × 330 plus 2 × 30 of padding needs a width of 720. An empty
  // list still draws the bar.
  return (
    <View style={styles.footer}>
      <Line height={20} style={{width: DesignConst.DESIGN_WIDTH}} />
      <View
        style={[
          styles.footerButtons,
          {justifyContent: buttons.length > 1 ? 'space-between' : 'flex-end'},
        ]}>
        {buttons.map(b => (
          <Button
            key={b.id}
            id={b.id}
            testID={`${testPrefix}.${b.id}.button`}
            text={b.text}
            fontSize={DesignConst.FONT_SIZE_Normal}
            fontColor={b.main ? 'white' : '#999999'}
            style={[styles.footerButton, !b.main && styles.plain]}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  scroll: {flex: 1},
  white: {backgroundColor: 'white'},
  block: {backgroundColor: 'white', padding: 30},
  big: {fontSize: DesignConst.FONT_SIZE_Large, color: DesignConst.COLOR_BLACK},
  normalGray: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_GRAY3},
  normalBlack: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  paid: {
    textAlign: 'right',
    fontSize: DesignConst.FONT_SIZE_Medium,
    color: DesignConst.COLOR_BLACK,
    backgroundColor: 'white',
    padding: 30,
    marginBottom: 20,
  },
});

/**
 * The functions above may use this table because they read it only when called; calling one while
 * this module is still loading would throw.
 */
const styles = StyleSheet.create({
  status: {alignItems: 'center', paddingTop: 60, paddingBottom: 30, backgroundColor: 'white'},
  badge: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWord: {fontSize: 44, color: 'white'},
  main: {
    marginVertical: 15,
    fontSize: DesignConst.FONT_SIZE_Large,
    color: DesignConst.COLOR_BLACK,
  },
  second: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_GRAY3},
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 20,
    backgroundColor: 'white',
  },
  label: {width: 160, fontSize: DesignConst.FONT_SIZE_Normal},
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_BLACK,
  },
  footer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: DesignConst.DESIGN_WIDTH,
    height: FOOTER_HEIGHT,
    backgroundColor: 'white',
  },
  footerButtons: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30},
  footerButton: {width: 330, height: 90, borderRadius: 8},
  plain: {backgroundColor: 'white', borderWidth: 2, borderColor: '#dddddd'},
});
