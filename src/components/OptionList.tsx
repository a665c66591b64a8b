/*
 * Draws a scrolling list of choices on a full-screen layer and holds no state of its own. A tap on
 * a row hands that row's item to `onPick`, while a tap that reaches the layer goes to `onClose`.
 * Neither takes the list off the screen: the owner does that by no longer rendering it.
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
import {DesignConst} from '../framework/DesignConst';
import {Modal} from './Modal';
import type {OptionItem} from './OptionItem';

interface OptionListProps<T extends OptionItem> {
  /** Prefix of the test ids: `<id>.layer`, `<id>.list`, `<id>.item.<i>`. */
  id: string;
  items: T[];
  /** Where the list floats, in design units. */
  placement: StyleProp<ViewStyle>;
  rowPadding: number;
  /**
   * A pick does not call `onClose` as well, so an owner that wants the list gone closes it here.
   */
  onPick: (item: T) => void;
  onClose: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** The floating list of choices that the drop-down and the search field open over the page. */
export function OptionList<T extends OptionItem>(props: OptionListProps<T>): React.JSX.Element {
  const {id, items, placement, rowPadding, onPick, onClose, onLayout} = props;
  return (
    <Modal testID={`${id}.layer`} onPress={onClose}>
      <View testID={`${id}.list`} style={[styles.list, placement]} onLayout={onLayout}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {items.map((item, i) => (
            <TouchableOpacity
              key={i}
              testID={`${id}.item.${i}`}
              style={[styles.row, {paddingHorizontal: rowPadding}]}
              onPress={() => onPick(item)}>
              <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
                {item.label}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Unless `placement` overrides `maxHeight`, 316 units are left inside the borders: four 64-unit
 * rows (256) fit whole, a fifth (320) makes the list scroll.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    maxHeight: 320,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#dddddd',
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  row: {height: 64, justifyContent: 'center'},
  rowText: {color: '#666666', fontSize: DesignConst.FONT_SIZE_small},
});
