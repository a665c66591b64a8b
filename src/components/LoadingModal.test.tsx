/*
 * Runs one set of tests over both busy overlays, LoadingModal and QueryModal, and then checks the
 * look that is special to each. An overlay hands its show function out through `onInit`; the tests
 * keep that function and call it to raise or hide the layer. Whether the layer is up is read from
 * the presence of its test id.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {LoadingModal} from './LoadingModal';
import {QueryModal} from './QueryModal';
import {DesignConst} from '../framework/DesignConst';
import {ImageGifs} from '../framework/Images';

type Show = (show: boolean) => void;

// Both busy overlays take every touch while up and keep no count of their calls.
describe.each([
  ['LoadingModal', LoadingModal, 'loading.layer.view', undefined, ImageGifs.loading],
  ['QueryModal', QueryModal, 'query.layer.view', 'rgba(0,0,0,0.6)', ImageGifs.query_insure],
])('%s', (_name, Overlay, layerId, dim, picture) => {
  // Filled in by `onInit` at each mount, so a test must mount the overlay before it calls `set`.
  let show: Show;

  async function mount() {
    const onInit = jest.fn((fn: Show) => {
      show = fn;
    });
    await render(<Overlay onInit={onInit} />);
    return {onInit};
  }

  // The call changes state from outside React's own events, so `act` is needed to have the result
  // drawn before the next expectation.
  const set = (value: boolean) =>
    act(async () => {
      show(value);
    });

  it('calls onInit once and starts hidden', async () => {
    const {onInit} = await mount();
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(layerId)).toBeNull();
  });

  it('while shown covers the screen with a layer that takes every touch and ignores the back key', async () => {
    await mount();
    await set(true);
    const layer = screen.getByTestId(layerId);
    // Climbs from the layer to the platform's Modal element, which holds `visible` and
    // `onRequestClose`; the check after the loop fails if the climb ended at the root instead.
    let modal = layer.parent!;
    while (modal.parent && String(modal.type) !== 'Modal') {
      modal = modal.parent;
    }
    expect(modal.type).toBe('Modal');
    expect(modal.props).toMatchObject({visible: true, transparent: true});
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      width: DesignConst.DESIGN_WIDTH,
      height: DesignConst.REAL_HEIGHT,
      backgroundColor: dim ?? 'transparent',
    });
    // The layer claims the touch itself, so it never reaches what lies below.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    const image = layer.findAll(n => String(n.type) === 'Image')[0];
    expect(image.props.source).toBe(picture);
    // Neither a tap on the picture nor the system's close request may take the layer down, which
    // the last line confirms.
    await fireEvent.press(image);
    await act(async () => modal.props.onRequestClose());
    expect(screen.getByTestId(layerId)).toBeTruthy();
  });

  // Siblings mount in order, so `Screen` calls `show` before the overlay's own
  // `componentDidMount`. This works only if `onInit` was called earlier, during rendering, and the
  // overlay holds the request until it has mounted.
  it('a call made while the root is still mounting is drawn once the overlay mounts', async () => {
    // Mounts before the overlay, as the navigation stack does in the root.
    class Screen extends React.Component {
      componentDidMount() {
        show(true);
      }
      render() {
        return null;
      }
    }
    await render(
      <>
        <Screen />
        <Overlay onInit={(fn: Show) => (show = fn)} />
      </>,
    );
    expect(screen.getByTestId(layerId)).toBeTruthy();
  });

  // An overlay that counted its calls would stand at 2 - 1 = 1 here and stay up; the last value
  // alone must decide.
  it('true, true, then one false leaves it hidden', async () => {
    await mount();
    await set(true);
    await set(true);
    expect(screen.getByTestId(layerId)).toBeTruthy();
    await set(false);
    expect(screen.queryByTestId(layerId)).toBeNull();
  });
});

it('the loading badge is an 80-unit circle in the main colour around a 48 × 48 picture', async () => {
  let show: Show = () => {};
  await render(<LoadingModal onInit={fn => (show = fn)} />);
  await act(async () => show(true));
  const image = screen
    .getByTestId('loading.layer.view')
    .findAll(n => String(n.type) === 'Image')[0];
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({width: 48, height: 48});
  // Climbs to the nearest View around the picture, which is the badge and not the centring box
  // outside it. A radius of 40 on a side of 80 makes it a circle.
  let badge = image.parent!;
  while (badge.parent && String(badge.type) !== 'View') {
    badge = badge.parent;
  }
  expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: DesignConst.COLOR_MAIN,
  });
});

it('the query box reads 努力查询中...', async () => {
  let show: Show = () => {};
  await render(<QueryModal onInit={fn => (show = fn)} />);
  await act(async () => show(true));
  expect(screen.getByText('努力查询中...')).toBeTruthy();
});
