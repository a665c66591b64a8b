/*
 * Shows a field with the current choice and, when pressed, a centred list to change it. The
 * properties are copied into state, and rendering works mostly from that copy, so a pick shows at
 * once without the parent's help. A new props object rebuilds the whole state, which closes the
 * list and puts the parent's `selectedValue` back. An opened list is first drawn off the screen,
 * measured, and then moved to the middle.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {ImageIcons} from '../framework/Images';
import {DesignImage} from './DesignImage';
import {Line} from './Line';
import {Modal} from './Modal';
import type {OptionItem} from './OptionItem';

export interface PickerProps<T extends OptionItem = OptionItem> {
  prompt?: string;
  title?: string;
  fontColor?: string;
  fontSize?: number;
  /** Text of the field: the label of the current choice. */
  selectedValue?: string;
  /**
   * Null or a missing value counts as an empty list, which shows a notice instead of rows.
   */
  items?: T[] | null;
  /** Row look with a right arrow instead of the box look. */
  arrow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** When given, a press on the field only calls it and opens no list. */
  onPress?: () => void;
  /** Called with the chosen element of `items` itself. */
  onChange?: (item: T) => void;
  /** Prefix of the testIDs of the field, the list and its rows. */
  testID?: string;
}

interface PickerState {
  /**
   * Props object this state was built from, compared by identity to notice new properties.
   */
  source: PickerProps<any>;
  prompt: string;
  title?: string;
  fontColor: string;
  fontSize: number;
  /**
   * Starts as the parent's value and is overwritten by a local pick until the state is rebuilt.
   */
  selectedValue?: string;
  items: OptionItem[];
  arrow: boolean;
  style?: StyleProp<ViewStyle>;
  isOpen: boolean;
  /** Height of the open list, 0 until it has been drawn once. */
  listHeight: number;
}

/**
 * A `top` beyond the visible area, used while the list's height is unknown.
 */
const OUT_OF_SIGHT = 2000;

/**
 * Builds the complete state, closed and unmeasured. Because of `||`, an empty text or a `fontSize`
 * of 0 gets the default too, not just a missing value.
 */
function build(props: PickerProps<any>): PickerState {
  return {
    source: props,
    prompt: props.prompt || '',
    title: props.title || undefined,
    fontColor: props.fontColor || '#666666',
    fontSize: props.fontSize || DesignConst.FONT_SIZE_small,
    selectedValue: props.selectedValue || undefined,
    items: props.items || [],
    arrow: props.arrow || false,
    style: props.style,
    isOpen: false,
    listHeight: 0,
  };
}

/** A field that opens a centred list with a title bar and hands back the chosen item. */
export class Picker<T extends OptionItem = OptionItem> extends BaseComponent<
  PickerProps<T>,
  PickerState
> {
  constructor(props: PickerProps<T>) {
    super(props);
    this.state = build(props);
    this.onFieldPress = this.onFieldPress.bind(this);
    this.close = this.close.bind(this);
    this.onListLayout = this.onListLayout.bind(this);
  }

  /**
   * React also calls this after the picker's own updates, where the same object comes in and the
   * state must stay. A parent that renders again has to pass the picked label as `selectedValue`,
   * or the choice is lost.
   */
  static getDerivedStateFromProps(props: PickerProps<any>, state: PickerState): PickerState | null {
    return props === state.source ? null : build(props);
  }

  onFieldPress(): void {
    // The owner takes over completely here: `isOpen` stays untouched, so no list appears.
    if (this.props.onPress) {
      this.props.onPress();
      return;
    }
    this.updateState({isOpen: !this.state.isOpen});
  }

  close(): void {
    this.updateState({isOpen: false});
  }

  /**
   * The pick is stored before `onChange` runs; if the parent then renders with new properties, its
   * `selectedValue` has the last word. The item is passed on as the same object, and the cast
   * merely restores the type that the state does not keep.
   */
  onItemPress(item: OptionItem): void {
    this.updateState({selectedValue: item.label, isOpen: false});
    this.props.onChange?.(item as T);
  }

  onListLayout(e: LayoutChangeEvent): void {
    // Just the first height counts: it is kept for later openings, which are centred at once,
    // until new properties reset it to 0.
    if (this.state.listHeight === 0) {
      this.updateState({listHeight: e.nativeEvent.layout.height});
    }
  }

  renderList(id: string): React.JSX.Element {
    const {items, title, listHeight} = this.state;
    // Equal space above and below: with a `REAL_HEIGHT` of 1334, a 400-unit list gets a top of
    // 467. The list must be drawn to be measured, hence the off-screen position rather than no
    // list.
    const top = listHeight ? (DesignConst.REAL_HEIGHT - listHeight) / 2 : OUT_OF_SIGHT;
    return (
      <Modal testID={`${id}.layer`} onPress={this.close}>
        <View testID={`${id}.list`} style={[styles.list, {top}]} onLayout={this.onListLayout}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>{title}</Text>
          </View>
          {items.length > 0 ? (
            <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
              {items.map((item, i) => (
                <View key={i}>
                  <TouchableOpacity
                    testID={`${id}.item.${i}`}
                    style={styles.row}
                    onPress={() => this.onItemPress(item)}>
                    <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
                      {item.label}
                    </Text>
                  </TouchableOpacity>
                  <Line />
                </View>
              ))}
            </ScrollView>
          ) : (
            <Text testID={`${id}.empty`} style={styles.empty}>
              选项为空
            </Text>
          )}
        </View>
      </Modal>
    );
  }

  render(): React.JSX.Element {
    const {prompt, fontColor, fontSize, selectedValue, arrow, style, isOpen} = this.state;
    const id = this.props.testID ?? 'picker';
    // Grey marks a missing choice in the row look; the box look draws its prompt in `fontColor`.
    const color = arrow && !selectedValue ? DesignConst.COLOR_GRAY : fontColor;
    const text = (
      <Text
        testID={`${id}.text`}
        style={[{color, fontSize}, arrow && styles.rowLookText]}
        numberOfLines={1}
        ellipsizeMode="tail">
        {selectedValue || prompt}
      </Text>
    );
    // The list is a sibling of the field, not its child, and its layer covers the whole app.
    // `style` comes last in both looks and so overrides the defaults.
    return (
      <>
        <TouchableOpacity testID={`${id}.field`} onPress={this.onFieldPress}>
          {arrow ? (
            <View style={[styles.box, styles.rowLook, style]}>
              {text}
              <DesignImage source={ImageIcons.arrowRight} style={styles.arrow} />
            </View>
          ) : (
            <View style={[styles.box, styles.border, style]}>{text}</View>
          )}
        </TouchableOpacity>
        {isOpen ? this.renderList(id) : null}
      </>
    );
  }
}

/**
 * The list scrolls above 640 units: seven 88-unit rows take 616 before their lines are added, an
 * eighth goes past the limit.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: 120,
    minHeight: 20,
    borderRadius: 8,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  border: {borderWidth: 2, borderColor: '#dddddd'},
  rowLook: {flexDirection: 'row', alignItems: 'center'},
  rowLookText: {flex: 1, textAlign: 'right'},
  arrow: {marginHorizontal: -20, marginVertical: -17},
  list: {
    position: 'absolute',
    left: 100,
    right: 100,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: DesignConst.COLOR_MAIN,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  titleBar: {height: 88, backgroundColor: DesignConst.COLOR_MAIN, justifyContent: 'center'},
  title: {color: 'white', fontSize: DesignConst.FONT_SIZE_Medium, textAlign: 'center'},
  scroll: {maxHeight: 640},
  row: {height: 88, justifyContent: 'center', paddingHorizontal: 30},
  rowText: {color: '#666666', fontSize: DesignConst.FONT_SIZE_Medium},
  empty: {
    color: '#666666',
    fontSize: DesignConst.FONT_SIZE_Medium,
    textAlign: 'center',
    paddingVertical: 40,
  },
});
