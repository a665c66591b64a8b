import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent} from 'react-native';
import {Button} from '../../components/Button';
import {isHotCityRow, type CityItem, type CitySection, type HotCityRow} from '../CitySection';
import {DesignConst} from '../DesignConst';

export interface CitySectionListProps {
  sections: readonly CitySection[];
  onChoose: (item: CityItem) => void;
  /** A section header's vertical place in the list, whenever it is laid out. */
  onHeaderLayout: (index: number, y: number) => void;
}

function HotRow({
  row,
  onChoose,
  at,
}: {
  row: HotCityRow;
  onChoose: (item: CityItem) => void;
  at: string;
}) {
  const items = Array.isArray(row.items) ? row.items : [];
  return (
    <View style={styles.hotRow}>
      {items.map((item, i) => (
        <Button
          key={i}
          testID={`cityPicker.hot.${at}.${i}.button`}
          text={item?.label ?? ''}
          fontColor={DesignConst.COLOR_BLACK}
          style={styles.hotButton}
          contrainerStyle={styles.hotCell}
          onPress={() => onChoose(item)}
        />
      ))}
    </View>
  );
}

/**
 * Every section with all its rows drawn at once, so each header reports its place. Kept apart from
 * the screen's other state: a found location or a typed letter does not redraw thousands of rows.
 */
export const CitySectionList = React.memo(function SectionRows(props: CitySectionListProps) {
  const {sections, onChoose, onHeaderLayout} = props;
  return (
    <>
      {sections.map((section, s) => {
        const items = Array.isArray(section?.items) ? section.items : [];
        return (
          <React.Fragment key={s}>
            <View
              testID={`cityPicker.section.${s}.header`}
              style={styles.header}
              onLayout={(e: LayoutChangeEvent) => onHeaderLayout(s, e.nativeEvent.layout.y)}>
              <Text style={styles.headerText}>{String(section?.header ?? '')}</Text>
            </View>
            {items.map((item, i) =>
              isHotCityRow(item) ? (
                <HotRow key={i} row={item} onChoose={onChoose} at={`${s}.${i}`} />
              ) : (
                <TouchableOpacity
                  key={i}
                  testID={`cityPicker.city.${s}.${i}.button`}
                  style={styles.row}
                  onPress={() => onChoose(item)}>
                  <Text style={styles.rowText}>{item?.label ?? ''}</Text>
                </TouchableOpacity>
              ),
            )}
          </React.Fragment>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  header: {height: 60, justifyContent: 'center', paddingLeft: 30, backgroundColor: '#f5f5f5'},
  headerText: {
    fontWeight: 'bold',
    color: DesignConst.COLOR_BLACK,
    fontSize: DesignConst.FONT_SIZE_small,
  },
  row: {
    height: 88,
    justifyContent: 'center',
    marginLeft: 30,
    marginRight: 60,
    borderBottomWidth: 2,
    borderBottomColor: '#f0f0f0',
  },
  rowText: {color: DesignConst.COLOR_GRAY3, fontSize: DesignConst.FONT_SIZE_Normal},
  hotRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 20,
    paddingRight: 50,
    paddingVertical: 10,
  },
  hotCell: {margin: 10},
  hotButton: {
    width: 200,
    height: 60,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: '#dddddd',
  },
});
