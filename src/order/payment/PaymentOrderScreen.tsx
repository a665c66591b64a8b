/*
 * Collects a social insurance and housing fund order: city, months, the two parts with their
 * bases, and the insured persons, with a running cost. Nearly all values live in PaymentProxy and
 * the chosen persons in UserProxy, from which they are copied; the screen itself keeps just the
 * text being typed, the keyboard listeners and the lift animation. A change is written to the
 * store first and then followed by a new cost request. "下一步" checks the form, stores the corrected
 * bases and asks the server for a tip, whose code decides whether the submit screen opens, a
 * dialog appears or the user stays.
 */
import React from 'react';
import {
  Animated,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';
import {UserProxy} from '../../account/user/UserProxy';
import type {InsuredPerson} from '../../account/types';
import {Button, ImageButton, Input, Line, Picker, Switch} from '../../components';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import type {CityItem} from '../../framework/citypicker/CitySection';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {CommonUtil} from '../../framework/CommonUtil';
import {intOf, textOf} from '../../framework/Values';
import {checkNextStep, clampBase} from './orderChecks';
import {ArrowTarget, MonthChip, SectionLabel, paymentStyles} from './paymentParts';
import {PaymentProxy, type OrderTip} from './PaymentProxy';
import type {CensusChoice, PaymentState, RatioPairChoice} from './PaymentState';

/**
 * How far the form moves up while the keyboard is shown, and below it the duration of that
 * movement in milliseconds.
 */
const KEYBOARD_LIFT = 150;
const LIFT_MS = 300;

/** A base's bounds as its placeholder, both in two decimals whatever form the server sent. */
function boundsText(low: unknown, high: unknown): string {
  return CommonUtil.toMoneyText(low) + '-' + CommonUtil.toMoneyText(high);
}

/**
 * These names are keys of the store's state as well as of the drafts, which lets endBase() and
 * renderBase() serve both parts.
 */
type BaseField = 'orderBaseShebao' | 'orderBaseGongji';

/** The order form: city, months, parts, census type, fund ratio, bases, persons, cost. */
export class PaymentOrderScreen extends BaseScreen<ScreenProps, PaymentState> {
  /**
   * Distance by which the whole form is raised; onKeyboard() animates it and render() uses it as
   * the "bottom" style.
   */
  bottom = new Animated.Value(0);
  /**
   * Doubles as the sign that listening has begun: empty means no listeners are attached.
   */
  private keyboard: EmitterSubscription[] = [];
  /** Text typed into a base entry, until its editing ends. */
  private drafts: Partial<Record<BaseField, string>> = {};

  constructor(props: ScreenProps) {
    super(props, PaymentProxy.instance, {title: '填写订单'});
    // Buttons, pickers and proxies receive these methods as plain functions, so they are bound
    // once here and keep the same identity across renders.
    this.onOneKeyPaymentComplete = this.onOneKeyPaymentComplete.bind(this);
    this.onOneKeyPaymentTipComplete = this.onOneKeyPaymentTipComplete.bind(this);
    this.onCityPickerScreenSelected = this.onCityPickerScreenSelected.bind(this);
    this.onButtonPress = this.onButtonPress.bind(this);
    this.onSwitchChange = this.onSwitchChange.bind(this);
    this.onCensusChange = this.onCensusChange.bind(this);
    this.onRatioChange = this.onRatioChange.bind(this);
    this.onBaseShebaoEndEditing = this.onBaseShebaoEndEditing.bind(this);
    this.onBaseGongjiEndEditing = this.onBaseGongjiEndEditing.bind(this);
    this.onDeletePress = this.onDeletePress.bind(this);
  }

  /**
   * A new order first asks the server for its data and carries on in onOneKeyPaymentComplete(). An
   * order already begun goes there directly, so that entries are not fetched over again.
   */
  showed(): void {
    if (this.state.isNew) {
      PaymentProxy.instance.api_oneKeyPayment(this.onOneKeyPaymentComplete);
    } else {
      this.onOneKeyPaymentComplete();
    }
    // Showing can happen more than once, and without this test a second round would add another
    // pair of listeners and lose track of the first.
    if (this.keyboard.length === 0) {
      this.keyboard = [
        Keyboard.addListener('keyboardDidShow', () => this.onKeyboard(true)),
        Keyboard.addListener('keyboardDidHide', () => this.onKeyboard(false)),
      ];
    }
  }

  /**
   * Detaches the listeners, which would otherwise keep a removed screen alive and go on animating
   * it. Emptying the list allows a later showed() to attach them again.
   */
  removed(): void {
    this.keyboard.forEach(s => s.remove());
    this.keyboard = [];
  }

  onKeyboard(shown: boolean): void {
    PaymentProxy.instance.setState({keyboardShown: shown});
    // Moves to 150 when the keyboard appears and back to 0 when it hides. The native driver is off
    // because it cannot animate layout properties such as "bottom".
    Animated.timing(this.bottom, {
      toValue: shown ? KEYBOARD_LIFT : 0,
      duration: LIFT_MS,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Runs after the new order's data has arrived and also when an existing order is shown. Its main
   * work is to copy the current selection of persons from UserProxy into the order.
   */
  onOneKeyPaymentComplete(): void {
    const proxy = PaymentProxy.instance;
    const user = UserProxy.instance;
    proxy.api_saleRegion();
    // The names and the list are stored together so that they agree. Clearing isNew makes the next
    // showed() skip the initial request.
    proxy.setState({
      selectedPerson: user.getInsuredSelectedsNameString(),
      selectedPersons: user.getInsuredSelecteds(),
      isNew: false,
    });
    // Comes after the selection is stored, so that the cost is asked for the persons now in the
    // order.
    proxy.api_costOrder();
  }

  /**
   * Receives the entry chosen in the city picker. The label is kept for display and the data for
   * requests; the region id then loads what the city offers in insurance and fund plans.
   */
  onCityPickerScreenSelected(item: CityItem): void {
    const proxy = PaymentProxy.instance;
    proxy.setState({selectedCity: item.label, selectedCityData: item.data});
    proxy.api_socialSsecurity(item.data.region_id);
  }

  /**
   * One handler for both switches, told apart by id. Turning a part off hides its fields but
   * leaves their values in the store, so they are back when it is turned on again.
   */
  onSwitchChange(value: boolean, id: string | undefined): void {
    const proxy = PaymentProxy.instance;
    if (id === 'switchShebao') {
      proxy.setState({orderNeedShebao: value});
    } else if (id === 'switchGongji') {
      proxy.setState({orderNeedGongji: value});
    }
    // Either part changes the total, so the cost is requested after the new value is stored.
    proxy.api_costOrder();
  }

  /**
   * The bounds of the social insurance base belong to the census type, so a base entered for the
   * old type is dropped. Index, item and name all describe the same choice and have to be set
   * together.
   */
  onCensusChange(item: CensusChoice): void {
    const proxy = PaymentProxy.instance;
    proxy.setState({
      orderTypeShebaoIndex: proxy.state.orderTypeShebaoItems.indexOf(item),
      orderTypeShebaoItem: item,
      orderTypeShebaoName: item.label,
      orderBaseShebao: '',
    });
    // A cleared base must not leave the old cost standing.
    proxy.api_costOrder();
    // The months open for purchase are asked for by region and census type, so a new type needs a
    // new request. The region is undefined if no city has been chosen.
    proxy.api_serviceBuyDate(proxy.state.selectedCityData?.region_id, item.data.census_id);
  }

  /**
   * The fund base stays as it is, because its bounds come from the city's plan and not from the
   * ratio. Only the cost has to be asked for again.
   */
  onRatioChange(item: RatioPairChoice): void {
    const proxy = PaymentProxy.instance;
    proxy.setState({orderTypeGongjiItemNew: item, orderTypeGongjiNameNew: item.label});
    proxy.api_costOrder();
  }

  /**
   * Moves a typed base from the drafts to the store, with min and max as its limits when bounded
   * is true. Waiting for the end of editing matters: clamping while typing would change a number
   * after its first digits.
   */
  private endBase(field: BaseField, min: unknown, max: unknown, bounded: boolean): void {
    const typed = this.drafts[field];
    // Removed before anything else, so that the entry shows the stored value again, which may
    // differ from what was typed.
    delete this.drafts[field];
    // Undefined means that the field was left without typing; neither the store nor the cost needs
    // to change. An empty string is different: the user cleared the field.
    if (typed === undefined) {
      return;
    }
    const proxy = PaymentProxy.instance;
    if (typed.trim() === '') {
      proxy.setState({[field]: ''});
      // A cleared base must not leave the old cost standing.
      proxy.api_costOrder();
      return;
    }
    // Without a loaded plan there are no limits to apply, and NaN is passed in place of both.
    proxy.setState({[field]: bounded ? clampBase(typed, min, max) : clampBase(typed, NaN, NaN)});
    proxy.api_costOrder();
  }

  /**
   * The limits come from the chosen census type. Without one the typed value is stored unbounded.
   */
  onBaseShebaoEndEditing(): void {
    const census = this.state.orderTypeShebaoItem?.data;
    this.endBase('orderBaseShebao', census?.base_min, census?.base_max, !!census);
  }

  onBaseGongjiEndEditing(): void {
    const fund = this.state.orderSecurityData?.reserve;
    // "lowwer_limit" is the key as the plan data carries it; writing it differently would read
    // undefined.
    this.endBase('orderBaseGongji', fund?.lowwer_limit, fund?.upper_limit, !!fund);
  }

  /**
   * The selection belongs to UserProxy, so the change is made there first and then read back.
   * Names and list are both replaced, because the form keeps its own copy of each and would
   * otherwise still show the person.
   */
  onDeletePress(_id: string | number, person: InsuredPerson): void {
    const proxy = PaymentProxy.instance;
    const user = UserProxy.instance;
    user.addInsuredSelected(person);
    proxy.setState({
      selectedPerson: user.getInsuredSelectedsNameString(),
      selectedPersons: user.getInsuredSelecteds(),
    });
    proxy.api_costOrder();
  }

  /**
   * Handles the rows and buttons by id. Most cases end at once; "btnNext" returns the promise of
   * the tip request so that a caller can wait for it. An unknown id does nothing.
   */
  onButtonPress(id: string | number | undefined): Promise<void> | void {
    const proxy = PaymentProxy.instance;
    const s = this.state;
    switch (id) {
      case 'city':
        // The picker gets the callback as a route parameter and reports the choice through it.
        this.navigationNavigate('CityPickerScreen', {
          data: s.citys,
          back: this.onCityPickerScreenSelected,
          autoGPS: true,
        });
        return;
      case 'months':
        // The month screen takes its first buyable month and its tips from the order's state, so a
        // city has to be chosen before it opens.
        if (!s.selectedCityData) {
          this.toast('请选择参保的城市');
          return;
        }
        this.navigationNavigate('PaymentMonthScreen');
        return;
      case 'add':
        // The person screen opens in selection mode. The result is not passed back here:
        // onOneKeyPaymentComplete() reads it from UserProxy.
        this.navigationNavigate('UserInsuredScreen', {isSelect: true});
        return;
      case 'cost':
        // Without a cost reply there is nothing to break down, and the tap has no effect.
        // Otherwise the result screen gets the reply already loaded together with the choices
        // behind it.
        if (s.orderCostData) {
          this.navigationNavigate('CalculatorSocialResultScreen', {
            state: {
              insuranceSwitch: s.orderNeedShebao,
              reserveSwitch: s.orderNeedGongji,
              city_name: s.selectedCity,
              census_name: s.orderTypeShebaoName,
              from: 'PaymentOrderScreen',
            },
            res: s.orderCostData,
          });
        }
        return;
      case 'btnLowShebao':
      // Fills in the lowest base the plan allows. Both buttons share the path, and the cost is
      // requested once at the end.
      case 'btnLowGongji': {
        const census = proxy.state.orderTypeShebaoItem?.data;
        const fund = proxy.state.orderSecurityData?.reserve;
        // The button and its plan must both be there. If the census type or the fund plan is
        // missing, the last branch returns without touching the base or asking for a cost.
        if (id === 'btnLowShebao' && census) {
          proxy.setState({orderBaseShebao: textOf(census.base_min)});
        } else if (id === 'btnLowGongji' && fund) {
          proxy.setState({orderBaseGongji: textOf(fund.lowwer_limit)});
        } else {
          return;
        }
        proxy.api_costOrder();
        return;
      }
      case 'btnNext': {
        // Yields either a "toast" with the reason why the form is not ready or the "bases" to
        // continue with. The selected persons are passed from UserProxy, their owner.
        const step = checkNextStep(proxy.state, UserProxy.instance.state.myInsuredsSelected);
        if ('toast' in step) {
          this.toast(step.toast);
          return;
        }
        // Stored before the tip is requested, so that the check and the submit screen work with
        // the same bases.
        proxy.setState(step.bases);
        return proxy.api_oneKeyPaymentTip(this.onOneKeyPaymentTipComplete);
      }
    }
  }

  onOneKeyPaymentTipComplete(tip: OrderTip): void {
    // A reply that finds the form already left opens nothing over the screen below.
    this.whileInStack(() => this.showTip(tip));
  }

  /**
   * Turns the server's tip code into the next step: 0 opens the submit screen, 2 to 5 show a
   * dialog, anything else is reported as a toast.
   */
  private showTip(tip: OrderTip): void {
    const type = intOf(tip.tip_type);
    // Tests the code as text, not as the converted number. Code 0 lets the order through, so a
    // value that merely converts to 0 must not count; "1" or an empty text ends in the toast as
    // well.
    const known = ['0', '2', '3', '4', '5'].includes(textOf(tip.tip_type).trim());
    if (!known) {
      this.toast('检测错误：' + textOf(tip.tip_type));
      return;
    }
    switch (type) {
      case 0:
        this.navigationNavigate('PaymentSubmitScreen');
        return;
      case 2:
        // Offers to pay the existing order. The first callback belongs to "立即支付" and opens that
        // order's detail; its number is not in use here, so null is passed and the detail takes it
        // from the loaded order.
        this.alert(
          '您有一笔相同城市、月份的社保订单，还未支付，是否前往支付？',
          () =>
            this.navigationNavigate('OrdersSocialInfoScreen', {
              order_uuid: tip.order_uuid,
              order_number: null,
            }),
          null,
          undefined,
          undefined,
          undefined,
          {okLabel: '立即支付'},
        );
        return;
      case 3:
        // Neither button has an action: the user can only close the dialog and change the form.
        this.alert(
          '您选择的参保人已购买了当前城市、月份、相同参保方案的社保订单，请勿重新下单。',
          null,
          null,
          undefined,
          undefined,
          undefined,
          {okLabel: '确定'},
        );
        return;
      case 4:
        // Here the roles are turned round. The confirming button "立即修改" closes the dialog so that
        // the form can be changed, and the cancelling one, "继续购买", goes on to the submit screen.
        // Swapping the two callbacks would send users on against their choice.
        this.alert(
          '阿禾强烈建议保持已有参保方案，强行调整方案可能导致无法正常参保，因此出现的缴保异常您需自行承担后果！如有疑问，请咨询在线客服。',
          null,
          () => this.navigationNavigate('PaymentSubmitScreen'),
          undefined,
          undefined,
          '当前参保人匹配的参保方案与上一笔订单不同，是否立即修改？',
          {okLabel: '立即修改', cancelLabel: '继续购买'},
        );
        return;
      case 5:
        // The fund months have to be chosen again first, so the dialog leads nowhere and the form
        // stays open.
        this.alert('请重新选择公积金下单月份', null, null, undefined, undefined, undefined, {
          okLabel: '确定',
        });
        return;
    }
  }

  /**
   * Draws the entry for one base with its "最低基数" button. The handler is picked by field, because
   * the limits of the two bases come from different plans.
   */
  renderBase(field: BaseField, placeholder: string, lowId: string, lowEnabled: boolean) {
    const onEnd =
      field === 'orderBaseShebao' ? this.onBaseShebaoEndEditing : this.onBaseGongjiEndEditing;
    // A draft wins over the stored base while the user types. The display uses "??", so a draft
    // emptied to "" remains empty and does not jump back to the stored number.
    const draft = this.drafts[field];
    return (
      <View style={paymentStyles.row}>
        <Text style={styles.label}>参保基数</Text>
        <View style={styles.baseRight}>
          <Input
            testID={`paymentOrder.${field}.input`}
            style={styles.baseInput}
            placeholder={placeholder}
            returnKeyType="done"
            value={draft ?? this.state[field]}
            onChangeText={text => {
              // Drafts are outside the state, so writing one causes no render by itself. Without
              // forceUpdate() the controlled input would keep showing its old text.
              this.drafts[field] = text;
              this.forceUpdate();
            }}
            onBlur={onEnd}
          />
          <Button
            id={lowId}
            testID={`paymentOrder.${lowId}`}
            text="最低基数"
            enabled={lowEnabled}
            fontColor={DesignConst.COLOR_MAIN}
            fontSize={DesignConst.FONT_SIZE_tiny}
            style={styles.lowButton}
            onPress={this.onButtonPress}
          />
        </View>
      </View>
    );
  }

  /**
   * The fields of the social insurance part, present while its switch is on. "最低基数" is enabled
   * once a census type has a name, as the lowest base comes from that type.
   */
  renderSocial(): React.ReactNode {
    const s = this.state;
    if (!s.orderNeedShebao) {
      return null;
    }
    const census = s.orderTypeShebaoItem?.data;
    // Before a census type is chosen there are no limits, and the placeholder stays empty.
    const placeholder = census ? boundsText(census.base_min, census.base_max) : '';
    return (
      <View>
        <Line />
        <View style={paymentStyles.row}>
          <Text style={styles.label}>参保类型</Text>
          <Picker<CensusChoice>
            testID="paymentOrder.census"
            prompt="请选择参保类型"
            title="参保类型"
            items={s.orderTypeShebaoItems}
            selectedValue={s.orderTypeShebaoName}
            onChange={this.onCensusChange}
            style={styles.picker}
          />
        </View>
        <Line />
        {this.renderBase(
          'orderBaseShebao',
          placeholder,
          'btnLowShebao',
          s.orderTypeShebaoName !== '',
        )}
      </View>
    );
  }

  /**
   * The fund counterpart of renderSocial(), with a ratio in place of the census type. Its "最低基数"
   * button is enabled throughout; onButtonPress() ignores the tap when no plan is loaded.
   */
  renderFund(): React.ReactNode {
    const s = this.state;
    if (!s.orderNeedGongji) {
      return null;
    }
    const fund = s.orderSecurityData?.reserve;
    // A city without a fund plan has no bounds to show.
    const placeholder =
      fund && fund.lowwer_limit !== undefined
        ? boundsText(fund.lowwer_limit, fund.upper_limit)
        : '';
    return (
      <View>
        <Line />
        <View style={paymentStyles.row}>
          <Text style={styles.label}>缴纳比例</Text>
          <Picker<RatioPairChoice>
            testID="paymentOrder.ratio"
            prompt="请选择缴纳比例"
            title="公积金缴纳比例"
            items={s.orderTypeGongjiItemNews}
            selectedValue={s.orderTypeGongjiNameNew}
            onChange={this.onRatioChange}
            style={styles.picker}
          />
        </View>
        <Line />
        {this.renderBase('orderBaseGongji', placeholder, 'btnLowGongji', true)}
        <Line />
        <View style={styles.note}>
          <Text style={styles.star}>*</Text>
          <Text style={styles.noteText}>公积金方案请在参保人信息填写“公积金账号”</Text>
        </View>
      </View>
    );
  }

  /**
   * Explains why the lowest base lies above the official one. It appears when the census type's
   * is_floatation reads as 1, and the amount added is that type's floatation_num.
   */
  renderFloatation(): React.ReactNode {
    const census = this.state.orderTypeShebaoItem?.data;
    if (!census || intOf(census.is_floatation) !== 1) {
      return null;
    }
    return (
      <Text style={styles.floatation} testID="paymentOrder.floatation.text">
        您选择的参保城市
        <Text style={styles.orange}>{this.state.selectedCity}</Text>
        ，因社保局每年会上调社保基数，为避免官方上调基数导致参保费用不符产生补缴，从而影响社保续缴，因此本次订单最低基数比官方上调
        <Text style={styles.orange}>{textOf(census.floatation_num)}</Text>，敬请理解、支持。
      </Text>
    );
  }

  /**
   * Builds the form inside an animated view, so the list and the bottom bar rise together. Rows
   * pass their id through a closure, while the Button components hand over their own; both reach
   * onButtonPress(). The scroll view lets taps on buttons through while the keyboard is open.
   */
  render(): React.JSX.Element {
    const s = this.state;
    return (
      <Animated.View style={[styles.screen, {bottom: this.bottom}]} testID="paymentOrder.screen">
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <Line height={20} />
          <View style={paymentStyles.row}>
            <SectionLabel text="参保城市" />
            <ArrowTarget
              testID="paymentOrder.city.button"
              onPress={() => this.onButtonPress('city')}>
              <Text style={paymentStyles.value}>{s.selectedCity || '选择城市'}</Text>
            </ArrowTarget>
          </View>
          <Line />
          <View style={paymentStyles.row}>
            <SectionLabel text="参保月份" />
            <ArrowTarget
              testID="paymentOrder.months.button"
              onPress={() => this.onButtonPress('months')}>
              <MonthChip range={s} />
            </ArrowTarget>
          </View>
          <Line height={20} />
          <View style={paymentStyles.row}>
            <SectionLabel text="社保" />
            <Switch
              id="switchShebao"
              testID="paymentOrder.switchShebao"
              isSelected={s.orderNeedShebao}
              onChange={this.onSwitchChange}
            />
          </View>
          {this.renderSocial()}
          <Line height={20} />
          <View style={paymentStyles.row}>
            <SectionLabel text="公积金" />
            <Switch
              id="switchGongji"
              testID="paymentOrder.switchGongji"
              isSelected={s.orderNeedGongji}
              onChange={this.onSwitchChange}
            />
          </View>
          {this.renderFund()}
          <Line height={20} />
          <View style={paymentStyles.row}>
            <SectionLabel text="费用小计" />
            <ArrowTarget
              testID="paymentOrder.cost.button"
              onPress={() => this.onButtonPress('cost')}>
              <Text style={paymentStyles.value} testID="paymentOrder.costMin.text">
                {CommonUtil.toMoneyText(s.orderCostMin)}
              </Text>
            </ArrowTarget>
          </View>
          {this.renderFloatation()}
          <Line height={20} />
          <View style={paymentStyles.row}>
            <SectionLabel text="参保人" />
          </View>
          {s.selectedPersons.map(person => (
            <View
              key={String(person.id)}
              style={styles.person}
              testID={'paymentOrder.person.' + person.id}>
              <Text style={styles.personName}>{textOf(person.name)}</Text>
              <Text style={styles.personCard}>{textOf(person.card_no)}</Text>
              <ImageButton
                id="delete"
                testID={'paymentOrder.person.' + person.id + '.delete'}
                source={ImageIcons.delete}
                params={person}
                onPress={this.onDeletePress}
              />
            </View>
          ))}
          <TouchableOpacity
            testID="paymentOrder.add.button"
            style={styles.add}
            onPress={() => this.onButtonPress('add')}>
            <Image source={ImageIcons.add} style={styles.addIcon} />
            <Text style={styles.addText}>添加参保人</Text>
          </TouchableOpacity>
          <View style={styles.spacer} />
        </ScrollView>
        <View style={[paymentStyles.bottomBar, styles.bar]}>
          <Text style={styles.total} testID="paymentOrder.costAll.text">
            {CommonUtil.toMoneyText(s.orderCostAll) + '元'}
            <Text style={styles.grey}>(不含服务费)</Text>
          </Text>
          <Button
            id="btnNext"
            testID="paymentOrder.next.button"
            text="下一步"
            fontSize={DesignConst.FONT_SIZE_Normal}
            style={styles.next}
            onPress={this.onButtonPress}
          />
        </View>
      </Animated.View>
    );
  }
}

/**
 * The bar below the scroll view holds the total and "下一步"; the spacer leaves 40 free after the
 * last row so that the add button does not sit right against it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f5f5f5'},
  scroll: {flex: 1},
  label: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  picker: {width: 400},
  baseRight: {flexDirection: 'row', alignItems: 'center'},
  baseInput: {width: 300, marginRight: 16},
  lowButton: {
    width: 130,
    height: 56,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: DesignConst.COLOR_MAIN,
    backgroundColor: 'white',
  },
  note: {flexDirection: 'row', padding: 20, paddingHorizontal: 30, backgroundColor: 'white'},
  star: {color: 'red', fontSize: DesignConst.FONT_SIZE_tiny, marginRight: 6},
  noteText: {fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY2},
  floatation: {
    padding: 30,
    fontSize: DesignConst.FONT_SIZE_tiny,
    color: DesignConst.COLOR_GRAY3,
    lineHeight: 38,
  },
  orange: {color: DesignConst.COLOR_ORANGE},
  person: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'white',
    borderTopWidth: 2,
    borderTopColor: '#f0f0f0',
  },
  personName: {width: 160, fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  personCard: {flex: 1, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  add: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopWidth: 2,
    borderTopColor: '#f0f0f0',
  },
  addIcon: {width: 36, height: 36, marginRight: 12},
  addText: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_MAIN},
  spacer: {height: 40},
  bar: {justifyContent: 'space-between'},
  total: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_ORANGE},
  grey: {fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY2},
  next: {width: 290, height: 90, borderRadius: 8, backgroundColor: DesignConst.COLOR_MAIN},
});
