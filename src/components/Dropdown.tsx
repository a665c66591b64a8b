/*
 * Shows a bordered field and, while open, a list placed next to it in design units. Layout events
 * measure the field, and a press decides the direction and opens the list; the list then reports
 * its own height, which an upward list needs to find its top. Picking a row stores its label,
 * closes the list and passes the element on. New props rebuild what was copied from them and close
 * the list, but leave the measurements alone.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {OptionList} from './OptionList';
import type {OptionItem} from './OptionItem';

export interface DropdownProps<T extends OptionItem = OptionItem> {
  prompt?: string;
  fontColor?: string;
  fontSize?: number;
  selectedValue?: string;
  items?: T[] | null;
  style?: StyleProp<ViewStyle>;
  /** Called with the chosen element of `items` itself. */
  onChange?: (item: T) => void;
  /** Prefix of the testIDs of the field, the list and its rows. */
  testID?: string;
}

/** The field's place on the screen, in design units. */
export interface FieldPlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface DropdownState {
  source: DropdownProps<any>;
  prompt: string;
  fontColor: string;
  fontSize: number;
  selectedValue?: string;
  items: OptionItem[];
  style?: StyleProp<ViewStyle>;
  isOpen: boolean;
  isUp: boolean;
  place: FieldPlace;
  listHeight: number;
}

/** Below this distance from the screen's bottom the list opens upward. */
const ROOM_BELOW = 360;

/**
 * Empty and zero values take the defaults too, so a fontSize of 0 gives the small size and null
 * items an empty list. Because isOpen is part of the copy, a new props object closes an open list.
 */
function copies(props: DropdownProps<any>) {
  return {
    source: props,
    prompt: props.prompt || '',
    fontColor: props.fontColor || '#666666',
    fontSize: props.fontSize || DesignConst.FONT_SIZE_small,
    selectedValue: props.selectedValue || undefined,
    items: props.items || [],
    style: props.style,
    isOpen: false,
  };
}

/** A field whose list opens directly under (or over) it and hands back the chosen item. */
export class Dropdown<T extends OptionItem = OptionItem> extends BaseComponent<
  DropdownProps<T>,
  DropdownState
> {
  field = React.createRef<View>();
  /**
   * Used until the first measurement; 120 × 20 is the minimum size of the box.
   */
  place: FieldPlace = {left: 0, top: 0, width: 120, height: 20};

  constructor(props: DropdownProps<T>) {
    super(props);
    this.state = {
      ...copies(props),
      isUp: false,
      place: this.place,
      listHeight: 0,
    };
    this.onFieldLayout = this.onFieldLayout.bind(this);
    this.onFieldPress = this.onFieldPress.bind(this);
    this.onListLayout = this.onListLayout.bind(this);
    this.close = this.close.bind(this);
    this.onItemPress = this.onItemPress.bind(this);
  }

  // The field's measured place and the list's height survive a rebuild.
  static getDerivedStateFromProps(
    props: DropdownProps<any>,
    state: DropdownState,
  ): Partial<DropdownState> | null {
    // Opening, closing and measuring redraw with the same props object and must not reset the
    // state they have just set.
    return props === state.source ? null : copies(props);
  }

  onFieldLayout(e: LayoutChangeEvent): void {
    const {width, height} = e.nativeEvent.layout;
    this.setPlace({width, height});
    const view = this.field.current;
    // Window coordinates, as touches report them; the browser's `measure` leaves the root's scaling out.
    if (view && typeof view.measureInWindow === 'function') {
      view.measureInWindow((x, y) => {
        if (typeof x === 'number' && typeof y === 'number') {
          const p = DesignConst.pagePoint2designPoint(x, y);
          this.setPlace({left: p.x, top: p.y});
        }
      });
    }
  }

  // Size and position arrive separately; merging into the instance copy keeps either from undoing the other.
  setPlace(part: Partial<FieldPlace>): void {
    // For example, {width: 300, height: 60} followed by {left: 40, top: 500} ends with all four
    // set; merged into this.state instead, the second part could start from a state not yet
    // updated.
    this.place = {...this.place, ...part};
    this.updateState({place: this.place});
  }

  onFieldPress(e: GestureResponderEvent): void {
    if (this.state.isOpen) {
      this.close();
      return;
    }
    const pageY = e?.nativeEvent?.pageY;
    // A press without coordinates counts as one at the very top, where the most room lies below.
    const y = typeof pageY === 'number' ? DesignConst.pagePoint2designPoint(0, pageY).y : 0;
    // Measured from the touch, not from the field's edge: 400 units left opens down, 300 opens up,
    // and exactly 360 still opens down.
    this.updateState({isOpen: true, isUp: DesignConst.REAL_HEIGHT - y < ROOM_BELOW});
  }

  onListLayout(e: LayoutChangeEvent): void {
    const height = e.nativeEvent.layout.height;
    // Moving the list does not change its height, so a repeated report ends here instead of
    // causing another update.
    if (height !== this.state.listHeight) {
      this.updateState({listHeight: height});
    }
  }

  close(): void {
    this.updateState({isOpen: false});
  }

  onItemPress(item: OptionItem): void {
    // The label shows at once, but a parent that answers onChange by redrawing replaces it with
    // its own selectedValue, or with the prompt if it passes none.
    this.updateState({selectedValue: item.label, isOpen: false});
    this.props.onChange?.(item as T);
  }

  renderList(id: string): React.JSX.Element {
    const {items, place, isUp, listHeight} = this.state;
    // With the field at 500, 60 high, and a list of 200, down gives 560 and up gives 300. Before
    // the list's first layout its height is 0, so an upward list starts at the field's top and
    // moves up once measured.
    const top = isUp ? place.top - listHeight : place.top + place.height;
    return (
      <OptionList
        id={id}
        items={items}
        placement={{left: place.left, width: place.width, top}}
        rowPadding={10}
        onPick={this.onItemPress}
        onClose={this.close}
        onLayout={this.onListLayout}
      />
    );
  }

  render(): React.JSX.Element {
    const {prompt, fontColor, fontSize, selectedValue, style, isOpen} = this.state;
    const id = this.props.testID ?? 'dropdown';
    return (
      <>
        <TouchableOpacity testID={`${id}.field`} onPress={this.onFieldPress}>
          <View
            ref={this.field}
            testID={`${id}.box`}
            onLayout={this.onFieldLayout}
            style={[styles.box, style]}>
            <Text
              testID={`${id}.text`}
              style={{color: fontColor, fontSize}}
              numberOfLines={1}
              ellipsizeMode="tail">
              {selectedValue || prompt}
            </Text>
          </View>
        </TouchableOpacity>
        {isOpen ? this.renderList(id) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    minWidth: 120,
    minHeight: 20,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#dddddd',
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
