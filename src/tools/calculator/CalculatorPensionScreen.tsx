/*
 * Draws the pension form from the state of the `CalculatorPensionProxy` singleton. Each control
 * writes through the proxy, and the changed state comes back as the next drawing; the screen holds
 * no input of its own. The city comes from a separate picker screen through a callback, and the
 * city list is requested from `render` while it is empty. The calculate button hands this screen
 * to the proxy, which checks the fields, sends the request and opens the result.
 */
import React from 'react';
import {View} from 'react-native';
import {ButtonRadio} from '../../components/ButtonRadio';
import {Input} from '../../components/Input';
import type {OptionItem} from '../../components/OptionItem';
import {Picker} from '../../components/Picker';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import type {CityItem} from '../../framework/citypicker/CitySection';
import {DesignConst} from '../../framework/DesignConst';
import {textOf} from '../../framework/Values';
import {
  CalculatorPensionProxy,
  type CalculatorPensionState,
  type RetireAge,
} from './CalculatorPensionProxy';
import {
  CalculateButton,
  CalculatorPage,
  FormRow,
  formHeight,
  formStyles,
  watchKeyboard,
} from './CalculatorForm';

const GENDERS: OptionItem[] = [
  {label: '男', value: 1},
  {label: '女', value: 2},
];

/**
 * The values must stay within `RetireAge`, because the picker's choice is cast to it without a
 * check. Each label must equal the number followed by "岁", the text that `render` builds for the
 * selected value.
 */
const RETIRE_AGES: OptionItem[] = [
  {label: '50岁', value: 50},
  {label: '55岁', value: 55},
  {label: '60岁', value: 60},
];

/**
 * The state fields that hold typed text. The name serves both as the key into the state and as
 * part of the input's test id.
 */
type TextField = 'base' | 'salary' | 'age' | 'total_amount' | 'total_year' | 'expectation_life';

/** The pension calculator's form. */
export class CalculatorPensionScreen extends BaseScreen<ScreenProps, CalculatorPensionState> {
  /**
   * Ends the keyboard subscription; null until the screen has mounted.
   */
  private stopKeyboard: (() => void) | null = null;

  constructor(props: ScreenProps) {
    const proxy = CalculatorPensionProxy.instance;
    super(props, proxy, {title: '算养老金'});
    // The proxy outlives the screen, so a newly opened form would otherwise show the previous
    // input. The reset also empties the city list, which makes the first drawing request it.
    proxy.resetForm();
    this.onCityPress = this.onCityPress.bind(this);
    this.onCityBack = this.onCityBack.bind(this);
    this.onCalculatePress = this.onCalculatePress.bind(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The height goes into the state, so showing or hiding the keyboard redraws the page at its
    // new height.
    this.stopKeyboard = watchKeyboard(height => this.updateState({keyboardHeight: height}));
  }

  componentWillUnmount(): void {
    // Without this the keyboard listeners would go on calling `updateState` on a screen that is
    // gone.
    this.stopKeyboard?.();
    super.componentWillUnmount();
  }

  onCityPress(): void {
    // The list is handed over as it is at the time of the press, so it is empty if no reply has
    // filled it yet.
    this.navigationNavigate('CityPickerScreen', {
      data: this.state.city_list,
      back: this.onCityBack,
      autoGPS: false,
    });
  }

  onCityBack(item: CityItem): void {
    // Id and name are set in one step, so the city shown and the one sent belong together. The id
    // is kept as text, like the default '617'.
    CalculatorPensionProxy.instance.setState({
      city: textOf(item.data.region_id),
      city_name: item.label,
    });
  }

  onCalculatePress(): Promise<void> {
    // The promise is returned because the button ignores presses until it settles; dropping it
    // would allow a second computation during the first.
    return CalculatorPensionProxy.instance.calculate(this);
  }

  /**
   * Builds one numeric text row. The value is read from the state and changes go out through
   * `onChange`, so the setter passed in has to write the same `field`. `last` leaves out the line
   * beneath the row.
   */
  private input(
    field: TextField,
    label: string,
    placeholder: string,
    onChange: (text: string) => void,
    last = false,
  ): React.JSX.Element {
    return (
      <FormRow label={label} last={last}>
        <Input
          testID={`calculatorPension.${field}.input`}
          keyboardType="numeric"
          placeholder={placeholder}
          value={this.state[field]}
          onChangeText={onChange}
          style={formStyles.input}
        />
      </FormRow>
    );
  }

  render(): React.JSX.Element {
    const proxy = CalculatorPensionProxy.instance;
    const s = this.state;
    // Any redraw with an empty list asks again, even one caused by typing, so a failed request is
    // made up for later. A filled list ends this. It holds only because `loadCity` leaves the
    // state alone when an empty answer meets an empty list; setting it would redraw and ask
    // without end.
    if (s.city_list.length === 0) {
      proxy.loadCity();
    }
    // The page height follows the keyboard, so the lower fields can be scrolled into view above
    // it. Of the two choices, gender falls back to 1 for anything but 2, while an unset retirement
    // age gives the picker an empty value instead of a bare "岁".
    return (
      <CalculatorPage testID="calculatorPension.screen" height={formHeight(s.keyboardHeight)}>
        <View style={formStyles.group}>
          <FormRow label="缴费城市">
            <Picker
              testID="calculatorPension.city"
              arrow
              prompt="请选择"
              selectedValue={s.city_name}
              fontSize={DesignConst.FONT_SIZE_Normal}
              style={formStyles.picker}
              onPress={this.onCityPress}
            />
          </FormRow>
          {this.input('base', '您的社保基数', '请输入社保基数', t => proxy.setBase(t))}
          {this.input('salary', '您城市的平均工资', '请输入金额', t => proxy.setSalary(t))}
          <FormRow label="性别">
            <ButtonRadio
              testID="calculatorPension.gender"
              data={GENDERS}
              value={s.gender}
              onChange={value => proxy.setGender(value === 2 ? 2 : 1)}
            />
          </FormRow>
          {this.input('age', '当前年龄', '请输入年龄', t => proxy.setAge(t))}
          <FormRow label="计划退休年龄">
            <Picker
              testID="calculatorPension.retireAge"
              arrow
              title="计划退休年龄"
              prompt="请选择"
              items={RETIRE_AGES}
              selectedValue={s.retire_age === '' ? '' : s.retire_age + '岁'}
              fontColor={DesignConst.COLOR_BLACK}
              fontSize={DesignConst.FONT_SIZE_Normal}
              style={formStyles.picker}
              onChange={item => proxy.setRetireAge(item.value as RetireAge)}
            />
          </FormRow>
          {this.input('total_amount', '您养老金帐户金额', '请输入帐户金额', t =>
            proxy.setTotalAmount(t),
          )}
          {this.input('total_year', '您养老金缴费年限', '请输入缴费年限', t =>
            proxy.setTotalYear(t),
          )}
          {this.input(
            'expectation_life',
            '您期望的养老金',
            '请输入金额',
            t => proxy.setExpectationLife(t),
            true,
          )}
        </View>
        <CalculateButton
          testID="calculatorPension.calculate.button"
          isLoading={s.isLoading}
          onPress={this.onCalculatePress}
        />
      </CalculatorPage>
    );
  }
}
