/*
 * Drives the alert the way the app does: `mount` renders it and keeps the function it hands to
 * `onInit`, `raise` calls that function, and presses go to the buttons by test ID. The tests then
 * check which action ran, with which data, and whether the box is still open. `show` is shared by
 * the whole file and belongs to the alert rendered last, so a test must mount before it raises.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Alert, type AlertShow} from './Alert';
import {DesignConst} from '../framework/DesignConst';

let show: AlertShow;

async function mount() {
  const onInit = jest.fn((fn: AlertShow) => {
    show = fn;
  });
  await render(<Alert onInit={onInit} />);
  return onInit;
}

/**
 * `act` lets the state change be drawn before the test looks at the screen.
 */
async function raise(...args: Parameters<AlertShow>) {
  await act(async () => {
    show(...args);
  });
}

/**
 * Reads the label from the button's first text node, so an empty label can be checked as well.
 */
const labelOf = (id: string) =>
  screen.getByTestId(id).findAll(n => String(n.type) === 'Text')[0].props.children;
/**
 * The width sits on the box inside the press target, not on the target itself.
 */
const boxWidth = (id: string) => {
  const box = screen.getByTestId(id).children[0] as any;
  return StyleSheet.flatten(box.props.style).width;
};
/**
 * A closed alert draws nothing, so the missing box is what tells it is closed.
 */
const isOpen = () => screen.queryByTestId('alert.box.view') !== null;

describe('Alert', () => {
  it('hands its show function to onInit once and starts closed', async () => {
    const onInit = await mount();
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it.each([['cancel'], ['ok']])(
    'with only a message shows 取消 and 确定; %s only closes',
    async which => {
      await mount();
      await raise('确认退出吗？');
      expect(screen.getByText('确认退出吗？')).toBeTruthy();
      expect(screen.queryByTestId('alert.title.text')).toBeNull();
      expect(labelOf('alert.cancel.button')).toBe('取消');
      expect(labelOf('alert.ok.button')).toBe('确定');
      expect([boxWidth('alert.cancel.button'), boxWidth('alert.ok.button')]).toEqual([240, 240]);
      await fireEvent.press(screen.getByTestId(`alert.${which}.button`));
      expect(isOpen()).toBe(false);
    },
  );

  it('confirm and cancel each receive their own data, then the box closes', async () => {
    await mount();
    const ok = jest.fn();
    const cancel = jest.fn();
    await raise('删除此卡？', ok, cancel, {id: 1}, {id: 2}, '提示');
    expect(screen.getByTestId('alert.title.text').props.children).toBe('提示');
    await fireEvent.press(screen.getByTestId('alert.ok.button'));
    expect(ok).toHaveBeenCalledWith({id: 1});
    expect(cancel).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);

    // The first press emptied the slot, so the same alert has to be raised again to try the other
    // button.
    await raise('删除此卡？', ok, cancel, {id: 1}, {id: 2}, '提示');
    await fireEvent.press(screen.getByTestId('alert.cancel.button'));
    expect(cancel).toHaveBeenCalledWith({id: 2});
    expect(ok).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('a setting without cancelLabel shows its confirm button alone, 480 wide', async () => {
    await mount();
    const pay = jest.fn();
    await raise('余额不足', pay, undefined, undefined, undefined, '', {okLabel: '立即支付'});
    expect(screen.queryByTestId('alert.title.text')).toBeNull();
    expect(screen.queryByTestId('alert.cancel.button')).toBeNull();
    expect(labelOf('alert.ok.button')).toBe('立即支付');
    expect(boxWidth('alert.ok.button')).toBe(480);
    await fireEvent.press(screen.getByTestId('alert.ok.button'));
    // The action is called with one argument even when no data was given for it.
    expect(pay).toHaveBeenCalledWith(undefined);
    expect(isOpen()).toBe(false);
  });

  it('a given setting is used unchanged: its labels, and no default fills a missing okLabel', async () => {
    await mount();
    const cancel = jest.fn();
    await raise('信息有误', undefined, cancel, undefined, 'back', undefined, {
      okLabel: '立即修改',
      cancelLabel: '继续购买',
    });
    expect(labelOf('alert.cancel.button')).toBe('继续购买');
    expect(labelOf('alert.ok.button')).toBe('立即修改');
    const cancelText = screen.getByText('继续购买');
    expect(StyleSheet.flatten(cancelText.props.style).color).toBe(DesignConst.COLOR_GRAY2);
    expect(StyleSheet.flatten(screen.getByText('立即修改').props.style).color).toBe(
      DesignConst.COLOR_MAIN,
    );
    // This alert has no confirm action; the press must still close it and must not fall back to
    // the cancel action.
    await fireEvent.press(screen.getByTestId('alert.ok.button'));
    expect(cancel).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);

    await raise('信息有误', undefined, cancel, undefined, 'back', undefined, {
      okLabel: '立即修改',
      cancelLabel: '继续购买',
    });
    await fireEvent.press(screen.getByTestId('alert.cancel.button'));
    expect(cancel).toHaveBeenCalledWith('back');

    // With only `cancelLabel` given, the confirm button is still drawn but its label stays empty:
    // the default 确定 belongs to a missing setting, not to a missing label.
    await raise('只有取消', undefined, undefined, undefined, undefined, undefined, {
      cancelLabel: '关闭',
    });
    expect(labelOf('alert.ok.button')).toBe('');
    expect(labelOf('alert.cancel.button')).toBe('关闭');
  });

  it('a new alert replaces the slot; the replaced actions are never called, an empty message closes', async () => {
    await mount();
    const first = jest.fn();
    const second = jest.fn();
    await raise('第一', first);
    await raise('第二', second);
    expect(screen.queryByText('第一')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert.ok.button'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    await raise('第三', first);
    // An empty message is the closed state, so this closes the box without running either action.
    await raise('');
    expect(isOpen()).toBe(false);
    expect(first).not.toHaveBeenCalled();
  });

  it('a message or title that is not text is shown as text rather than breaking the box', async () => {
    await mount();
    // The setting is passed one place too early and lands in `title`, where `String` turns the
    // object into "[object Object]"; 404 becomes "404".
    await raise(404 as any, undefined, undefined, undefined, undefined, {okLabel: '错位'} as any);
    expect(screen.getByText('404')).toBeTruthy();
    expect(screen.getByTestId('alert.title.text').props.children).toBe('[object Object]');
  });

  // `Screen` comes first among the siblings, so its `componentDidMount` runs before the alert's.
  // By then `show` is already set, because the alert hands it over in its constructor.
  it('an alert raised while the root is still mounting is shown once the overlay mounts', async () => {
    // Mounts before the overlay, as the navigation stack does in the root.
    class Screen extends React.Component {
      componentDidMount() {
        show('欢迎使用');
      }
      render() {
        return null;
      }
    }
    await render(
      <>
        <Screen />
        <Alert onInit={fn => (show = fn)} />
      </>,
    );
    expect(screen.getByText('欢迎使用')).toBeTruthy();
  });

  // The action's own `show` moves the slot version from 1 to 2, so the press that started at 1 no
  // longer closes the box.
  it('an alert raised by a confirm action stays open', async () => {
    await mount();
    await raise('提交订单？', () => show('提交成功'));
    await fireEvent.press(screen.getByTestId('alert.ok.button'));
    expect(screen.getByText('提交成功')).toBeTruthy();
  });
});
