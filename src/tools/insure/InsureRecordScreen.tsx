import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {textOf} from '../../framework/Values';
import {InsureProxy} from './InsureProxy';
import type {InsureState} from './InsureTypes';

/** One month of a card's history: the totals and each kind's base and shares. */
export class InsureRecordScreen extends BaseScreen<ScreenProps, InsureState> {
  constructor(props: ScreenProps) {
    super(props, InsureProxy.instance, {title: '参保明细'});
  }

  showed(): void {
    const id = this.getParams()?.social_id;
    if (id !== undefined && id !== null) {
      InsureProxy.instance.api_social_detail(id);
    }
  }

  render(): React.JSX.Element {
    const d = this.state.socialDetail;
    const kinds = Array.isArray(d.social_detail) ? d.social_detail : [];
    const has = textOf(d.month_text) !== '' || textOf(d.name) !== '';
    return (
      <ScrollView testID="insureRecord.screen" style={styles.page}>
        <View style={styles.summary}>
          <View style={styles.line}>
            <Text style={styles.name}>{textOf(d.name)}</Text>
            {has ? <Text style={styles.badge}>正常参保</Text> : null}
          </View>
          <Text style={styles.month}>{textOf(d.month_text)}</Text>
          <Text style={styles.text}>{has ? '缴费总额：￥' + textOf(d.total_amount) : ''}</Text>
          <Text style={styles.text}>{has ? '参保单位：' + textOf(d.company) : ''}</Text>
        </View>
        <View style={styles.table}>
          <View style={styles.row}>
            {['项目', '基数', '公司', '个人'].map(h => (
              <Text key={h} style={[styles.cell, styles.head]}>
                {h}
              </Text>
            ))}
          </View>
          {kinds.map((k, i) => (
            <View key={i} testID={`insureRecord.kind.${i}`} style={styles.row}>
              <Text style={styles.cell}>{textOf(k.kind_name)}</Text>
              <Text style={styles.cell}>{textOf(k.social_base)}</Text>
              <Text style={styles.cell}>{textOf(k.company_amount)}</Text>
              <Text style={styles.cell}>{textOf(k.person_amount)}</Text>
            </View>
          ))}
          <View testID="insureRecord.total" style={styles.row}>
            <Text style={[styles.cell, styles.total]}>总计</Text>
            <Text style={styles.cell} />
            <Text style={[styles.cell, styles.total]}>{'￥' + textOf(d.company_amount)}</Text>
            <Text style={[styles.cell, styles.total]}>{'￥' + textOf(d.person_amount)}</Text>
          </View>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  summary: {padding: 30, backgroundColor: '#fff8e1'},
  line: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  badge: {
    marginLeft: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    fontSize: DesignConst.FONT_SIZE_small - 8,
    color: 'white',
    backgroundColor: DesignConst.COLOR_MAIN,
  },
  month: {marginTop: 12, fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY2},
  text: {marginTop: 12, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  table: {marginTop: 20, paddingHorizontal: 30, backgroundColor: 'white'},
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY3,
  },
  head: {color: DesignConst.COLOR_GRAY2},
  total: {color: 'black'},
});
