import React from 'react';
import {ScrollView, StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {Button} from '../../components/Button';
import {SearchInput} from '../../components/SearchInput';
import {HomeProxy} from '../../home/home/HomeProxy';
import {BaseScreen, type ScreenProps} from '../BaseScreen';
import type {CityItem, CitySection, HotCityRow} from './CitySection';
import {CommonUtil} from '../CommonUtil';
import {DesignConst} from '../DesignConst';
import {LocationUtil} from '../LocationUtil';
import {Navigation} from '../Navigation';
import {CitySectionList, countRows} from './CitySectionList';
import {LetterIndex} from './LetterIndex';
import {findLocatedCity, flattenItems, queryAddress, searchEntries} from './cityMatch';
import {indexOffset} from './indexOffset';

/** 1: the city's social-insurance query site; 2: its housing-fund query site. */
export type CityPickerMode = 1 | 2;

/** The route parameters of "CityPickerScreen". */
export interface CityPickerParams {
  data?: CitySection[];
  back?: ((item: CityItem) => void) | null;
  autoGPS?: boolean;
  customType?: CityPickerMode | null;
}

interface CityPickerState {
  sections: CitySection[];
  cityRowData: CityItem | null;
  locationOk: boolean;
  /** Rows of the list drawn so far. */
  rowLimit: number;
}

// The first screenful is drawn with the screen, the rest in steps of one frame each.
const FIRST_ROWS = 30;
const ROWS_PER_STEP = 120;

const QUERY = {
  1: {field: 'social_search_url', closed: '当前城市暂未开通社保查询'},
  2: {field: 'reserve_search_url', closed: '当前城市暂未开通公积金查询'},
} as const;

function defaultSections(): CitySection[] {
  return [{id: 0, header: '定位', items: [{label: '深圳', data: {}, isHot: false}]}];
}

// Kept from redrawing while the screen's other state changes, so typed text survives.
const SearchBox = React.memo(function SearchBoxView(props: {
  items: CityItem[];
  onChange: (item: CityItem) => void;
}) {
  return (
    <SearchInput<CityItem>
      testID="cityPicker.search"
      prompt="输入城市名"
      items={props.items}
      onChange={props.onChange}
      style={styles.search}
    />
  );
});

/** Choose a city from the sectioned list, or open its bureau's query site in the query modes. */
export class CityPickerScreen extends BaseScreen<ScreenProps, CityPickerState> {
  scroll = React.createRef<ScrollView>();
  /** Every item as the list stood when the location was first matched. */
  cityList: Array<CityItem | HotCityRow> | null = null;
  /** Section index to the vertical place of its header. */
  headerPositions = new Map<number, number>();
  /** The list's content and box heights, as last laid out (0 until then). */
  private contentHeight = 0;
  private listHeight = 0;
  /** State that arrived while hidden, drawn at the next show. */
  private pending: Partial<CityPickerState> = {};
  private entriesOf: {sections: CitySection[] | null; items: CityItem[]} = {
    sections: null,
    items: [],
  };
  private rowTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ScreenProps) {
    super(props, null, {title: '选择城市'});
    this.chooseCity = this.chooseCity.bind(this);
    this.onHeaderLayout = this.onHeaderLayout.bind(this);
    this.scrollToSection = this.scrollToSection.bind(this);
    this.onLocatedPress = this.onLocatedPress.bind(this);
    this.onListLayout = this.onListLayout.bind(this);
    this.onContentSize = this.onContentSize.bind(this);
    const params = this.params();
    this.state = {
      sections: this.mode() ? [] : this.givenSections(),
      cityRowData: null,
      locationOk: false,
      rowLimit: FIRST_ROWS,
    };
    if (params.autoGPS === true) {
      LocationUtil.getCityLocation().then(
        reply => this.matchLocation(LocationUtil.cityOf(reply)),
        () => undefined,
      );
    }
  }

  params(): CityPickerParams {
    return (this.getParams() as CityPickerParams | undefined) ?? {};
  }

  mode(): CityPickerMode | null {
    const type = this.params().customType;
    return type === 1 || type === 2 ? type : null;
  }

  givenSections(): CitySection[] {
    const data = this.params().data;
    return Array.isArray(data) ? data : defaultSections();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.drawMoreRows();
  }

  componentDidUpdate(): void {
    this.drawMoreRows();
  }

  componentWillUnmount(): void {
    if (this.rowTimer) {
      clearTimeout(this.rowTimer);
      this.rowTimer = null;
    }
    super.componentWillUnmount();
  }

  /** Raises the drawn rows by one step after this frame, until the whole list is drawn. */
  drawMoreRows(): void {
    if (this.rowTimer || this.state.rowLimit >= countRows(this.state.sections)) {
      return;
    }
    this.rowTimer = setTimeout(() => {
      this.rowTimer = null;
      // Also while hidden: the list fills the same whether or not it is seen.
      if (this.isMount) {
        this.setState(state => ({rowLimit: state.rowLimit + ROWS_PER_STEP}));
      }
    }, 0);
  }

  showHandle(): void {
    super.showHandle();
    const pending = this.pending;
    this.pending = {};
    if (Object.keys(pending).length > 0) {
      this.updateState(pending);
    }
  }

  showed(): void {
    if (!this.mode()) {
      this.later({sections: this.givenSections()});
      return;
    }
    // Answered from the reply cache on every show after the first.
    HomeProxy.instance.api_inquireCityShebao(sections => {
      const params = this.getParams() as CityPickerParams | undefined;
      if (params) {
        params.data = sections;
      }
      this.later({sections});
    }, this.params().autoGPS === true);
  }

  later(partial: Partial<CityPickerState>): void {
    if (this.isShow) {
      this.updateState(partial);
    } else {
      Object.assign(this.pending, partial);
    }
  }

  matchLocation(name: unknown): void {
    if (!this.cityList) {
      this.cityList = flattenItems({...this.state, ...this.pending}.sections);
    }
    const found = findLocatedCity(this.cityList, name);
    if (found) {
      this.later({cityRowData: found, locationOk: true});
    }
  }

  chooseCity(item: CityItem): void {
    const mode = this.mode();
    if (mode) {
      const data = item?.data && typeof item.data === 'object' ? item.data : {};
      const url = data[QUERY[mode].field];
      if (String(data.status) === '0' || typeof url !== 'string' || !CommonUtil.IsURL(url)) {
        this.toast(QUERY[mode].closed);
        return;
      }
      const title = typeof data.name === 'string' ? data.name : (item?.label ?? '');
      this.navigationNavigate('WebScreen', {title, source: {uri: queryAddress(url)}});
    }
    const back = this.params().back;
    if (typeof back === 'function') {
      back(item);
      Navigation.goBack(this.props.route?.key);
    }
  }

  onLocatedPress(): void {
    const item = this.state.cityRowData;
    if (!item) {
      return;
    }
    // Without a caller to hand it to, the query modes open the located city's site instead.
    if (this.mode() || typeof this.params().back === 'function') {
      this.chooseCity(item);
    }
  }

  onHeaderLayout(index: number, y: number): void {
    this.headerPositions.set(index, y);
  }

  onListLayout(e: LayoutChangeEvent): void {
    this.listHeight = e.nativeEvent.layout.height;
  }

  onContentSize(_width: number, height: number): void {
    this.contentHeight = height;
  }

  scrollToSection(index: number): void {
    const y = this.headerPositions.get(index);
    if (y !== undefined) {
      // A jump: an animated scroll takes the platform's own time (in a browser about 1.5 s over
      // the whole list), and a letter is pressed to get there at once.
      this.scroll.current?.scrollTo({
        x: 0,
        y: indexOffset(y, this.contentHeight, this.listHeight),
        animated: false,
      });
    }
  }

  searchItems(): CityItem[] {
    if (this.entriesOf.sections !== this.state.sections) {
      this.entriesOf = {sections: this.state.sections, items: searchEntries(this.state.sections)};
    }
    return this.entriesOf.items;
  }

  render(): React.JSX.Element {
    const {sections, locationOk, cityRowData, rowLimit} = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.searchBar}>
          <SearchBox items={this.searchItems()} onChange={this.chooseCity} />
        </View>
        {locationOk && cityRowData ? (
          <View style={styles.located}>
            <Text style={styles.locatedLabel}>定位城市</Text>
            <Button
              testID="cityPicker.located.button"
              text={cityRowData.label}
              fontColor={DesignConst.COLOR_BLACK}
              style={styles.locatedButton}
              onPress={this.onLocatedPress}
            />
          </View>
        ) : null}
        <View style={styles.listBox}>
          <ScrollView
            ref={this.scroll}
            testID="cityPicker.list"
            style={styles.list}
            onLayout={this.onListLayout}
            onContentSizeChange={this.onContentSize}>
            <CitySectionList
              sections={sections}
              rowLimit={rowLimit}
              onChoose={this.chooseCity}
              onHeaderLayout={this.onHeaderLayout}
            />
          </ScrollView>
          <LetterIndex sections={sections} onPress={this.scrollToSection} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  searchBar: {paddingHorizontal: 30, paddingVertical: 20},
  search: {height: 64},
  located: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingBottom: 20},
  locatedLabel: {
    color: DesignConst.COLOR_GRAY2,
    fontSize: DesignConst.FONT_SIZE_small,
    marginRight: 20,
  },
  locatedButton: {
    width: 200,
    height: 60,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: '#dddddd',
  },
  listBox: {flex: 1},
  list: {flex: 1},
});
