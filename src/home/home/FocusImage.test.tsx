/*
 * Drives the banner carousel on a fake clock and checks where the strip is sent, which dot is
 * white and how many timers are pending. `draw` mounts it and swaps the scroll view's `scrollTo`
 * for a mock; the tests then move time with `advance`, fire drag and scroll-end events or rerender
 * with another list. Offsets count in picture widths of 750, so x 1500 means the third picture.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {advance, withFakeClock} from '../../../test/fakeClock';
import {FocusImage} from './FocusImage';
import type {BannerItem} from './HomeProxy';

withFakeClock();

/**
 * Equal names give equal contents in a new array, which the redraw test below relies on.
 */
const banners = (...names: string[]): BannerItem[] =>
  names.map((n, i) => ({id: i + 1, file_path: `https://img.example.cn/${n}.png`}));

/** The highlighted dot: the white one. */
function highlighted(): number {
  const dots = screen.queryAllByTestId(/^home\.focus\.dot\.\d+$/);
  return dots.findIndex(d => StyleSheet.flatten(d.props.style).backgroundColor === 'white');
}

async function draw(source: BannerItem[], todos = jest.fn()) {
  const ref = React.createRef<FocusImage>();
  const view = await render(<FocusImage ref={ref} source={source} todos={todos} />);
  const scrollTo = jest.fn();
  // The test renderer's scroll view has no scrolling; record where the strip is sent.
  if (ref.current?.scroll.current) {
    // The ref is filled by the render, so the mock can go in only now. With an empty list there is
    // no scroll view and the mock stays unused.
    (ref.current.scroll.current as any).scrollTo = scrollTo;
  }
  return {ref, view, scrollTo, todos};
}

const scrollEnd = async (x: number) =>
  fireEvent(screen.getByTestId('home.focus.scroll'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x, y: 0}},
  });

test('no banner: the grey box, nothing to press, no timer', async () => {
  await draw([]);
  expect(screen.getByTestId('home.focus.empty')).toBeTruthy();
  expect(screen.queryAllByTestId(/^home\.focus\.image/)).toHaveLength(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('one banner: one dot, no advance', async () => {
  const {scrollTo} = await draw(banners('a'));
  expect(screen.queryAllByTestId(/^home\.focus\.dot\.\d+$/)).toHaveLength(1);
  // Three full intervals, so a timer started for a single banner would have shown itself.
  await advance(12000);
  expect(scrollTo).not.toHaveBeenCalled();
  expect(highlighted()).toBe(0);
});

test('three banners advance 1, 2, 0, 1 every 4000 ms and the dot follows; a press reports its position', async () => {
  const {scrollTo, todos} = await draw(banners('a', 'b', 'c'));
  const steps: number[] = [];
  for (let i = 0; i < 4; i++) {
    // Stopping 1 ms short proves that step i has not come early; the next millisecond must bring
    // it.
    await advance(3999);
    expect(scrollTo).toHaveBeenCalledTimes(i);
    await advance(1);
    // The x values 750, 1500, 0, 750 divide to 1, 2, 0, 1.
    steps.push(scrollTo.mock.calls[i][0].x / 750);
    expect(highlighted()).toBe(steps[i]);
  }
  expect(steps).toEqual([1, 2, 0, 1]);
  expect(scrollTo.mock.calls[0][0]).toEqual({x: 750, y: 0, animated: true});
  await fireEvent.press(screen.getByTestId('home.focus.image.2'));
  expect(todos).toHaveBeenCalledWith(2);
});

test('a drag holds the advance; the next step comes 4000 ms after the rest, from where the swipe ended', async () => {
  const {scrollTo} = await draw(banners('a', 'b', 'c'));
  await advance(3000);
  await fireEvent(screen.getByTestId('home.focus.scroll'), 'scrollBeginDrag');
  // With 3000 ms already gone, an unstopped timer would tick twice in this span, at 4000 and 8000.
  await advance(6000);
  expect(scrollTo).not.toHaveBeenCalled();
  // The swipe comes to rest a little short of the third picture: the strip settles on it.
  await scrollEnd(1480);
  // 1480 / 750 is about 1.97 and rounds to 2; being 20 short of 1500 also causes one settling
  // scroll.
  expect(highlighted()).toBe(2);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  expect(scrollTo).toHaveBeenLastCalledWith({x: 1500, y: 0, animated: true});
  await advance(3999);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 0, animated: true});
  expect(highlighted()).toBe(0);
});

test('the same list again changes nothing; a new list returns to the first picture and restarts the timer', async () => {
  const todos = jest.fn();
  const first = banners('a', 'b', 'c');
  const {view, scrollTo} = await draw(first, todos);
  await advance(4000);
  expect(highlighted()).toBe(1);

  // A redraw of the home page hands an equal list (a new array) two seconds later.
  await advance(2000);
  await view.rerender(<FocusImage source={banners('a', 'b', 'c')} todos={todos} />);
  // These 2000 ms complete the interval begun at the last step. Had the equal list restarted the
  // timer, the strip would still be at 750.
  await advance(2000);
  expect(scrollTo).toHaveBeenLastCalledWith({x: 1500, y: 0, animated: true});
  expect(highlighted()).toBe(2);

  await view.rerender(<FocusImage source={banners('x', 'y')} todos={todos} />);
  expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 0, animated: false});
  expect(highlighted()).toBe(0);
  expect(screen.queryAllByTestId(/^home\.focus\.dot\.\d+$/)).toHaveLength(2);
  await advance(3999);
  // The three calls are the two timed steps and the unanimated jump to 0.
  expect(scrollTo).toHaveBeenCalledTimes(3);
  await advance(1);
  expect(scrollTo).toHaveBeenLastCalledWith({x: 750, y: 0, animated: true});
});

test('removal ends the timer', async () => {
  const {view} = await draw(banners('a', 'b'));
  expect(jest.getTimerCount()).toBe(1);
  await act(async () => view.unmount());
  expect(jest.getTimerCount()).toBe(0);
});
