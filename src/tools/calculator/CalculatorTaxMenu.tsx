/*
 * Draws the row of tabs that switches between the kinds of income-tax calculation. It keeps no
 * selection itself: the current tab comes in through props, and a press goes back to the screen
 * through menuChange.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BaseComponent} from '../../framework/BaseComponent';
import {DesignConst} from '../../framework/DesignConst';
import type {TaxMenu} from './CalculatorTaxProxy';

/**
 * The array order is the order on the page, from left to right. A key is used for the React key,
 * the test id, the highlight and the argument of menuChange.
 */
export const TAX_TABS: Array<{label: string; key: TaxMenu}> = [
  {label: '算工资', key: 'salary'},
  {label: '纯个税', key: 'income'},
  {label: '年终奖', key: 'bonus'},
  {label: '劳务报酬', key: 'service'},
];

export interface CalculatorTaxMenuProps {
  menu: TaxMenu;
  /**
   * Typed by the one method used here, so any object with menuChange will do.
   */
  screen: {menuChange(key: TaxMenu): void};
}

/** The income-tax calculator's four tabs. */
export class CalculatorTaxMenu extends BaseComponent<CalculatorTaxMenuProps> {
  render(): React.JSX.Element {
    // A tab is highlighted when its key equals menu, so the colour changes once the owner passes a
    // new value. Pressing the current tab calls menuChange too.
    const {menu, screen} = this.props;
    return (
      <View style={styles.row}>
        {TAX_TABS.map(tab => (
          <TouchableOpacity
            key={tab.key}
            testID={`calculatorTax.menu.${tab.key}`}
            style={styles.tab}
            onPress={() => screen.menuChange(tab.key)}>
            <Text
              style={[styles.text, {color: tab.key === menu ? DesignConst.COLOR_MAIN : '#6e6e6e'}]}>
              {tab.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {height: 80, flexDirection: 'row', backgroundColor: 'white'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: DesignConst.FONT_SIZE_Normal},
});
