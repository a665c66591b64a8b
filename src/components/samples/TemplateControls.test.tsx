/*
 * Draws the sample screens by themselves and checks what a user's actions produce. `open` starts
 * each case: it makes new `toasts` and `headers` lists, subscribes them to the signal bus and
 * renders the screen with a route object. The cases then press or type by test id and compare the
 * collected lists with the expected labels. Fake timers are in force throughout, so time moves
 * only when a case or the testing library advances it.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Navigation} from '../../framework/Navigation';
import {SignalBus} from '../../framework/SignalBus';
import {SignalConst} from '../../framework/SignalConst';
import {ContactsInfo} from './ContactsInfo';
import {TemplateControls} from './TemplateControls';
import {TemplatePicker} from './TemplatePicker';

/**
 * Moves the fake clock on by 2000 ms inside `act`, so state changes set off by timers are applied
 * before the next check.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

// Fresh lists per test: the signal bus outlives each render, and so do the handlers added to it.
let toasts: string[] = [];
let headers: any[] = [];

const routes: Record<string, React.ComponentType<any>> = {
  ContactsInfo,
  TemplateControls,
  TemplatePicker,
};

// The screens hold no store and call no server: drawn on their own, with the route the stack would give.
async function open(route: string, params?: Record<string, any>) {
  // Each handler closes over its own array `t`, not over the variable `toasts`. A handler left
  // from an earlier test therefore pushes into that test's list, and a toast is counted once in
  // the current one.
  const t: string[] = (toasts = []);
  const h: any[] = (headers = []);
  SignalBus.addSignal(SignalConst.toast, (text: string) => t.push(text));
  // The header is copied, so a later change to the same object cannot alter what was recorded.
  SignalBus.addSignal(SignalConst.headerState, (header: any) => h.push({...header}));
  const Screen = routes[route];
  await render(<Screen route={{key: `${route}-1`, name: route, params}} />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('"TemplateControls" shows only the search sample; typing offers the names that hold the text', async () => {
  await open('TemplateControls');
  expect(headers.at(-1)).toMatchObject({title: '控件模板'});
  expect(screen.queryByTestId('templatePicker.province.picker.field')).toBeNull();
  const input = screen.getByTestId('templateSearchInput.search.input');
  expect(input.props.placeholder).toBe('输入省份');

  // Probes rows 0 to 3, drops the missing ones and reads each row's text from its first child. The
  // longest answer expected here has three names, so a wrong fourth would show up.
  const offered = () =>
    [0, 1, 2, 3]
      .map(i => screen.queryByTestId(`templateSearchInput.search.item.${i}`))
      .filter(Boolean)
      .map(el => (el as any).children[0].props.children);
  await fireEvent.changeText(input, '湖');
  expect(offered()).toEqual(['湖南', '湖北']);
  await fireEvent.changeText(input, '江');
  expect(offered()).toEqual(['江西', '江东', '江北']);
  // None of the search names holds this text, so the whole list must be gone, not merely empty.
  await fireEvent.changeText(input, '台湾');
  expect(screen.queryByTestId('templateSearchInput.search.list')).toBeNull();

  await fireEvent.changeText(input, '江');
  // Row 1 is the second of 江西, 江东, 江北, hence the toast 江东.
  await fireEvent.press(screen.getByTestId('templateSearchInput.search.item.1'));
  expect(toasts).toEqual(['江东']);
});

test('"TemplatePicker" shows the three drop-downs and the picker; a choice shows its label', async () => {
  await open('TemplatePicker');
  for (const id of ['province.dropdown', 'province.picker', 'city.dropdown', 'street.dropdown']) {
    expect(screen.getByTestId(`templatePicker.${id}.field`)).toBeTruthy();
  }
  await fireEvent.press(screen.getByTestId('templatePicker.province.picker.field'));
  expect(screen.getByText('请选择您所在的省份')).toBeTruthy();
  // Rows count from 0: province 4 is 湖南 and street 7 is 喀喇昆仑山街道.
  await fireEvent.press(screen.getByTestId('templatePicker.province.picker.item.4'));
  await fireEvent.press(screen.getByTestId('templatePicker.street.dropdown.field'));
  await fireEvent.press(screen.getByTestId('templatePicker.street.dropdown.item.7'));
  expect(toasts).toEqual(['湖南', '喀喇昆仑山街道']);
});

test('the buttons sample answers each action with a toast', async () => {
  await open('TemplateControls', {panel: 1});
  await fireEvent.press(screen.getByTestId('templateButtons.button1.button'));
  expect(screen.getByTestId('templateButtons.button1.button')).toHaveTextContent('变化');
  // button3 is loading from the start, so its press must give no toast. button4 answers the first
  // press, which sets it loading, and the second press must then stay silent.
  await fireEvent.press(screen.getByTestId('templateButtons.button3.button'));
  await fireEvent.press(screen.getByTestId('templateButtons.button4.button'));
  await fireEvent.press(screen.getByTestId('templateButtons.button4.button'));
  // switch2 is drawn with `isSelected`, so its first press reports false.
  await fireEvent.press(screen.getByTestId('templateButtons.switch2.switch'));
  await settle();
  expect(toasts).toEqual(['点击了:button1', '点击了:button4', 'switch2 isSelected false']);
});

test('the form sample: the keypad completes without showing the digits', async () => {
  await open('TemplateControls', {panel: 4});
  await fireEvent.press(screen.getByTestId('templateForm.payPassword.button'));
  // Six digits complete the entry. The toast may name only their count, and the keypad's mask must
  // be gone afterwards.
  for (const k of '314159') {
    await fireEvent.press(screen.getByTestId(`payPassword.key.${k}`));
  }
  expect(toasts).toEqual(['已输入6位支付密码']);
  expect(screen.queryByTestId('payPassword.mask')).toBeNull();
});

test('"ContactsInfo" takes its title from the route and goes back from its own entry', async () => {
  // The mock does nothing, so only the call is observed. Its expected argument is the route key
  // that `open` builds from the name and "-1".
  const goBack = jest.spyOn(Navigation, 'goBack').mockImplementation(() => undefined);
  await open('ContactsInfo', {data: '消息'});
  expect(headers.at(-1)).toMatchObject({title: '消息'});
  await fireEvent.press(screen.getByTestId('contactsInfo.back.button'));
  expect(goBack).toHaveBeenCalledWith('ContactsInfo-1');
  goBack.mockRestore();
});

// 7 matches no case in `renderPanel`, which returns null, so the outer view stays but has no
// children.
test('a panel number other than 1 to 4 shows nothing', async () => {
  await open('TemplateControls', {panel: 7});
  expect(screen.getByTestId('templateControls.screen').children).toHaveLength(0);
});
