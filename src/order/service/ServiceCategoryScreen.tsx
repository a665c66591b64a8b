/*
 * Shows the service catalogue and sends a pressed service on to its next screen. The constructor
 * asks the shared ServiceProxy for the catalogue, and render follows the categoryList that comes
 * back through state: null while waiting, false when there is nothing, otherwise the categories.
 * Each category's services are cut into rows of three before drawing. A press leads either to the
 * service's own web page or to ServiceDetailScreen, depending on whether the service has a url.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Label} from '../../components/Label';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {listOf, textOf} from '../../framework/Values';
import {ServiceProxy} from './ServiceProxy';
import type {ServiceState} from './ServiceState';
import type {ProductService} from './types';

/** The services in rows of three; a short last row is filled with empty cells (null). */
export function rowsOfThree<T>(list: readonly T[]): Array<Array<T | null>> {
  // Seven services give three rows, the last one being [seventh, null, null]. An empty list gives
  // no rows at all, so such a category shows just its heading.
  const rows: Array<Array<T | null>> = [];
  for (let i = 0; i < list.length; i += 3) {
    // slice stops at the end of the list without failing and returns a new array, so the padding
    // below does not alter the caller's list.
    const row: Array<T | null> = list.slice(i, i + 3);
    while (row.length < 3) {
      row.push(null);
    }
    rows.push(row);
  }
  return rows;
}

/** Every product service, grouped by category, as a grid of icons. */
export class ServiceCategoryScreen extends BaseScreen<ScreenProps, ServiceState> {
  /**
   * The load is started and not awaited; the result arrives as a state change. The proxy fetches
   * the catalogue once per run, so opening this screen again sends no second request.
   */
  constructor(props: ScreenProps) {
    const proxy = ServiceProxy.instance;
    super(props, proxy, {title: '更多'});
    proxy.loadCategoryList(this);
  }

  /**
   * A service with a url opens in WebScreen. The others go to the detail screen with an id, which
   * it needs for loading, and a name, which it uses as its title from the start.
   */
  onServicePress(service: ProductService): void {
    const url = textOf(service.url);
    const name = textOf(service.name);
    if (url === '') {
      this.navigationNavigate('ServiceDetailScreen', {id: service.id, name});
    } else {
      this.navigationNavigate('WebScreen', {source: {uri: url}, title: name});
    }
  }

  renderCell(service: ProductService | null, key: number): React.JSX.Element {
    // An empty cell keeps the same flex style as a filled one. Without it, a single service in the
    // last row would stretch over the full width instead of staying in the left third.
    if (!service) {
      return <View key={key} style={styles.cell} />;
    }
    // An Image is made only for a non-empty address. The 80 by 80 box around it is drawn either
    // way, so names stay level across a row.
    const icon = textOf(service.icon);
    return (
      <TouchableOpacity
        key={key}
        testID={`serviceCategory.service.${textOf(service.id)}`}
        style={styles.cell}
        onPress={() => this.onServicePress(service)}>
        <View style={styles.icon}>
          {icon !== '' ? <Image source={{uri: icon}} style={styles.icon} /> : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(service.name)}
        </Text>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const list = this.state.categoryList;
    // Catches both null and false, which the text then tells apart: false reads '暂无更多' and null
    // reads '正在加载'. An empty array would pass this test and draw a blank page, so the proxy
    // reports an empty catalogue as false.
    if (!list) {
      return (
        <View testID="serviceCategory.screen" style={styles.page}>
          <Text testID="serviceCategory.state.text" style={styles.notice}>
            {list === false ? '暂无更多' : '正在加载'}
          </Text>
        </View>
      );
    }
    return (
      <ScrollView testID="serviceCategory.screen" style={styles.page}>
        {list.map((category, i) => (
          <View key={i} testID={`serviceCategory.category.${i}`} style={styles.block}>
            <View style={styles.heading}>
              <View style={styles.bar} />
              <Label text={textOf(category.name)} />
            </View>
            {rowsOfThree(listOf<ProductService>(category.product_service)).map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((service, c) => this.renderCell(service, c))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * cell has flex: 1 and no fixed width; the division into thirds comes from each row holding
 * exactly three cells.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f2f2f2'},
  notice: {
    marginTop: 200,
    textAlign: 'center',
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: '#3c3c3c',
  },
  block: {backgroundColor: 'white', marginBottom: 20, paddingBottom: 10},
  heading: {flexDirection: 'row', alignItems: 'center', marginTop: 20, marginLeft: 28},
  bar: {width: 5, height: 27, backgroundColor: DesignConst.COLOR_MAIN, marginRight: 10},
  row: {flexDirection: 'row', marginTop: 20, marginBottom: 10},
  cell: {flex: 1, alignItems: 'center', paddingVertical: 20},
  icon: {width: 80, height: 80},
  name: {
    marginTop: 20,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: '#3c3c3c',
    textAlign: 'center',
  },
});
