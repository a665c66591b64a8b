/*
 * Shows the first step of an order and turns presses into calls on PaymentProxy or into
 * navigation. What is drawn comes from the proxy's state, so a handler changes the proxy and
 * leaves the drawing to the state change. City and census handlers store the choice first and then
 * ask for the data that depends on it, because the proxy drops replies that do not fit the stored
 * choice. Both order buttons lead to PaymentOrderScreen: a new order at once, a renewal only when
 * the proxy calls back.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {UserProxy} from '../../account/user/UserProxy';
import {Button, ImageButton, Line} from '../../components';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import type {CityItem} from '../../framework/citypicker/CitySection';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons, ImageOthers} from '../../framework/Images';
import {ArrowTarget, MonthChip, SectionLabel, paymentStyles} from './paymentParts';
import {PaymentProxy} from './PaymentProxy';
import type {PaymentState} from './PaymentState';

/**
 * Each line also serves as its own React key below, so no two lines may be the same text.
 */
const NOTICE = [
  '温馨提示：',
  '1.因客户自身原因（未了解清楚规则，无故撤单）退费的，服务费不予退还！',
  '2.不承接现已怀孕、重病等特殊人员的社保代缴业务。如客户隐瞒孕情、病情下单，我司无法为其办理相应的社保待遇。',
];

/** Where an order begins: city, census type, months and persons; a new order or a renewal. */
export class PaymentScreen extends BaseScreen<ScreenProps, PaymentState> {
  constructor(props: ScreenProps) {
    super(props, PaymentProxy.instance, {title: '缴社保'});
    // The handlers are passed on as bare functions, to buttons, to the city picker and to the
    // proxy. Unbound, they would lose `this` when called from there.
    this.onCityPress = this.onCityPress.bind(this);
    this.onCityPickerScreenSelected = this.onCityPickerScreenSelected.bind(this);
    this.onTypeShebapButtonPress = this.onTypeShebapButtonPress.bind(this);
    this.onSelectedMonPress = this.onSelectedMonPress.bind(this);
    this.onSelectedInsuredPress = this.onSelectedInsuredPress.bind(this);
    this.onButtonPress = this.onButtonPress.bind(this);
    this.onOneKeyPaymentComplete = this.onOneKeyPaymentComplete.bind(this);
  }

  /**
   * The selection of persons lives in UserProxy while this screen draws PaymentProxy's state, so
   * the names are copied over here. Neither load is awaited, so the city list and the fees may
   * arrive in either order.
   */
  showed(): void {
    const proxy = PaymentProxy.instance;
    proxy.api_saleRegion();
    proxy.api_serviceFee();
    proxy.setState({selectedPerson: UserProxy.instance.getInsuredSelectedsNameString()});
  }

  /**
   * A true result from loginedHandle ends the press here, before any navigation.
   */
  onCityPress(): void {
    if (this.loginedHandle()) {
      return;
    }
    // The picker gets the list as it is at the press and returns the choice through `back`, not
    // through the state.
    this.navigationNavigate('CityPickerScreen', {
      data: this.state.citys,
      back: this.onCityPickerScreenSelected,
      autoGPS: true,
    });
  }

  /**
   * Stores the city before asking for its plans: api_socialSsecurity compares its reply with
   * selectedCityData and would drop one for a city not stored yet.
   */
  onCityPickerScreenSelected(item: CityItem): void {
    const proxy = PaymentProxy.instance;
    proxy.setState({selectedCity: item.label, selectedCityData: item.data});
    proxy.api_socialSsecurity(item.data.region_id);
  }

  onTypeShebapButtonPress(id: string | number | undefined): void {
    const city = this.state.selectedCityData;
    if (!city) {
      return;
    }
    // The button ids carry the position, so "btn_2" gives index 2. An id that is missing or has no
    // number after "_" gives NaN, which finds no item and ends the press below.
    const index = Number(String(id).split('_')[1]);
    const item = this.state.orderTypeShebaoItems[index];
    if (!item) {
      return;
    }
    const proxy = PaymentProxy.instance;
    // Index, item and name describe one choice and change together. They must be set before the
    // dates are requested, since that reply is checked against the stored census type. The new
    // dates also replace the selected months, because the earliest month and the least count
    // depend on the census type.
    proxy.setState({
      orderTypeShebaoIndex: index,
      orderTypeShebaoItem: item,
      orderTypeShebaoName: item.label,
    });
    proxy.api_serviceBuyDate(city.region_id, item.data.census_id);
  }

  /**
   * Needs a city, whose dates give the range its start, but no login, unlike the presses on city
   * and persons.
   */
  onSelectedMonPress(): void {
    if (!this.state.selectedCityData) {
      this.toast('请选择参保的城市');
      return;
    }
    this.navigationNavigate('PaymentMonthScreen');
  }

  onSelectedInsuredPress(): void {
    if (this.loginedHandle()) {
      return;
    }
    this.navigationNavigate('UserInsuredScreen', {isSelect: true});
  }

  /**
   * One handler for the three buttons of the bottom bar, told apart by id. The service button is
   * dealt with before the login test, so customer service can be reached without an account.
   */
  onButtonPress(id: string | number | undefined): void {
    if (id === 'service') {
      this.navigationNavigate('CustomerOnlineScreen');
      return;
    }
    if (this.loginedHandle()) {
      return;
    }
    // A renewal does not navigate here. The proxy first has to load the old order, its city's
    // plans and the persons, and then calls onOneKeyPaymentComplete.
    if (id === 'button1') {
      PaymentProxy.instance.api_oneKeyPayment(this.onOneKeyPaymentComplete, true);
    } else if (id === 'button2') {
      // Set before navigating, so the order form already finds the right kind of order when it
      // opens. The renewal sets the opposite value in its callback.
      PaymentProxy.instance.setState({isNew: true});
      this.navigationNavigate('PaymentOrderScreen');
    }
  }

  /**
   * Reached only when the renewal has been applied. With no order to renew, a city not on sale or
   * a failed load, the callback is not run and the user stays on this screen.
   */
  onOneKeyPaymentComplete(): void {
    PaymentProxy.instance.setState({isNew: false});
    this.navigationNavigate('PaymentOrderScreen');
  }

  /**
   * Without census types, as before a city's plans arrive, the whole block goes, its closing line
   * included, so no empty white strip is left.
   */
  renderCensus(): React.ReactNode {
    const items = this.state.orderTypeShebaoItems;
    if (items.length === 0) {
      return null;
    }
    return (
      <View>
        <View style={styles.census} testID="payment.census.view">
          {items.map((item, i) => {
            // The highlight follows the index and not the item. The proxy keeps the two in step:
            // after a plan load the index is 0 or the position of the renewed census type.
            const on = i === this.state.orderTypeShebaoIndex;
            return (
              <Button
                key={i}
                id={'btn_' + i}
                testID={'payment.census.' + i}
                text={item.label}
                fontColor={on ? 'white' : DesignConst.COLOR_GRAY2}
                fontSize={DesignConst.FONT_SIZE_small}
                style={[styles.censusButton, on ? styles.censusOn : styles.censusOff]}
                contrainerStyle={styles.censusCell}
                onPress={this.onTypeShebapButtonPress}
              />
            );
          })}
        </View>
        <Line />
      </View>
    );
  }

  /**
   * Empty state texts turn into prompts here: no city shows "选择城市" and no persons show "选择参保人",
   * while an empty month tip leaves out its brackets. The fee text is built anew from the tiers at
   * each drawing and is not kept in the state.
   */
  render(): React.JSX.Element {
    const s = this.state;
    const fee = PaymentProxy.instance.getServiceFeeText();
    return (
      <View style={styles.screen} testID="payment.screen">
        <ScrollView style={styles.scroll}>
          <Image source={ImageOthers.payment_banner} style={styles.banner} />
          <View style={paymentStyles.row}>
            <SectionLabel
              text="参保城市"
              extra={s.cityBuyMonthTips ? '(' + s.cityBuyMonthTips + ')' : ''}
            />
            <ArrowTarget testID="payment.city.button" onPress={this.onCityPress}>
              <Text style={paymentStyles.value}>{s.selectedCity || '选择城市'}</Text>
            </ArrowTarget>
          </View>
          <Text testID="payment.timeTips.text" style={paymentStyles.tip}>
            {s.cityBuyTimeTips}
          </Text>
          <Line />
          {this.renderCensus()}
          <View style={paymentStyles.row}>
            <SectionLabel text="参保月份" />
            <ArrowTarget testID="payment.months.button" onPress={this.onSelectedMonPress}>
              <MonthChip range={s} />
            </ArrowTarget>
          </View>
          <Text testID="payment.fee.text" style={paymentStyles.tip}>
            {fee}
          </Text>
          <Line />
          <View style={paymentStyles.row}>
            <SectionLabel text="参保人" />
            <ArrowTarget testID="payment.persons.button" onPress={this.onSelectedInsuredPress}>
              <Text style={paymentStyles.value} numberOfLines={1}>
                {s.selectedPerson || '选择参保人'}
              </Text>
            </ArrowTarget>
          </View>
          <View style={styles.notice} testID="payment.notice.view">
            {NOTICE.map(line => (
              <Text key={line} style={styles.noticeText}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>
        <View style={paymentStyles.bottomBar}>
          <ImageButton
            id="service"
            testID="payment.service.button"
            source={ImageIcons.service}
            onPress={this.onButtonPress}
          />
          <View style={styles.grow} />
          <Button
            id="button2"
            testID="payment.new.button"
            text="我要缴纳"
            fontColor={DesignConst.COLOR_GRAY2}
            fontSize={DesignConst.FONT_SIZE_Normal}
            style={[styles.barButton, styles.censusOff]}
            onPress={this.onButtonPress}
          />
          <Button
            id="button1"
            testID="payment.renew.button"
            text="一键续缴"
            fontSize={DesignConst.FONT_SIZE_Normal}
            style={[styles.barButton, styles.renew]}
            onPress={this.onButtonPress}
          />
        </View>
      </View>
    );
  }
}

/**
 * `grow` takes the free width of the bottom bar, which puts the service button at the left and the
 * two order buttons at the right. Census cells are half a row wide, so two stand side by side.
 * `censusOff` also styles the "我要缴纳" button, so a change to it shows in both places.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f5f5f5'},
  scroll: {flex: 1},
  banner: {width: DesignConst.DESIGN_WIDTH, height: 320},
  census: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  censusCell: {width: '50%', padding: 10},
  censusButton: {height: 70, borderRadius: 8},
  censusOn: {backgroundColor: DesignConst.COLOR_MAIN},
  censusOff: {backgroundColor: 'white', borderWidth: 2, borderColor: DesignConst.COLOR_GRAY},
  notice: {padding: 30},
  noticeText: {
    fontSize: DesignConst.FONT_SIZE_tiny,
    color: DesignConst.COLOR_ORANGE,
    lineHeight: 38,
  },
  grow: {flex: 1},
  barButton: {width: 220, height: 90, marginLeft: 20, borderRadius: 8},
  renew: {backgroundColor: DesignConst.COLOR_MAIN},
});
