import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent} from 'react-native';
import {Button} from '../../components/Button';
import {isHotCityRow, type CityItem, type CitySection, type HotCityRow} from './CitySection';
import {DesignConst} from '../DesignConst';

export interface CitySectionListProps {
  sections: readonly CitySection[];
  /** Rows drawn so far (headers included). */
  rowLimit: number;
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

interface SectionBlockProps {
  section: CitySection;
  index: number;
  /** How many of its items are drawn so far. */
  rows: number;
  onChoose: (item: CityItem) => void;
  onHeaderLayout: (index: number, y: number) => void;
}

// One section; only the block that grows is drawn again while the list fills.
const SectionBlock = React.memo(function SectionBlockView(props: SectionBlockProps) {
  const {section, index, rows, onChoose, onHeaderLayout} = props;
  const items = Array.isArray(section?.items) ? section.items.slice(0, rows) : [];
  return (
    <>
      <View
        testID={`cityPicker.section.${index}.header`}
        style={styles.header}
        onLayout={(e: LayoutChangeEvent) => onHeaderLayout(index, e.nativeEvent.layout.y)}>
        <Text style={styles.headerText}>{String(section?.header ?? '')}</Text>
      </View>
      {items.map((item, i) =>
        isHotCityRow(item) ? (
          <HotRow key={i} row={item} onChoose={onChoose} at={`${index}.${i}`} />
        ) : (
          <TouchableOpacity
            key={i}
            testID={`cityPicker.city.${index}.${i}.button`}
            style={styles.row}
            onPress={() => onChoose(item)}>
            <Text style={styles.rowText}>{item?.label ?? ''}</Text>
          </TouchableOpacity>
        ),
      )}
    </>
  );
});

/** Headers and rows of the sections in order, a header counting as one row. */
export function countRows(sections: readonly CitySection[]): number {
  return sections.reduce(
    (n, section) => n + 1 + (Array.isArray(section?.items) ? section.items.length : 0),
    0,
  );
}

/**
 * The sections from the top, up to `rowLimit` rows. The picker raises the limit frame by frame
 * until every row is drawn: rows are only ever added below, so a header's place, once reported,
 * stays true, and thousands of cities do not hold up the screen's opening.
 */
export const CitySectionList = React.memo(function SectionRows(props: CitySectionListProps) {
  const {sections, rowLimit, onChoose, onHeaderLayout} = props;
  const blocks: React.JSX.Element[] = [];
  let left = rowLimit;
  for (let s = 0; s < sections.length && left > 0; s++) {
    const section = sections[s];
    const count = Array.isArray(section?.items) ? section.items.length : 0;
    const rows = Math.min(count, left - 1);
    left -= 1 + rows;
    blocks.push(
      <SectionBlock
        key={s}
        section={section}
        index={s}
        rows={rows}
        onChoose={onChoose}
        onHeaderLayout={onHeaderLayout}
      />,
    );
  }
  return <>{blocks}</>;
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
