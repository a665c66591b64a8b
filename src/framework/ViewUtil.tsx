/*
 * Turns plain arguments into view pieces: tab rows, a paging list, form rows, a count badge and a
 * month range. The static `ViewUtil` methods keep no state, so the caller holds the selected
 * index, the text or the rows and draws again when they change. `getListView` wraps `PagedList`,
 * which does keep state: layout, content-size and scroll events store their measurements in its
 * fields, and each then runs `maybeEnd`, which decides whether to call `onEndReached`. That record
 * lives as long as the mounted list, so a redraw keeps it and a new mount starts afresh.
 */
import React from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Button} from '../components/Button';
import {ButtonRadio} from '../components/ButtonRadio';
import {ClearButton} from '../components/ClearButton';
import {Input} from '../components/Input';
import {Label} from '../components/Label';
import {Line} from '../components/Line';
import type {OptionItem} from '../components/OptionItem';
import {DesignConst} from './DesignConst';
import {TimeUtil} from './TimeUtil';

export interface TabItem {
  name: string;
  /**
   * Tabs may carry fields of the caller's own; the tab row reads `name` alone.
   */
  [field: string]: unknown;
}

/**
 * A drawer may return null, which leaves that row without content.
 */
export type RowRenderer<T> = (row: T, index: number) => React.ReactElement | null;

/** The end of the list within this many units of view counts as reached. */
export const LIST_END_DISTANCE = 32;

interface PagedListProps<T> {
  data: T[];
  renderRow: RowRenderer<T>;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
  /** Drawn in place of the rows while there are none. */
  empty?: React.ReactElement | null;
}

/**
 * A list that reports its end once for each length of its content, so a page that adds
 * nothing (or a redraw) does not ask for the same next page again.
 */
export class PagedList<T> extends React.Component<PagedListProps<T>> {
  // Unknown until measured: an unmeasured list has no end to report.
  private contentLength: number | null = null;
  /**
   * These are plain fields, not React state: scrolling changes them many times a second and
   * nothing drawn depends on them, so no redraw is needed.
   */
  private visibleLength: number | null = null;
  /**
   * A list starts at its top, so 0 holds before the first scroll event and lets a short list
   * report its end at once.
   */
  private offset = 0;
  /**
   * The content length at which the end was last reported. It is compared for equality, so a list
   * that shrinks, say from 2000 to 1000, may report again just as one that grows.
   */
  private sentForLength: number | null = null;

  /**
   * An arrow field keeps `this` bound when the list calls it, and the same function is handed over
   * at each render.
   */
  onLayout = (e: LayoutChangeEvent): void => {
    this.visibleLength = e.nativeEvent.layout.height;
    this.maybeEnd();
  };

  /**
   * This may come before or after the layout event; each stores its part, and `maybeEnd` waits
   * until both are known.
   */
  onContentSizeChange = (_width: number, height: number): void => {
    this.contentLength = height;
    this.maybeEnd();
  };

  /**
   * All three values come from the same event, so the distance to the end is worked out for one
   * moment.
   */
  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const {contentOffset, contentSize, layoutMeasurement} = e.nativeEvent;
    this.offset = contentOffset.y;
    this.contentLength = contentSize.height;
    this.visibleLength = layoutMeasurement.height;
    this.maybeEnd();
  };

  /**
   * Calls `onEndReached` when the view is close enough to the end and this content length has not
   * been reported yet. It is cheap to call and may run after any measurement.
   */
  maybeEnd(): void {
    const {onEndReached} = this.props;
    // The tests are for null, not for falsy values, because 0 is a real measurement: an empty list
    // that has been measured can report its end too.
    if (
      !onEndReached ||
      this.contentLength == null ||
      this.visibleLength == null ||
      this.sentForLength === this.contentLength
    ) {
      return;
    }
    // What remains below the view: 1000 - 500 - 468 is 32 and fires, while an offset of 467 leaves
    // 33 and does not. Content shorter than the view gives a negative number, which counts as
    // reached.
    if (this.contentLength - this.visibleLength - this.offset <= LIST_END_DISTANCE) {
      // Recorded before the call, so a handler that leads back here at the same length finds it
      // already reported.
      this.sentForLength = this.contentLength;
      onEndReached();
    }
  }

  /**
   * `renderRow` is read from the props at each call, so a parent may pass a new drawer on every
   * redraw while the list keeps this one function.
   */
  renderItem = ({item, index}: ListRenderItemInfo<T>): React.ReactElement | null =>
    this.props.renderRow(item, index);

  render(): React.JSX.Element {
    const {data, refreshing, onRefresh, testID, empty} = this.props;
    // Rows are keyed by position, so they need no id of their own. State kept inside a row
    // component therefore belongs to the position: when rows are inserted above, it does not move
    // along with its data.
    return (
      <FlatList
        testID={testID}
        data={data}
        renderItem={this.renderItem}
        keyExtractor={(_item, index) => String(index)}
        ListEmptyComponent={empty ?? null}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        refreshControl={
          refreshing === true ? <RefreshControl refreshing onRefresh={onRefresh} /> : undefined
        }
      />
    );
  }
}

/**
 * Cuts a number toward zero and reads a text up to its first non-digit, always in base 10, so '03'
 * gives 3. Null, undefined and texts without leading digits give NaN, which the caller has to
 * check.
 */
function toInt(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
}

/** View pieces that recur across screens; every size is in design units. */
export class ViewUtil {
  /** A scrollable white row of tabs with a thin line under it. */
  static getTabBarView(
    tabs: TabItem[] | null | undefined,
    onPress: (index: number) => void,
    selectedIndex: number,
    height: number = 80,
  ): React.JSX.Element {
    // The buttons get the same `height` as the scroll view, so they fill the row from top to
    // bottom.
    return (
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{width: DesignConst.DESIGN_WIDTH, height, backgroundColor: 'white'}}>
          {ViewUtil.getTabItemRenderer(tabs, onPress, selectedIndex, height)}
        </ScrollView>
        <Line height={1} color="#eeeeee" style={{width: DesignConst.DESIGN_WIDTH}} />
      </View>
    );
  }

  /** One press target per tab, sharing the design width evenly. */
  static getTabItemRenderer(
    tabs: TabItem[] | null | undefined,
    onPress: (index: number) => void,
    selectedIndex: number,
    height: number = 80,
  ): React.JSX.Element[] {
    // Anything but an array counts as no tabs, and the divisor is kept at 1 or more so that an
    // empty list does not divide by zero. Four tabs get a quarter of the width each.
    const list = Array.isArray(tabs) ? tabs : [];
    const width = DesignConst.DESIGN_WIDTH / Math.max(list.length, 1);
    // A null entry still gets a button with empty text, so the index reported by a press matches
    // the caller's own array.
    return list.map((tab, index) => (
      <Button
        key={index}
        testID={`tabBar.${index}.button`}
        text={String(tab?.name ?? '')}
        fontSize={DesignConst.FONT_SIZE_small}
        fontColor={index === selectedIndex ? DesignConst.COLOR_MAIN : '#666'}
        style={{width, height, borderRadius: 0, backgroundColor: 'white'}}
        onPress={() => onPress(index)}
      />
    ));
  }

  /**
   * A list of the rows that reports its end 32 units before it, once per content length;
   * a pull-refresh control only while refreshing.
   */
  static getListView<T>(
    dataSource: T[] | null | undefined,
    renderRow: RowRenderer<T>,
    onEndReached?: (() => void) | null,
    refreshing?: boolean | null,
    onRefresh?: (() => void) | null,
    testID?: string,
    empty?: React.ReactElement | null,
  ): React.JSX.Element {
    // Settles what callers may leave out: no array becomes an empty list, a null handler becomes
    // undefined, which switches end reports off, and any `refreshing` other than true means no
    // refresh control.
    return (
      <PagedList
        testID={testID}
        empty={empty}
        data={Array.isArray(dataSource) ? dataSource : []}
        renderRow={renderRow}
        onEndReached={onEndReached ?? undefined}
        refreshing={refreshing === true}
        onRefresh={onRefresh ?? undefined}
      />
    );
  }

  /** A header's right element; the header runs the screen's `headerSetRight` action. */
  static getHeaderRightButton(
    text: string,
    fontSize: number = DesignConst.FONT_SIZE_Normal,
  ): React.JSX.Element {
    return <Label text={text} style={{fontSize, color: DesignConst.COLOR_MAIN}} />;
  }

  /** A form row: label, one-line input and clear button over a bottom line. */
  static getFormTextInput(
    onChange: (text: string) => void,
    onClear: () => void,
    label: string = '',
    labelWidth: number = 100,
    placeholder: string = '',
    value: string = '',
  ): React.JSX.Element {
    // The row stores no text: the caller keeps what `onChange` reports and draws again with it as
    // `value`. The input's width is 642 - `labelWidth`, 542 by default, even when an empty label
    // is left out, so a wider label has to be matched by a larger `labelWidth`.
    return (
      <View
        style={{height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'}}>
        {label !== '' && (
          <Label
            text={label}
            style={{
              width: labelWidth,
              fontSize: DesignConst.FONT_SIZE_Normal,
              color: DesignConst.COLOR_BLACK,
            }}
          />
        )}
        <Input
          textAlign="left"
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          returnKeyType="done"
          multiline={false}
          style={{
            width: 642 - labelWidth,
            height: 80,
            fontSize: DesignConst.FONT_SIZE_Normal,
            paddingLeft: 10,
          }}
        />
        <ClearButton
          id="textclose"
          testID="form.textclose.button"
          value={value}
          onPress={onClear}
        />
        <Line left={30} right={30} style={bottomLine} />
      </View>
    );
  }

  /** A form row: label at the left, the two-option control at the right, over a bottom line. */
  static getFormTextRadio(
    onChange: (value: OptionItem['value']) => void,
    options: OptionItem[],
    label: string = '',
    value?: OptionItem['value'] | null,
    labelWidth: number = 100,
    _unused?: unknown,
    enabled: boolean = true,
  ): React.JSX.Element {
    // The choice is the caller's to keep as well: `onChange` reports the chosen option's value,
    // and the row shows it once drawn again with that `value`. Options that are no array are
    // passed on as an empty list.
    return (
      <View
        style={{
          height: 100,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}>
        <Label
          text={label}
          style={{
            marginLeft: 30,
            width: labelWidth,
            fontSize: DesignConst.FONT_SIZE_Normal,
            color: DesignConst.COLOR_BLACK,
          }}
        />
        <ButtonRadio
          data={Array.isArray(options) ? options : []}
          value={value}
          onChange={onChange}
          enabled={enabled}
          style={{marginRight: 30}}
        />
        <Line left={30} right={30} style={bottomLine} />
      </View>
    );
  }

  /** A red count badge placed by the caller's style; nothing for 0 (or "0"). */
  static getRedNumber(
    count: number | string | null | undefined,
    position?: StyleProp<ViewStyle>,
  ): React.JSX.Element | null {
    // Undefined needs the null test, since `Number(undefined)` is NaN and not 0. A text such as
    // '99+' is NaN too, and so passes on to be drawn as it is.
    if (
      count == null ||
      (typeof count === 'string' && count.trim() === '') ||
      Number(count) === 0
    ) {
      return null;
    }
    // The caller's style comes last, so it can override the badge's size and colour as well as
    // place it.
    return (
      <View
        testID="redNumber"
        style={[
          {
            position: 'absolute',
            width: 32,
            height: 32,
            borderRadius: 16,
            backgroundColor: '#ff0000',
            alignItems: 'center',
            justifyContent: 'center',
          },
          position,
        ]}>
        <Text style={{color: 'white', fontSize: 24}}>{String(count)}</Text>
      </View>
    );
  }

  /** First month, a chip with the number of months (both ends counted), last month. */
  static getSelectedMonth(
    first: [number | string, number | string] | null | undefined,
    last: [number | string, number | string] | null | undefined,
  ): React.JSX.Element | null {
    // `map` also passes the index, which `toInt` ignores; `parseInt` given directly would take it
    // as the number base. A missing pair yields undefined here and then NaN.
    const [y1, m1, y2, m2] = [first?.[0], first?.[1], last?.[0], last?.[1]].map(toInt);
    // One unreadable part is enough to draw nothing, so no NaN reaches the month count or the
    // texts.
    if ([y1, m1, y2, m2].some(Number.isNaN)) {
      return null;
    }
    // Both ends become a running count of months: 2018-11 to 2019-02 is 24230 - 24227 + 1, so 4.
    // The count expects `first` to be no later than `last`.
    const months = 12 * y2 + m2 - (12 * y1 + m1) + 1;
    const monthText = {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK};
    return (
      <View style={{flexDirection: 'row', alignItems: 'center'}}>
        <Text style={monthText}>{TimeUtil.yearAndMonth(y1, m1)}</Text>
        <Line height={2} color={DesignConst.COLOR_ORANGE} style={{width: 20}} />
        <View
          style={{
            width: 120,
            height: 40,
            borderRadius: 20,
            borderWidth: 2,
            borderColor: DesignConst.COLOR_ORANGE,
            backgroundColor: 'white',
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <Text style={{fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_ORANGE}}>
            {months + '个月'}
          </Text>
        </View>
        <Line height={2} color={DesignConst.COLOR_ORANGE} style={{width: 20}} />
        <Text style={monthText}>{TimeUtil.yearAndMonth(y2, m2)}</Text>
      </View>
    );
  }
}

/**
 * Absolute placement keeps the line out of the row's flow, so it takes no width from the label and
 * input. The constant stands below the class that uses it, which works because the methods read it
 * only when called, after the module has loaded.
 */
const bottomLine: ViewStyle = {position: 'absolute', left: 0, right: 0, bottom: 0};
