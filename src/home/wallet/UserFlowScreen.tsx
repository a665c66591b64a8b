/*
 * Lists the account's money movements and lets the user narrow them to one kind through a sheet at
 * the bottom of the page. The list, its load state and the sheet's open flag live in
 * `UserProxy.instance`: handlers write there with `setState` or start a request, and `render`
 * reads the result from `this.state`. Coming on screen wires the header button and requests the
 * list; choosing a filter requests it again for that code.
 */
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {UserProxy} from '../../account/user/UserProxy';
import type {BalanceFlowEntry, FlowType} from '../../account/types';
import type {UserState} from '../../account/user/UserState';
import {Button} from '../../components/Button';
import {EmptyListLine} from '../../components/EmptyListLine';
import {Line} from '../../components/Line';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ViewUtil} from '../../framework/ViewUtil';
import {textOf} from '../../framework/Values';

/** The filter sheet's buttons, in the sheet's order. */
export const FLOW_FILTERS: {label: string; code: FlowType}[] = [
  {label: '全部', code: 'all'},
  {label: '充值', code: '0'},
  {label: '消费', code: '2'},
  {label: '提现', code: '1'},
  {label: '退款', code: '3'},
];

/** The latest movements of money on the account, of all kinds or of one. */
export class UserFlowScreen extends BaseScreen<ScreenProps, UserState> {
  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {
      title: '资金流水',
      right: ViewUtil.getHeaderRightButton('筛选'),
    });
    // Both methods are handed on as bare functions, to the header, the mask and the list view.
    // `showFilter` reads `this.state`, so a press would fail without the binding.
    this.showFilter = this.showFilter.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  showed(): void {
    this.headerSetRight(this.showFilter);
    UserProxy.instance.api_myBalanceFlow();
  }

  /**
   * Toggles instead of just opening, because the header button and the mask share this handler: a
   * press while the flag is true closes the sheet.
   */
  showFilter(): void {
    UserProxy.instance.setState({myFlowFilter: !this.state.myFlowFilter});
  }

  /**
   * Starts the request and closes the sheet at once, without waiting for the answer. Pressing 提现,
   * for example, arrives here as '1' and becomes `api_myBalanceFlow(1, '1')`.
   */
  onFilterPress(code: FlowType): void {
    UserProxy.instance.api_myBalanceFlow(1, code);
    UserProxy.instance.setState({myFlowFilter: false});
  }

  renderRow(row: BalanceFlowEntry, index: number): React.JSX.Element {
    return (
      <View testID={`userFlow.row.${index}`}>
        <View style={styles.row}>
          <Text testID={`userFlow.row.${index}.type`} style={styles.type}>
            {textOf(row.type_text)}
          </Text>
          <View style={styles.right}>
            <Text style={styles.time}>{textOf(row.created_at)}</Text>
            <Text style={styles.money}>{textOf(row.meney)}</Text>
          </View>
        </View>
        <Line height={1} color="#eeeeee" />
      </View>
    );
  }

  /**
   * With the flag unset nothing is mounted, so no mask lies over the list to catch its touches.
   */
  renderFilter(): React.JSX.Element | null {
    if (!this.state.myFlowFilter) {
      return null;
    }
    // The mask wraps the sheet, so a tap on the sheet's white padding closes it just as a tap on
    // the dark area does; a tap on a button goes to `onFilterPress`.
    return (
      <TouchableWithoutFeedback testID="userFlow.filter.mask" onPress={this.showFilter}>
        <View style={styles.mask}>
          <View style={styles.sheet}>
            {FLOW_FILTERS.map(filter => (
              <Button
                key={filter.code}
                testID={`userFlow.filter.${filter.code}`}
                text={filter.label}
                fontColor="black"
                fontSize={DesignConst.FONT_SIZE_Medium}
                style={styles.filterButton}
                onPress={() => this.onFilterPress(filter.code)}
              />
            ))}
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  render(): React.JSX.Element {
    // The filter is rendered after the list so that it is drawn on top of it.
    return (
      <View testID="userFlow.screen" style={styles.page}>
        {ViewUtil.getListView(
          this.state.myBalanceFlow,
          this.renderRow,
          null,
          null,
          null,
          undefined,
          <EmptyListLine load={this.state.listLoads.myBalanceFlow} testID="userFlow.empty.text" />,
        )}
        {this.renderFilter()}
      </View>
    );
  }
}

/**
 * `mask` is pinned to the four edges of the page and pushes its content to the end, which is what
 * puts the sheet at the bottom.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  type: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_GRAY3},
  right: {alignItems: 'flex-end'},
  time: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2},
  money: {
    marginTop: 10,
    fontSize: DesignConst.FONT_SIZE_Medium,
    color: DesignConst.COLOR_BLACK,
  },
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,.5)',
    justifyContent: 'flex-end',
  },
  sheet: {backgroundColor: 'white', alignItems: 'center', paddingVertical: 20},
  filterButton: {width: 400, height: 90, backgroundColor: 'white', borderRadius: 0},
});
