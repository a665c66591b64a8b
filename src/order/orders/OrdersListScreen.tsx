import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Line} from '../../components/Line';
import {ProgressBar} from '../../components/ProgressBar';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ViewUtil} from '../../framework/ViewUtil';
import type {OrderBook, OrderTab} from './OrderRecords';
import {OrdersProxy, type OrdersState} from './OrdersProxy';

interface OrderRowProps<Row> {
  row: Row;
  index: number;
  render: (row: Row, index: number) => React.ReactElement | null;
}

// The list redraws every row it holds whenever it changes (a page arriving, the loading bar);
// a row drawn from the same record at the same place is the same row, and is not built again.
const OrderRow = React.memo(function DrawRow<Row>({row, index, render}: OrderRowProps<Row>) {
  return render(row, index);
}) as <Row>(props: OrderRowProps<Row>) => React.ReactElement | null;

/**
 * The frame of the three order lists over the one list state of `OrdersProxy`: tabs, progress bar,
 * the empty text, and paging at the end of the list.
 */
export abstract class OrdersListScreen<Row = Record<string, any>> extends BaseScreen<
  ScreenProps,
  OrdersState
> {
  abstract readonly book: OrderBook;

  constructor(props: ScreenProps, title: string) {
    super(props, OrdersProxy.instance, {title});
    this.onTabItemPress = this.onTabItemPress.bind(this);
    this.onItemPress = this.onItemPress.bind(this);
    this.onOrderButtonPress = this.onOrderButtonPress.bind(this);
    this.onNextPage = this.onNextPage.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderListRow = this.renderListRow.bind(this);
  }

  /** The book's tab table in the store's state. */
  abstract tabs(): OrderTab[];

  /** Asks for a page of the book's tab. */
  abstract loadPage(tabIndex: number, page: number): Promise<void>;

  abstract renderRow(row: Row, index: number): React.ReactElement | null;

  abstract onItemPress(row: Row): void;

  abstract onOrderButtonPress(id: unknown, row: Row): void;

  showed(): void {
    this.loadPage(OrdersProxy.instance.state.tabIndex, 1);
  }

  removed(): void {
    OrdersProxy.instance.resetList(this.book);
  }

  onTabItemPress(tabIndex: number): void {
    OrdersProxy.instance.setState({tabIndex, page: 1, dataSource: []});
    this.loadPage(tabIndex, 1);
  }

  onNextPage(): void {
    const page = this.state.page + 1;
    OrdersProxy.instance.setState({page});
    this.loadPage(OrdersProxy.instance.state.tabIndex, page);
  }

  /** The rows on show: only those of this screen's own book. */
  rows(): Row[] {
    const {rowsBook, dataSource} = this.state;
    return rowsBook === this.book && Array.isArray(dataSource) ? (dataSource as Row[]) : [];
  }

  renderListRow(row: Row, index: number): React.ReactElement {
    return <OrderRow row={row} index={index} render={this.renderRow} />;
  }

  renderBody(): React.ReactElement | null {
    const rows = this.rows();
    if (rows.length === 0) {
      return this.state.loading ? null : (
        <Text testID="orders.empty.text" style={styles.empty}>
          无历史订单
        </Text>
      );
    }
    return ViewUtil.getListView(
      rows,
      this.renderListRow,
      this.onNextPage,
      false,
      null,
      `orders.${this.book}.list`,
    );
  }

  render(): React.JSX.Element {
    return (
      <View testID={`orders.${this.book}.screen`} style={styles.page}>
        {ViewUtil.getTabBarView(this.tabs(), this.onTabItemPress, this.state.tabIndex)}
        <Line height={20} />
        {this.state.loading ? <ProgressBar isAuto /> : null}
        <View style={styles.body}>{this.renderBody()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  body: {flex: 1},
  empty: {
    marginTop: 300,
    textAlign: 'center',
    fontSize: DesignConst.FONT_SIZE_Medium,
    color: DesignConst.COLOR_GRAY,
  },
});
