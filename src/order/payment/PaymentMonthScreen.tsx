/*
 * Lets the user choose a continuous range of contribution months on two calendar years, starting
 * with the device's current one. The range itself belongs to PaymentProxy: a tap goes to the
 * store, and the grid, the coloured band and the two month texts are drawn from the state that
 * results. Since the store changes at once, the screen remembers the range it found on arrival.
 * The header's back arrow restores that range, while "确定" checks the minimum length and leaves the
 * new one in place. Months count from 0 inside the code and from 1 in texts and test ids.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Button} from '../../components';
import {VectorLine} from '../../components/VectorLine';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {TimeUtil} from '../../framework/TimeUtil';
import {bandStretches, cellKind} from './monthGrid';
import {monthCount, type MonthRange} from './orderMonths';
import {PaymentProxy} from './PaymentProxy';
import type {PaymentState} from './PaymentState';

/**
 * A cell's side. Six cells make a row of 690 and two rows make the surface height of 230, so these
 * sizes must change together.
 */
const CELL = 115;
const SURFACE_WIDTH = DesignConst.DESIGN_WIDTH - 60;
const SURFACE_HEIGHT = 230;
/**
 * Vertical middles of the two rows: about half a cell, 57, and one cell further down, 57 + 115 =
 * 172. The band is drawn at these heights.
 */
const ROW_CENTRES = [57, 172];
const MONTHS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * Copies just the four range fields. The copy can be kept as the arrival range and later spread
 * into the store without overwriting the rest of the order's state.
 */
function rangeOf(s: MonthRange): MonthRange {
  return {
    selectedFromYear: s.selectedFromYear,
    selectedFromMonth: s.selectedFromMonth,
    selectedToYear: s.selectedToYear,
    selectedToMonth: s.selectedToMonth,
  };
}

/** The contribution months on a grid of two calendar years; every tap goes to the store. */
export class PaymentMonthScreen extends BaseScreen<ScreenProps, PaymentState> {
  /** The device's year when the screen was built: the first block. */
  readonly firstYear: number;
  /** The first buyable month as 12 × year + month (from 0), or null when none was given. */
  readonly earliest: number | null;
  /** The range on arrival, which the header's back arrow puts back. */
  arrival: MonthRange;

  constructor(props: ScreenProps) {
    const proxy = PaymentProxy.instance;
    super(props, proxy, {title: '选择月份'});
    this.firstYear = new Date().getFullYear();
    // Counts from 1, with 0 for no month given, unlike the month numbers of the grid.
    const month = proxy.state.cityBuyStartMonth;
    // Without the dates' year the month counts in the device's year.
    const year = proxy.state.cityBuyStartYear || this.firstYear;
    // A single running number makes months comparable across years. For May 2018 it is 12 × 2018 +
    // 5 - 1 = 24220, and the following January is 24228.
    this.earliest = month > 0 ? 12 * year + month - 1 : null;
    // Set here already, so that headerBack() has a range to restore even before showed() has run.
    this.arrival = rangeOf(proxy.state);
    this.onButtonPress = this.onButtonPress.bind(this);
  }

  /**
   * Takes the range again at the moment of showing, so that "back" returns to what the store held
   * then.
   */
  showed(): void {
    this.arrival = rangeOf(PaymentProxy.instance.state);
  }

  /**
   * Overrides the base's back action to cancel the choice: the store gets the arrival range first,
   * and then the screen closes.
   */
  headerBack(): void {
    PaymentProxy.instance.setState({...this.arrival});
    super.headerBack();
  }

  /**
   * Passes the month counted from 0. Whether the tap starts, extends or replaces the range is left
   * to the store.
   */
  onCellPress(year: number, month: number): void {
    PaymentProxy.instance.selectedMonth(year, month);
  }

  onButtonPress(id: string | number | undefined): void {
    const proxy = PaymentProxy.instance;
    if (id === 'reset') {
      // Year 0 stands for "no month", matching render(), which shows an empty text for a year of
      // 0.
      proxy.selectedMonth(0, 0);
      return;
    }
    const least = proxy.state.leastMonth;
    // A range that is too short keeps the screen open. With a minimum of 3 and 2 months chosen the
    // toast reads "需连续参保3个月".
    if (monthCount(proxy.state) < least) {
      this.toast('需连续参保' + least + '个月');
      return;
    }
    // Calls the base directly. This class's own headerBack() would put the arrival range back and
    // discard the choice just confirmed.
    super.headerBack();
  }

  /**
   * Draws one calendar year: block 0 is firstYear and block 1 the year after. The band pieces come
   * before the cells in the surface, so the month texts lie on top of them, and pointerEvents
   * "none" keeps the pieces from taking taps.
   */
  renderBlock(b: number): React.JSX.Element {
    const year = this.firstYear + b;
    const range = rangeOf(this.state);
    // One piece per grid row at most, as the row serves as the key. From and to are column
    // positions: a piece from 2 to 4 runs from x = 57 + 230 = 287 to 57 + 460 = 517, the middles
    // of its end cells.
    const stretches = bandStretches(year, range);
    return (
      <View key={year} testID={'paymentMonth.year.' + year}>
        <View style={styles.yearHead}>
          <View style={styles.yearLine} />
          <Text style={styles.yearText}>{year + '年'}</Text>
          <View style={styles.yearLine} />
        </View>
        <View style={styles.surface}>
          {stretches.map(st => (
            <View key={st.row} style={StyleSheet.absoluteFill} pointerEvents="none">
              <VectorLine
                testID={`paymentMonth.band.${year}.${st.row}`}
                width={SURFACE_WIDTH}
                height={SURFACE_HEIGHT}
                points={`${57 + CELL * st.from},${ROW_CENTRES[st.row]} ${57 + CELL * st.to},${
                  ROW_CENTRES[st.row]
                }`}
                stroke={DesignConst.COLOR_MAIN}
                strokeWidth={90}
                linecap="round"
              />
            </View>
          ))}
          <View style={styles.cells}>
            {MONTHS.map(m => {
              // The kind decides three things at once: whether the cell can be tapped, what
              // accessibility reports as selected, and the text colour. The store's range and the
              // earliest buyable month both enter into it.
              const kind = cellKind(year, m, this.earliest, range);
              return (
                <TouchableOpacity
                  key={m}
                  testID={`paymentMonth.cell.${year}.${m + 1}`}
                  accessibilityState={{disabled: kind === 'disabled', selected: kind === 'range'}}
                  disabled={kind === 'disabled'}
                  onPress={() => this.onCellPress(year, m)}
                  style={styles.cell}>
                  <Text style={[styles.cellText, cellColours[kind]]}>{m + 1 + '月'}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </View>
    );
  }

  render(): React.JSX.Element {
    const s = this.state;
    // The stored month counts from 0 and the text needs it from 1, so one is added; a year of 0
    // means nothing is chosen yet.
    const from =
      s.selectedFromYear === 0
        ? ''
        : TimeUtil.yearAndMonth(s.selectedFromYear, s.selectedFromMonth + 1);
    // The end of the range follows the same rule on its own, so a start can show while the end is
    // still empty.
    const to =
      s.selectedToYear === 0 ? '' : TimeUtil.yearAndMonth(s.selectedToYear, s.selectedToMonth + 1);
    // The tips and the bottom bar stay fixed and the year blocks scroll between them. The service
    // fee is asked of the proxy while rendering, not kept in this screen.
    return (
      <View style={styles.screen} testID="paymentMonth.screen">
        <View style={styles.tips}>
          <Text style={styles.tipText} testID="paymentMonth.tips.text">
            {s.cityBuyMonthTips + '\n' + s.cityBuyTimeTips}
          </Text>
          <Text style={styles.feeText}>
            {'服务费：' + PaymentProxy.instance.getServiceFeeText()}
          </Text>
        </View>
        <ScrollView style={styles.grid}>{[0, 1].map(b => this.renderBlock(b))}</ScrollView>
        <View style={styles.bar}>
          <View style={styles.grow}>
            <Text style={styles.barText} testID="paymentMonth.from.text">
              {'开始月份：' + from}
            </Text>
            <Text style={styles.barText} testID="paymentMonth.to.text">
              {'结束月份：' + to}
            </Text>
          </View>
          <Button
            id="reset"
            testID="paymentMonth.reset.button"
            text="重选"
            fontColor={DesignConst.COLOR_GRAY2}
            fontSize={DesignConst.FONT_SIZE_Normal}
            style={[styles.barButton, styles.reset]}
            onPress={this.onButtonPress}
          />
          <Button
            id="ok"
            testID="paymentMonth.ok.button"
            text="确定"
            fontSize={DesignConst.FONT_SIZE_Normal}
            style={[styles.barButton, styles.ok]}
            onPress={this.onButtonPress}
          />
        </View>
      </View>
    );
  }
}

/**
 * The keys are the kinds that cellKind() returns. White is for months on the coloured band and
 * would be invisible on the white page without it.
 */
const cellColours = {
  disabled: {color: DesignConst.COLOR_GRAY},
  range: {color: 'white'},
  plain: {color: DesignConst.COLOR_BLACK},
};

/**
 * The cells wrap by width alone: the surface must hold six cells of 115 for the second row to
 * begin with July, where the band expects it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  tips: {padding: 24, backgroundColor: '#fff8e1'},
  tipText: {fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_ORANGE, lineHeight: 36},
  feeText: {fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_BLACK, marginTop: 8},
  grid: {flex: 1},
  yearHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 90,
  },
  yearLine: {width: 60, height: 2, backgroundColor: DesignConst.COLOR_GRAY},
  yearText: {
    marginHorizontal: 20,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_BLACK,
  },
  surface: {width: SURFACE_WIDTH, height: SURFACE_HEIGHT, marginHorizontal: 30},
  cells: {flexDirection: 'row', flexWrap: 'wrap'},
  cell: {width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center'},
  cellText: {fontSize: DesignConst.FONT_SIZE_Normal},
  bar: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    borderTopWidth: 2,
    borderTopColor: '#f0f0f0',
  },
  grow: {flex: 1},
  barText: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  barButton: {width: 180, height: 90, marginLeft: 16, borderRadius: 8},
  reset: {backgroundColor: 'white', borderWidth: 2, borderColor: DesignConst.COLOR_GRAY},
  ok: {backgroundColor: DesignConst.COLOR_MAIN},
});
