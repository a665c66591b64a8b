/*
 * Drives three calculator forms through the rendered app, with a fake clock and a fake network,
 * and compares what is drawn with what the proxies hold. The first two tests walk through the
 * contribution and tax forms, where a picked city feeds the later fields. The last one opens the
 * pension form and counts its city list requests. Replies and redraws go on after a press, so
 * `settle` runs before the checks that depend on them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Keyboard} from 'react-native';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {AppGlobals} from '../../framework/AppGlobals';
import {DesignConst} from '../../framework/DesignConst';
import {ScreenScale} from '../../framework/ScreenScale';
import {CalculatorSocialProxy} from './CalculatorSocialProxy';
import {CalculatorTaxProxy} from './CalculatorTaxProxy';

loadApp();
withFakeClock();
let net: FakeFetch;
beforeEach(async () => {
  // The fake network has to be in place before the app is rendered, or requests made during the
  // first draw would go past it.
  net = installFetch();
  AppGlobals.clearCache();
  await renderApp();
});
// Restoring the mocks also takes off the `Keyboard.addListener` spy of the first test, so it does
// not reach into the next ones.
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/** Picks a city as the picker does: its `back` with the item, then one screen back. */
async function pickCity(fieldId: string, regionId: number, name: string): Promise<void> {
  await press(fieldId);
  const picker = topRoute();
  expect(picker.routeName).toBe('CityPickerScreen');
  // The route's `back` param is called directly instead of tapping a list entry, inside `act`
  // because it changes state that the form draws. The picker is still on top afterwards, which is
  // why the header button is pressed next.
  await act(async () => picker.params!.back({label: name, data: {region_id: regionId, name}}));
  await press('header.left.button');
}

test('the contribution form: the city handler keeps name and tips, the keyboard shrinks the form', async () => {
  // The spy must exist before the screen opens, because the form adds its keyboard listeners while
  // opening. The handler caught here is later called by hand in place of a real keyboard.
  const listeners = jest.spyOn(Keyboard, 'addListener');
  await open('CalculatorSocialScreen');
  const onShow = listeners.mock.calls.find(([name]) => name === 'keyboardDidShow')![1];
  expect(byId('header.title.text')).toHaveTextContent('算社保公积金');
  await settle();
  // Each call opens the picker afresh and reads its params before going back, so it sees what the
  // form hands over at that moment.
  const pickerParams = async () => {
    await press('calculatorSocial.city.field');
    const params = topRoute().params!;
    await press('header.left.button');
    return params;
  };
  expect((await pickerParams()).data.length).toBeGreaterThan(0);
  expect((await pickerParams()).autoGPS).toBe(true);

  await pickCity('calculatorSocial.city.field', 188, '杭州');
  await settle();
  expect(byId('calculatorSocial.city.text')).toHaveTextContent('杭州');
  expect(byId('calculatorSocial.cityTips')).toHaveTextContent(
    '社保截止日每月20日，公积金截止日每月20日',
  );
  expect(byId('calculatorSocial.census.text')).toHaveTextContent('本地城镇');
  expect(byId('calculatorSocial.insuranceBase.input').props.placeholder).toBe('4462.00 ~ 24930.00');
  expect(byId('calculatorSocial.reserveBase.input').props.placeholder).toBe('2490.00 ~ 39530.00');

  // A function, not a stored value: the style has to be read again after each redraw.
  // `CalculatorPage` passes an array of styles, hence the nested matchers.
  const height = () => byId('calculatorSocial.screen').props.style;
  const info = ScreenScale.getHeight();
  expect(height()).toEqual(
    expect.arrayContaining([expect.objectContaining({height: info.contentHeight})]),
  );
  // The keyboard's height is scaled before it is taken off: at a scale of 2, a height of 100 would
  // cost the form 200 design units.
  await act(async () => onShow({endCoordinates: {height: 100}} as any));
  expect(height()).toEqual(
    expect.arrayContaining([
      expect.objectContaining({height: info.contentHeight - 100 * info.scale}),
    ]),
  );

  // 武汉's fund limit of "0.00": the placeholder names no range, the button still works.
  await pickCity('calculatorSocial.city.field', 268, '武汉');
  await settle();
  expect(byId('calculatorSocial.reserveBase.input').props.placeholder).toBe('基数范围');
  await press('calculatorSocial.reserveLeast.button');
  expect(CalculatorSocialProxy.instance.state.params.reserve_base).toBe('2010.00');

  // Switched off, a part's rows go and their values stay.
  await fireEvent.changeText(byId('calculatorSocial.insuranceBase.input'), '5000');
  await press('calculatorSocial.insurance.switch');
  expect(screen.queryByTestId('calculatorSocial.insuranceBase.input')).toBeNull();
  expect(CalculatorSocialProxy.instance.state.params.insurance_base).toBe('5000');
});

test('the tax form: tabs keep their input, "自定义基数" opens only with a city and a wage', async () => {
  await open('CalculatorTaxScreen');
  await settle();
  const link = () => byId('calculatorTax.custom.text').props.style;
  // Without a city and a wage the link is grey, and pressing it must leave the custom rows closed.
  expect(link()).toEqual(expect.arrayContaining([{color: DesignConst.COLOR_GRAY}]));
  await press('calculatorTax.custom.link');
  expect(screen.queryByTestId('calculatorTax.census.field')).toBeNull();

  await pickCity('calculatorTax.city.field', 188, '杭州');
  await settle();
  expect(byId('calculatorTax.city.text')).toHaveTextContent('杭州');
  await fireEvent.changeText(byId('calculatorTax.fee.input'), '30000');
  expect(link()).toEqual(expect.arrayContaining([{color: DesignConst.COLOR_MAIN}]));
  await press('calculatorTax.custom.link');
  // The wage of 30000 fills both bases within the city's limits. The first test shows them for the
  // same city: insurance ends at 24930.00, so 30000 is cut to 24930, while the fund reaches
  // 39530.00 and keeps 30000.
  expect(byId('calculatorTax.insuranceBase.input').props.value).toBe('24930');
  expect(byId('calculatorTax.reserveBase.input').props.value).toBe('30000');

  await press('calculatorTax.menu.bonus');
  await fireEvent.changeText(byId('calculatorTax.bonusFee.input'), '12000');
  await press('calculatorTax.menu.income');
  // A city picked on the income tab must not disturb what the other tabs hold: the bonus, the wage
  // and the opened custom part are checked after it.
  await pickCity('calculatorTax.cityIncome.field', 101, '北京');
  expect(byId('calculatorTax.cityIncome.text')).toHaveTextContent('北京');
  await press('calculatorTax.menu.bonus');
  expect(byId('calculatorTax.bonusFee.input').props.value).toBe('12000');
  await press('calculatorTax.menu.salary');
  expect(byId('calculatorTax.fee.input').props.value).toBe('30000');
  expect(CalculatorTaxProxy.instance.state.showParams).toBe(true);
});

test('an empty city list is asked for again, but does not keep the form asking', async () => {
  net.reply('/social/newsaleregion', {status: true, msg: '获取成功', res: {}});
  await open('CalculatorPensionScreen');
  await settle();
  await settle();
  // Both bounds matter: zero requests would mean the form never asked, and four or more that an
  // empty answer sets off the next request.
  const asked = net.callsTo('/social/newsaleregion').length;
  expect(asked).toBeGreaterThan(0);
  expect(asked).toBeLessThan(4);
  // Typing redraws the form while its list is still empty, so asking again is expected here. At
  // most two further requests are accepted for this one change.
  await fireEvent.changeText(byId('calculatorPension.base.input'), '8000');
  await settle();
  expect(net.callsTo('/social/newsaleregion').length).toBeLessThan(asked + 3);
});
