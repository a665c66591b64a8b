/*
 * Drives the pay-password sheet through its keypad and checks what is drawn and which callbacks
 * run. Digits are counted by their dots, since the sheet does not show them as text. Most
 * callbacks write into one shared array per test, so a single comparison covers their order, their
 * arguments and the absence of extra calls.
 */
import React from 'react';
import {Keyboard} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PayPassword, type PayPasswordProps} from './PayPassword';

const dots = () =>
  [1, 2, 3, 4, 5, 6].filter(n => screen.queryByTestId(`payPassword.dot.${n}`)).length;

/**
 * Awaiting each press lets the sheet render the last digit before the next key is looked up; '80'
 * presses `key.8`, then `key.0`.
 */
async function type(keys: string) {
  for (const k of keys) {
    await fireEvent.press(screen.getByTestId(`payPassword.key.${k}`));
  }
}

function setup(props: Partial<PayPasswordProps> = {}) {
  const calls: string[] = [];
  // `props` is spread last so that a test can replace a recorder, even with `undefined` to leave a
  // callback out.
  const handlers = {
    onComplete: (p: string) => calls.push(`complete ${p}`),
    onClose: () => calls.push('close'),
    onForgot: () => calls.push('forgot'),
    ...props,
  };
  return {calls, handlers};
}

test('hidden draws nothing; shown, it dismisses the system keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Mounting hidden first means the dismissal has to come from the later update, not from the
  // mount.
  await render(<PayPassword />);
  expect(screen.queryByText('请输入支付密码')).toBeNull();
  await screen.rerender(<PayPassword isShow />);
  expect(screen.getByText('请输入支付密码')).toBeTruthy();
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});

test('six digits complete once with the digits in order, then close; the next showing is empty', async () => {
  const {calls, handlers} = setup();
  await render(<PayPassword isShow {...handlers} />);
  await type('80');
  expect(dots()).toBe(2);
  await type('2413');
  expect(calls).toEqual(['complete 802413', 'close']);
  expect(screen.queryByText('请输入支付密码')).toBeNull();

  // `isShow` was still true when the sheet hid itself, so the parent's hide and new showing are
  // played here.
  await screen.rerender(<PayPassword isShow={false} {...handlers} />);
  await screen.rerender(<PayPassword isShow {...handlers} />);
  expect(dots()).toBe(0);
});

test('"x" clears every digit, the blank key does nothing, typing starts again at the first box', async () => {
  const {calls, handlers} = setup();
  await render(<PayPassword isShow {...handlers} />);
  await type('123');
  await type('x');
  expect(dots()).toBe(0);
  await type('4');
  await fireEvent.press(screen.getByTestId('payPassword.key.blank'));
  expect(dots()).toBe(1);
  await type('56789');
  expect(calls).toEqual(['complete 456789', 'close']);
});

test.each([['payPassword.mask'], ['payPassword.box.3']])(
  'a tap on %s closes without completing',
  async testID => {
    const {calls, handlers} = setup();
    await render(<PayPassword isShow {...handlers} />);
    // Two digits are pending, so an unwanted completion would show up in `calls`. The box has no
    // press handler, and the event climbs to the outer touch area.
    await type('12');
    await fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(['close']);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
  },
);

test('a tap on the title closes the keypad', async () => {
  const {calls, handlers} = setup();
  await render(<PayPassword isShow {...handlers} />);
  await fireEvent.press(screen.getByText('请输入支付密码'));
  expect(calls).toEqual(['close']);
});

test('"忘记密码？" reports forgot, then close', async () => {
  const {calls, handlers} = setup();
  await render(<PayPassword isShow {...handlers} />);
  await fireEvent.press(screen.getByTestId('payPassword.forgot.button'));
  expect(calls).toEqual(['forgot', 'close']);
});

test('without onComplete it stops at six dots and stays open', async () => {
  const {calls, handlers} = setup({onComplete: undefined});
  await render(<PayPassword isShow {...handlers} />);
  // The seventh key meets the length limit and adds nothing.
  await type('1234567');
  expect(dots()).toBe(6);
  expect(calls).toEqual([]);
  expect(screen.getByText('请输入支付密码')).toBeTruthy();
});

test('a hide by the parent forgets the typed digits', async () => {
  const {calls, handlers} = setup();
  await render(<PayPassword isShow {...handlers} />);
  await type('135');
  await screen.rerender(<PayPassword isShow={false} {...handlers} />);
  await screen.rerender(<PayPassword isShow {...handlers} />);
  expect(dots()).toBe(0);
  // Had '135' survived the hiding, the sheet would have completed early with 135246.
  await type('246802');
  expect(calls).toEqual(['complete 246802', 'close']);
});

test('other properties go to the outer touch area', async () => {
  await render(<PayPassword isShow testID="order.payPassword" />);
  expect(screen.getByTestId('order.payPassword')).toBeTruthy();
});
