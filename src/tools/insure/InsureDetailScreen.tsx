/*
 * Shows one social insurance card with its payment history, reading all of it from the state of
 * the shared InsureProxy. When the screen is shown with route params, showed() starts the load;
 * scrolling near the end of the list asks the proxy for the next page. The handlers hold no data
 * themselves: they call the proxy, and the outcome comes back as new state that render() draws. A
 * refresh goes in steps: the button asks for a login tip, the proxy then raises isShowUpdateModal,
 * and the modal's submit sends the refresh. Pressing a month leads on to its record screen.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Button} from '../../components/Button';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {textOf} from '../../framework/Values';
import {InsureProxy} from './InsureProxy';
import {InsureRefreshModal} from './InsureRefreshModal';
import type {InsureState, SocialCardDetail, SocialMonthEntry} from './InsureTypes';

/** One card as the bureau reports it: summary, refresh, and the payment history page by page. */
export class InsureDetailScreen extends BaseScreen<ScreenProps, InsureState> {
  /**
   * The handlers are handed to the button, the list and the modal as bare functions, so each is
   * bound here; unbound, they would lose this when called.
   */
  constructor(props: ScreenProps) {
    super(props, InsureProxy.instance, {title: '社保详情'});
    this.showRefreshDialog = this.showRefreshDialog.bind(this);
    this.onCloseUpdateModal = this.onCloseUpdateModal.bind(this);
    this.onUpdateCode = this.onUpdateCode.bind(this);
    this.onSubmitPress = this.onSubmitPress.bind(this);
    this.showRecord = this.showRecord.bind(this);
    this._toEnd = this._toEnd.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  /**
   * Params come with a saved card, which is then loaded by its id, region and card number. After a
   * bureau login the proxy navigates here with undefined params and has already loaded the card
   * and its history, so nothing is reset or fetched; a reset at that point could wipe what the
   * login has just filled in.
   */
  showed(): void {
    const params = this.getParams();
    if (params) {
      const proxy = InsureProxy.instance;
      // The reset comes before the request, so that it cannot undo anything the request puts into
      // the shared state.
      proxy.resetForm();
      proxy.api_social_card_detail(params.id, params.region_id, textOf(params.social_card));
    }
  }

  /**
   * This does not open the dialog itself. The proxy asks for a tip first and sets
   * isShowUpdateModal once it has one. In the meantime refreshBtnEnabled is false, and a second
   * call during that time sends no second request.
   */
  showRefreshDialog(): void {
    InsureProxy.instance.api_logintip_for_refresh();
  }

  /**
   * Takes the modal away by its flag alone; the tip and the codes typed so far stay in the proxy's
   * state.
   */
  onCloseUpdateModal(): void {
    InsureProxy.instance.setState({isShowUpdateModal: false});
  }

  /**
   * Asks for a whole new tip rather than just a new picture, so the captcha address and the
   * session it belongs to change together. api_refresh later sends the session of the current tip.
   */
  onUpdateCode(): void {
    InsureProxy.instance.api_logintip();
  }

  /**
   * The proxy closes the modal whether the refresh succeeds or is refused. On success it loads the
   * history again from page 1 in place, with no navigation.
   */
  onSubmitPress(): void {
    InsureProxy.instance.api_refresh();
  }

  /**
   * The id is passed on just as the row holds it, under the name social_id.
   */
  showRecord(id: unknown): void {
    this.navigationNavigate('InsureRecordScreen', {social_id: id});
  }

  /**
   * The list may report its end more than once. That costs nothing after the last page, because
   * the proxy sends no further request once the end code has raised is_show_footer.
   */
  _toEnd(): void {
    InsureProxy.instance.api_social_list_next_page();
  }

  renderSummary(card: SocialCardDetail | null): React.JSX.Element {
    // Gives '' for everything until a card is there. The callers still need card?. because the
    // compiler cannot see this check from outside the function.
    const v = (value: unknown) => (card ? textOf(value) : '');
    return (
      <View testID="insureDetail.summary" style={styles.summary}>
        <View style={styles.line}>
          <Text style={styles.name}>{v(card?.name)}</Text>
          {v(card?.status_text) !== '' ? (
            <Text style={styles.badge}>{v(card?.status_text)}</Text>
          ) : null}
          <Text style={styles.cardNo}>{card ? '社保卡号 ' + v(card.social_card) : ''}</Text>
        </View>
        <Text testID="insureDetail.updated" style={styles.updated}>
          {card ? '最近更新：' + v(card.updated_at) : ''}
        </Text>
      </View>
    );
  }

  /**
   * The lines are drawn even without a card, with their labels and empty values, so the layout
   * holds its place while the card loads. Each label also serves as the React key and so has to be
   * unique.
   */
  renderInfo(card: SocialCardDetail | null): React.JSX.Element {
    const v = (value: unknown) => (card ? textOf(value) : '');
    // Units are joined on only when there is a card: a sum of 26 reads "26个月", while no card gives
    // '' and not a lone "个月" or "￥".
    const lines: Array<[string, string]> = [
      ['累计缴纳：', card ? v(card.sum_social_month) + '个月' : ''],
      ['最近缴纳：', v(card?.last_social_month_text)],
      ['医保余额：', card ? '￥' + v(card.medical_amount) : ''],
      ['养老余额：', card ? '￥' + v(card.old_protect_amount) : ''],
      ['参保单位：', v(card?.company)],
    ];
    return (
      <View style={styles.group}>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.infoLine}>
            <Text style={styles.infoLabel}>{label}</Text>
            <Text style={styles.infoValue}>{value}</Text>
          </View>
        ))}
        <Button
          testID="insureDetail.refresh.button"
          text="刷新"
          fontSize={DesignConst.FONT_SIZE_Normal}
          enabled={this.state.refreshBtnEnabled}
          style={styles.refresh}
          onPress={this.showRefreshDialog}
        />
      </View>
    );
  }

  /**
   * The id serves twice: as text in the testID, and unconverted in the call to showRecord.
   */
  renderRow({item}: {item: SocialMonthEntry}): React.JSX.Element {
    return (
      <TouchableOpacity
        testID={`insureDetail.month.${textOf(item.id)}`}
        style={[styles.row, styles.historyRow]}
        onPress={() => this.showRecord(item.id)}>
        <Text style={styles.cell}>{textOf(item.month_text)}</Text>
        <Text style={styles.cell}>{textOf(item.total_amount)}</Text>
        <Text style={styles.cell}>{textOf(item.person_amount)}</Text>
        <Text style={styles.cell}>{textOf(item.company_amount)}</Text>
        <Image source={ImageIcons.arrowRight} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const proxy = InsureProxy.instance;
    const s = this.state;
    // A missing card becomes null, the one empty form that both render helpers accept.
    const card = s.cardDetail || null;
    // The header is passed as an element and not as a component function, so a state change
    // updates it in place; a function created here would be a new component type on each render
    // and would be mounted afresh. The threshold of 0.3 asks for the next page when the end is
    // within 0.3 of the list's visible length.
    return (
      <View testID="insureDetail.screen" style={styles.page}>
        {/* The history is the screen's own list, with the summary above its rows, so it takes the
            whole height and scrolls as one. */}
        <FlatList
          testID="insureDetail.history"
          style={styles.page}
          contentContainerStyle={styles.content}
          data={s.socialList}
          keyExtractor={item => textOf(item.id)}
          renderItem={this.renderRow}
          onEndReached={this._toEnd}
          onEndReachedThreshold={0.3}
          ListHeaderComponent={
            <>
              {this.renderSummary(card)}
              {this.renderInfo(card)}
              <View style={styles.historyHead}>
                <View style={styles.titleLine}>
                  <View style={styles.bar} />
                  <Text style={styles.title}>缴费历史</Text>
                </View>
                <View style={[styles.row, styles.heads]}>
                  {['时间', '总计', '个人', '公司'].map(h => (
                    <Text key={h} style={[styles.cell, styles.head]}>
                      {h}
                    </Text>
                  ))}
                  <View style={styles.arrow} />
                </View>
              </View>
            </>
          }
          ListFooterComponentStyle={styles.rest}
          ListFooterComponent={
            <View>
              {s.is_show_footer ? (
                <Text testID="insureDetail.footer" style={styles.footer}>
                  没有更多数据了！
                </Text>
              ) : null}
            </View>
          }
        />
        {s.isShowUpdateModal ? (
          <InsureRefreshModal
            tip={s.logintipRes}
            code={s.refresh_verifi_code}
            mobileCode={s.refresh_mobile_code}
            onCodeChange={text => proxy.setState({refresh_verifi_code: text})}
            onMobileCodeChange={text => proxy.setState({refresh_mobile_code: text})}
            onUpdateCode={this.onUpdateCode}
            onClose={this.onCloseUpdateModal}
            onSubmit={this.onSubmitPress}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Some styles work in pairs. The column heads line up with the rows because historyHead and
 * historyRow both pad by 30 and the heads end in an empty view with the arrow style, 24 wide like
 * the real arrow. The footer's flexGrow has room to fill because content itself grows to the
 * height of the list.
 */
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
  cardNo: {
    flex: 1,
    textAlign: 'right',
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY3,
  },
  updated: {marginTop: 16, fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY2},
  group: {marginTop: 20, paddingHorizontal: 30, paddingVertical: 20, backgroundColor: 'white'},
  infoLine: {flexDirection: 'row', paddingVertical: 10},
  infoLabel: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  infoValue: {flex: 1, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  refresh: {marginTop: 20, height: 80, borderRadius: 8},
  titleLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  bar: {width: 6, height: 30, marginRight: 14, backgroundColor: DesignConst.COLOR_MAIN},
  title: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  heads: {borderBottomWidth: 1, borderBottomColor: '#eeeeee'},
  head: {color: DesignConst.COLOR_GRAY2},
  content: {flexGrow: 1},
  historyHead: {marginTop: 20, paddingHorizontal: 30, paddingTop: 20, backgroundColor: 'white'},
  historyRow: {paddingHorizontal: 30, backgroundColor: 'white'},
  // White down to the screen's bottom under a short history.
  rest: {flexGrow: 1, backgroundColor: 'white'},
  row: {height: 80, flexDirection: 'row', alignItems: 'center'},
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_BLACK,
  },
  arrow: {width: 24, height: 24, resizeMode: 'contain'},
  footer: {
    paddingVertical: 20,
    textAlign: 'center',
    fontSize: DesignConst.FONT_SIZE_tiny,
    color: DesignConst.COLOR_GRAY2,
  },
});
