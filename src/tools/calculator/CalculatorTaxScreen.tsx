/*
 * Draws one of four tax forms, chosen by the menu in state, and sends what the user does in it to
 * a single shared proxy. Inputs take their values from this.state and their handlers call proxy
 * setters, so data runs from field to proxy and back into the next render. City rows open a
 * separate picker screen that answers through a callback. The calculate button hands the screen
 * itself to the proxy method of the current tab. Only the keyboard height is written by the screen
 * directly.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Input} from '../../components/Input';
import {Picker} from '../../components/Picker';
import {Radio} from '../../components/Radio';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import type {CityItem} from '../../framework/citypicker/CitySection';
import {DesignConst} from '../../framework/DesignConst';
import {textOf} from '../../framework/Values';
import {
  CalculateButton,
  CalculatorPage,
  FormRow,
  LeastButton,
  formHeight,
  formStyles,
  watchKeyboard,
} from './CalculatorForm';
import {CalculatorTaxMenu} from './CalculatorTaxMenu';
import {CalculatorTaxProxy, type CalculatorTaxState, type TaxMenu} from './CalculatorTaxProxy';
import {fundHasBounds} from './cityPlan';

// Created with the form's module, as the calculator's other pieces expect.
const proxy = CalculatorTaxProxy.instance;

/**
 * The proxy's state plus the one value that this screen adds itself, the keyboard height, which
 * the wage form uses for its own height.
 */
type TaxScreenState = CalculatorTaxState & {keyboardHeight: number};

/** The income-tax calculator: wage, income, year-end bonus and labour remuneration. */
export class CalculatorTaxScreen extends BaseScreen<ScreenProps, TaxScreenState> {
  /**
   * The function that ends the keyboard subscription. It is null until the screen has mounted.
   */
  private stopKeyboard: (() => void) | null = null;

  constructor(props: ScreenProps) {
    super(props, proxy, {title: '个税计算器'});
    // The proxy is created with the module and outlives each screen instance, so the form is reset
    // whenever a new screen is constructed.
    proxy.resetForm();
    // These four methods are passed on as bare functions, the setters as the picker's back
    // parameter and the openers as onPress. Without binding, this would be lost when they are
    // called, and cityPicker, for one, needs it to navigate.
    this.setCity = this.setCity.bind(this);
    this.setCityIncome = this.setCityIncome.bind(this);
    this.cityPicker = this.cityPicker.bind(this);
    this.cityPickerIncome = this.cityPickerIncome.bind(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The watcher's return value must be kept, since it is the only handle for stopping the
    // subscription on unmount.
    this.stopKeyboard = watchKeyboard(height => this.updateState({keyboardHeight: height}));
  }

  componentWillUnmount(): void {
    // The subscription ends before the base class tears down, so that no later keyboard event
    // updates a screen that is gone. The optional call covers a screen that never mounted.
    this.stopKeyboard?.();
    super.componentWillUnmount();
  }

  showed(): void {
    // The list is requested only while the proxy holds no cities; once it is filled, another call
    // sends nothing.
    if (proxy.state.city_list.length === 0) {
      proxy.loadCity();
    }
  }

  menuChange(key: TaxMenu): void {
    proxy.setMenu(key);
  }

  /**
   * Hands the list in state to the picker screen and receives the choice in setCity, which serves
   * the wage tab.
   */
  cityPicker(): void {
    this.navigationNavigate('CityPickerScreen', {
      data: this.state.city_list,
      back: this.setCity,
      autoGPS: false,
    });
  }

  /**
   * Differs from cityPicker only in its callback: the wage and income tabs each keep their own
   * city, so a choice in one must not go to the setter of the other.
   */
  cityPickerIncome(): void {
    this.navigationNavigate('CityPickerScreen', {
      data: this.state.city_list,
      back: this.setCityIncome,
      autoGPS: false,
    });
  }

  /**
   * A new wage city needs its social-insurance plan as well as its name: the region id goes to the
   * proxy's census lookup, and the label goes to the form row.
   */
  setCity(item: CityItem): void {
    proxy.getCityCensus(this, item.data.region_id as number | string);
    proxy.setCityName(item.label);
  }

  setCityIncome(item: CityItem): void {
    // The current record is spread first so that its other fields go along with the new city_id.
    // The income form has no base fields, so no census lookup is made here.
    proxy.setState({
      social_security: {...proxy.state.social_security, city_id: item.data.region_id as number},
    });
    proxy.setCityNameIncome(item.label);
  }

  /**
   * The wage also serves as the proposed base for both contributions: typing 8000 passes 8000 to
   * the insurance and the fund setter alike. Both validators run after the setters, so that they
   * judge the new text and not the previous one. Editing the wage again passes its text over bases
   * entered by hand.
   */
  onFeeChange(text: string): void {
    proxy.setFee(text);
    proxy.setInsuranceBase(text);
    proxy.setReserveBase(text);
    proxy.validateInsuranceBase();
    proxy.validateReserveBase();
  }

  onCustomPress(): void {
    const {fee, params} = this.state;
    // The custom bases open only with a numeric wage and a chosen city. City id 0 means none is
    // chosen, and String() lets the number 0 and the text '0' both count as that. A wage of 8000
    // with city id 0 therefore leaves the form unchanged.
    if (proxy.validateNumber(fee) && String(params.city_id) !== '0') {
      proxy.setState({showParams: true});
    }
  }

  /**
   * The single amount field that the four forms share. The id only shapes the testID, so
   * 'bonusFee' gives calculatorTax.bonusFee.input; the value and its setter come from the calling
   * form.
   */
  private amountRow(
    id: string,
    label: string,
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
  ): React.JSX.Element {
    return (
      <FormRow label={label} last>
        <Input
          testID={`calculatorTax.${id}.input`}
          keyboardType="numeric"
          placeholder={placeholder}
          value={value}
          onChangeText={onChange}
          style={formStyles.input}
        />
      </FormRow>
    );
  }

  /**
   * This Picker gets no items, unlike the census one in salary(); a press runs onPress, which
   * opens the city screen.
   */
  private cityRow(id: string, value: string, onPress: () => void): React.JSX.Element {
    return (
      <FormRow label="缴费城市">
        <Picker
          testID={`calculatorTax.${id}`}
          arrow
          prompt="请选择"
          selectedValue={value}
          fontSize={DesignConst.FONT_SIZE_Normal}
          style={formStyles.picker}
          onPress={onPress}
        />
      </FormRow>
    );
  }

  /**
   * The testID follows the current menu, so the bonus tab has
   * calculatorTax.bonus.calculate.button. Loading comes from the shared state, not from the
   * individual form.
   */
  private calculateButton(onPress: () => Promise<void>): React.JSX.Element {
    return (
      <CalculateButton
        testID={`calculatorTax.${this.state.menu}.calculate.button`}
        isLoading={this.state.isLoading}
        onPress={onPress}
      />
    );
  }

  /**
   * The wage form has two stages. While showParams is false it offers a link to the custom bases;
   * once onCustomPress sets it, the census type, insurance base and fund base rows take the link's
   * place. Only this form passes the keyboard height to its page.
   */
  salary(): React.JSX.Element {
    const s = this.state;
    // This only chooses the link's colour. The press makes its own check in onCustomPress, which
    // also runs the proxy's number validation.
    const active = s.fee !== '' && String(s.params.city_id) !== '0';
    // These two decide whether a base field can show its permitted range. With a census list,
    // bounds of 3000 and 20000 give the placeholder "3000 ~ 20000" and a LeastButton; without one,
    // a plain prompt and no button. The fund row does the same, but only when its plan carries
    // both bounds.
    const census = s.citySocialInfo.census;
    const reserve = s.citySocialInfo.reserve;
    return (
      <CalculatorPage testID="calculatorTax.salary.form" height={formHeight(s.keyboardHeight)}>
        <CalculatorTaxMenu menu={s.menu} screen={this} />
        <View style={formStyles.group}>
          {this.cityRow('city', s.city_name, this.cityPicker)}
          {this.amountRow('fee', '税前工资', '请输入税前工资', s.fee, t => this.onFeeChange(t))}
        </View>
        {s.showParams ? (
          <View style={formStyles.group}>
            <FormRow label="参保类型">
              <Picker
                testID="calculatorTax.census"
                arrow
                title="参保类型"
                prompt="请选择"
                items={s.census}
                selectedValue={s.census_name}
                fontSize={DesignConst.FONT_SIZE_Normal}
                style={formStyles.picker}
                onChange={item => proxy.setCensusId(item.value as number | string)}
              />
            </FormRow>
            <FormRow
              label={
                <View style={styles.choice}>
                  <Radio
                    testID="calculatorTax.insurance.radio"
                    checked={s.insuranceSwitch}
                    onPress={on => proxy.insuranceSwitch(on)}
                  />
                  <Text style={styles.choiceText}>社保</Text>
                </View>
              }>
              <Input
                testID="calculatorTax.insuranceBase.input"
                textAlign="left"
                keyboardType="numeric"
                placeholder={
                  census.length > 0
                    ? textOf(s.curCensus.base_min) + ' ~ ' + textOf(s.curCensus.base_max)
                    : '请输入金额'
                }
                value={s.params.insurance_base}
                onChangeText={t => proxy.setInsuranceBase(t)}
                onBlur={() => proxy.validateInsuranceBase()}
                style={formStyles.input}
              />
              {census.length > 0 ? (
                <LeastButton
                  testID="calculatorTax.insuranceLeast.button"
                  active
                  onPress={() => proxy.useLeastSocial()}
                />
              ) : null}
            </FormRow>
            <FormRow
              last
              label={
                <View style={styles.choice}>
                  <Radio
                    testID="calculatorTax.reserve.radio"
                    checked={s.reserveSwitch}
                    onPress={on => proxy.reserveSwitch(on)}
                  />
                  <Text style={styles.choiceText}>公积金</Text>
                </View>
              }>
              <Input
                testID="calculatorTax.reserveBase.input"
                textAlign="left"
                keyboardType="numeric"
                placeholder={
                  fundHasBounds(reserve)
                    ? textOf(reserve.lowwer_limit) + ' ~ ' + textOf(reserve.upper_limit)
                    : '请输入金额'
                }
                value={s.params.reserve_base}
                onChangeText={t => proxy.setReserveBase(t)}
                onBlur={() => proxy.validateReserveBase()}
                style={formStyles.input}
              />
              {fundHasBounds(reserve) ? (
                <LeastButton
                  testID="calculatorTax.reserveLeast.button"
                  active
                  onPress={() => proxy.useLeastReserve()}
                />
              ) : null}
            </FormRow>
          </View>
        ) : (
          <TouchableOpacity
            testID="calculatorTax.custom.link"
            style={styles.custom}
            onPress={() => this.onCustomPress()}>
            <Text
              testID="calculatorTax.custom.text"
              style={[
                styles.customText,
                {color: active ? DesignConst.COLOR_MAIN : DesignConst.COLOR_GRAY},
              ]}>
              自定义基数
            </Text>
          </TouchableOpacity>
        )}
        {this.calculateButton(() => proxy.calculate(this))}
      </CalculatorPage>
    );
  }

  /**
   * Takes a city and an amount but offers no custom bases, and reads cityNameIncome and
   * incomeParams so that it stays apart from the wage tab's values.
   */
  income(): React.JSX.Element {
    const s = this.state;
    return (
      <CalculatorPage testID="calculatorTax.income.form">
        <CalculatorTaxMenu menu={s.menu} screen={this} />
        <View style={formStyles.group}>
          {this.cityRow('cityIncome', s.cityNameIncome, this.cityPickerIncome)}
          {this.amountRow('incomeFee', '税前收入', '个税起征点：5000元', s.incomeParams.fee, t =>
            proxy.setIncomeFee(t),
          )}
        </View>
        {this.calculateButton(() => proxy.calculateIncome(this))}
      </CalculatorPage>
    );
  }

  /**
   * Has no city row: the amount in bonusParams is its only input.
   */
  bonus(): React.JSX.Element {
    const s = this.state;
    return (
      <CalculatorPage testID="calculatorTax.bonus.form">
        <CalculatorTaxMenu menu={s.menu} screen={this} />
        <View style={formStyles.group}>
          {this.amountRow('bonusFee', '税前年终奖', '请输入年终奖金额', s.bonusParams.fee, t =>
            proxy.setBonusFee(t),
          )}
        </View>
        {this.calculateButton(() => proxy.calculateBonus(this))}
      </CalculatorPage>
    );
  }

  /**
   * Built like the bonus form, but with its own serviceParams, so the two amounts do not overwrite
   * each other.
   */
  service(): React.JSX.Element {
    const s = this.state;
    return (
      <CalculatorPage testID="calculatorTax.service.form">
        <CalculatorTaxMenu menu={s.menu} screen={this} />
        <View style={formStyles.group}>
          {this.amountRow('serviceFee', '收入金额', '请输入收入金额', s.serviceParams.fee, t =>
            proxy.setServiceFee(t),
          )}
        </View>
        {this.calculateButton(() => proxy.calculateService(this))}
      </CalculatorPage>
    );
  }

  render(): React.JSX.Element {
    // The wage form is the default branch, so a menu value without a case of its own still draws a
    // usable form.
    switch (this.state.menu) {
      case 'income':
        return this.income();
      case 'bonus':
        return this.bonus();
      case 'service':
        return this.service();
      default:
        return this.salary();
    }
  }
}

/**
 * The fixed width of choice makes both radio labels equally wide, although 社保 and 公积金 differ in
 * length.
 */
const styles = StyleSheet.create({
  choice: {width: 200, flexDirection: 'row', alignItems: 'center'},
  choiceText: {
    marginLeft: 16,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_BLACK,
  },
  custom: {alignSelf: 'flex-end', paddingHorizontal: 30, paddingVertical: 24},
  customText: {fontSize: DesignConst.FONT_SIZE_small},
});
