/*
 * Lays out a tax result from ready-made text: input rows on top, the final amount with its figures
 * below, then an optional note and the bracket table in a web view. It computes nothing and holds
 * no state.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {AutoWebView} from '../../components/AutoWebView';
import {DesignConst} from '../../framework/DesignConst';
import {ResultRow, resultStyles} from './CalculatorSocialResultScreen';

export interface TaxResultViewProps {
  /** Prefix of the testIDs. */
  testID: string;
  /**
   * Label and value pairs. The label is also the React key, so it must be unique within the list.
   */
  rows: Array<[string, string]>;
  caption: string;
  /**
   * The amount without a currency sign, which the view puts in front.
   */
  finalFee: string;
  /**
   * Labels must be unique here too. The order fixes the testIDs: the fourth pair ends in
   * .figure.3.
   */
  figures: Array<[string, string]>;
  /** Five figures stand side by side; four go in a row of labels over a row of values. */
  note?: string;
  /**
   * A whole HTML document, given to the web view as its source.
   */
  table: string;
}

/** The common layout of the four income-tax results. */
export function TaxResultView(props: TaxResultViewProps): React.JSX.Element {
  const {testID, rows, caption, finalFee, figures, note, table} = props;
  return (
    <ScrollView testID={testID + '.screen'} style={resultStyles.page}>
      <View style={resultStyles.group}>
        {rows.map(([label, value], i) => (
          <ResultRow key={label} testID={`${testID}.row.${i}`} label={label} value={value} />
        ))}
      </View>
      <View style={[resultStyles.group, resultStyles.totals]}>
        <Text style={resultStyles.caption}>{caption}</Text>
        <Text testID={testID + '.final'} style={resultStyles.amount}>
          {'￥' + finalFee}
        </Text>
        <View style={styles.figures}>
          {figures.map(([label, value], i) => (
            <View key={label} style={styles.figure}>
              <Text style={styles.figureLabel}>{label}</Text>
              <Text testID={`${testID}.figure.${i}`} style={styles.figureValue}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={resultStyles.group}>
        <AutoWebView testID={testID + '.table'} source={{html: table}} startInLoadingState />
      </View>
    </ScrollView>
  );
}

/**
 * Each figure has flex 1, so the columns share the width equally: five take a fifth each, four a
 * quarter.
 */
const styles = StyleSheet.create({
  figures: {flexDirection: 'row', alignSelf: 'stretch', marginTop: 10},
  figure: {flex: 1, alignItems: 'center'},
  figureLabel: {fontSize: DesignConst.FONT_SIZE_tiny, color: '#6e6e6e'},
  figureValue: {
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_BLACK,
    marginTop: 10,
  },
  note: {
    fontSize: DesignConst.FONT_SIZE_tiny,
    color: DesignConst.COLOR_GRAY2,
    marginHorizontal: 30,
    marginTop: 16,
    lineHeight: 34,
  },
});
