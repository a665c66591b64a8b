/*
 * Draws the contribution calculator's form and passes what the user does on to the shared
 * CalculatorSocialProxy, which holds the form's data and runs the calculation. Render reads the
 * city, the plan, the two switches and the typed bases from state, and the field and button
 * callbacks write back through the proxy. A city choice goes out through the picker screen and
 * returns through onCityBack, which asks for that city's plan. The plan then supplies the census
 * options, the range placeholders and the minimum buttons.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Input} from '../../components/Input';
import type {OptionItem} from '../../components/OptionItem';
import {Picker} from '../../components/Picker';
import {Switch} from '../../components/Switch';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import type {CityItem} from '../../framework/citypicker/CitySection';
import {DesignConst} from '../../framework/DesignConst';
import {CommonUtil} from '../../framework/CommonUtil';
import {textOf} from '../../framework/Values';
import {CalculatorSocialProxy, type CalculatorSocialState} from './CalculatorSocialProxy';
import {
  CalculateButton,
  CalculatorPage,
  FormRow,
  LeastButton,
  SectionHeading,
  formHeight,
  formStyles,
  watchKeyboard,
} from './CalculatorForm';
import {censusById, fundHasBounds} from './cityPlan';

/**
 * Placeholder of either base field while it has no numeric range to show.
 */
const RANGE = '基数范围';

/** The contribution calculator's form: city, the two parts, census type and bases. */
export class CalculatorSocialScreen extends BaseScreen<ScreenProps, CalculatorSocialState> {
  /**
   * Holds the function that ends the keyboard watch. It is null until the screen has mounted.
   */
  private stopKeyboard: (() => void) | null = null;

  /**
   * The proxy is fetched into a local first because `this` cannot be used before super returns.
   */
  constructor(props: ScreenProps) {
    const proxy = CalculatorSocialProxy.instance;
    super(props, proxy, {title: '算社保公积金'});
    // The proxy is a single shared instance that outlives the screen, so the form is reset each
    // time a screen is built.
    proxy.resetForm();
    // These three handlers are passed on as bare references, to the picker, the route parameters
    // and the button, and would lose `this` without the binding.
    this.onCityPress = this.onCityPress.bind(this);
    this.onCityBack = this.onCityBack.bind(this);
    this.onCalculatePress = this.onCalculatePress.bind(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The height lands in state so that render can recompute the page height through formHeight
    // each time the keyboard changes.
    this.stopKeyboard = watchKeyboard(height => this.updateState({keyboardHeight: height}));
  }

  componentWillUnmount(): void {
    // The watch ends before the base class tears down, so no keyboard event calls updateState on
    // an unmounted screen. The optional call covers an unmount with no watch running.
    this.stopKeyboard?.();
    super.componentWillUnmount();
  }

  onCityPress(): void {
    // The picker gets the loaded list and the callback to run with the chosen item, so the result
    // arrives in onCityBack and not as a return value.
    this.navigationNavigate('CityPickerScreen', {
      data: this.state.city_list,
      back: this.onCityBack,
      autoGPS: true,
    });
  }

  /**
   * The region id drives both the plan request and the tips, while the label is just for display.
   * The label goes to the proxy as well as to this screen's state.
   */
  onCityBack(item: CityItem): void {
    const proxy = CalculatorSocialProxy.instance;
    const regionId = item.data.region_id as number | string;
    proxy.getCityCensus(regionId);
    proxy.setCityName(item.label);
    proxy.setCityTips(regionId);
    this.updateState({city_name: item.label});
  }

  /**
   * The item is one of the options built in render, so its value is a census_id. Render looks that
   * id up again to find the range for the social base.
   */
  onCensusChange(item: OptionItem): void {
    const proxy = CalculatorSocialProxy.instance;
    this.updateState({census_name: item.label});
    proxy.setCensusName(item.label);
    proxy.setCensusId(item.value as number | string);
  }

  onCalculatePress(): Promise<void> {
    // Returning the proxy's promise lets the caller wait until the calculation has settled.
    return CalculatorSocialProxy.instance.calculate(this);
  }

  render(): React.JSX.Element {
    const proxy = CalculatorSocialProxy.instance;
    const s = this.state;
    // The city list is loaded on demand: an empty list triggers the request, and a filled one is
    // used as it is.
    if (s.city_list.length === 0) {
      proxy.loadCity();
    }
    const census = s.citySocialInfo.census;
    const reserve = s.citySocialInfo.reserve;
    const shown = censusById(census, s.params.census_id);
    // With no census type matching the chosen id, as before a city is picked, the field shows the
    // general prompt in place of a range.
    const socialRange = shown
      ? CommonUtil.toMoneyText(shown.base_min) + ' ~ ' + CommonUtil.toMoneyText(shown.base_max)
      : RANGE;
    // A fund limit of '0.00' on either side is treated like a missing one, so the field does not
    // offer a range that starts or ends at zero.
    const fundRange =
      !fundHasBounds(reserve) || reserve.lowwer_limit === '0.00' || reserve.upper_limit === '0.00'
        ? RANGE
        : CommonUtil.toMoneyText(reserve.lowwer_limit) +
          ' ~ ' +
          CommonUtil.toMoneyText(reserve.upper_limit);
    // Each option carries the census_id as its value, which onCensusChange hands to the proxy. An
    // empty plan gives an empty list.
    const options: OptionItem[] = census.map(c => ({
      label: textOf(c.census_name),
      value: c.census_id as number | string,
    }));
    // Switching a part off removes its fields from the page, but the bases are drawn from params
    // in state and do not live in the inputs. Bases are checked on blur, not on each keystroke,
    // because a half-typed number would often be below the minimum. The social minimum button
    // needs at least one census type, and the fund button needs a plan with bounds.
    return (
      <CalculatorPage testID="calculatorSocial.screen" height={formHeight(s.keyboardHeight)}>
        <View style={formStyles.group}>
          <FormRow label="缴费城市" last>
            <Picker
              testID="calculatorSocial.city"
              arrow
              prompt="请选择"
              selectedValue={s.city_name}
              fontSize={DesignConst.FONT_SIZE_Normal}
              style={formStyles.picker}
              onPress={this.onCityPress}
            />
          </FormRow>
          <View style={styles.tips}>
            <Text testID="calculatorSocial.monthTips" style={styles.monthTips}>
              {s.month_tips}
            </Text>
            <Text testID="calculatorSocial.cityTips" style={styles.cityTips}>
              {s.city_tips}
            </Text>
          </View>
        </View>

        <SectionHeading title="社保">
          <Switch
            testID="calculatorSocial.insurance.switch"
            isSelected={s.insuranceSwitch}
            onChange={on => proxy.insuranceSwitch(on)}
          />
        </SectionHeading>
        {s.insuranceSwitch ? (
          <View style={styles.part}>
            <FormRow label="参保类型">
              <Picker
                testID="calculatorSocial.census"
                arrow
                title="参保类型"
                prompt="请选择"
                items={options}
                selectedValue={s.census_name}
                fontSize={DesignConst.FONT_SIZE_Normal}
                style={formStyles.picker}
                onChange={item => this.onCensusChange(item)}
              />
            </FormRow>
            <FormRow label="缴费基数 " last>
              <Input
                testID="calculatorSocial.insuranceBase.input"
                textAlign="left"
                keyboardType="numeric"
                placeholder={socialRange}
                value={s.params.insurance_base}
                onChangeText={text => proxy.setInsuranceBase(text)}
                onBlur={() => proxy.validateInsuranceBase()}
                style={formStyles.input}
              />
              <LeastButton
                testID="calculatorSocial.insuranceLeast.button"
                active={census.length > 0}
                onPress={() => proxy.useLeastSocial()}
              />
            </FormRow>
          </View>
        ) : null}

        <SectionHeading title="公积金">
          <Switch
            testID="calculatorSocial.reserve.switch"
            isSelected={s.reserveSwitch}
            onChange={on => proxy.reserveSwitch(on)}
          />
        </SectionHeading>
        {s.reserveSwitch ? (
          <View style={styles.part}>
            <FormRow label="缴费基数 " last>
              <Input
                testID="calculatorSocial.reserveBase.input"
                textAlign="left"
                keyboardType="numeric"
                placeholder={fundRange}
                value={s.params.reserve_base}
                onChangeText={text => proxy.setReserveBase(text)}
                onBlur={() => proxy.validateReserveBase()}
                style={formStyles.input}
              />
              <LeastButton
                testID="calculatorSocial.reserveLeast.button"
                active={fundHasBounds(reserve)}
                onPress={() => proxy.useLeastReserve()}
              />
            </FormRow>
          </View>
        ) : null}

        <CalculateButton
          testID="calculatorSocial.calculate.button"
          isLoading={s.isLoading}
          onPress={this.onCalculatePress}
        />
      </CalculatorPage>
    );
  }
}

/**
 * The city tip has a fixed height equal to its line height, so the group keeps its size while the
 * tip is empty.
 */
const styles = StyleSheet.create({
  tips: {paddingHorizontal: 30, paddingBottom: 10},
  monthTips: {fontSize: 24, color: DesignConst.COLOR_GRAY2},
  cityTips: {fontSize: 24, lineHeight: 70, height: 70, color: DesignConst.COLOR_ORANGE},
  part: {borderTopWidth: 2, borderTopColor: '#f0f0f0'},
});
