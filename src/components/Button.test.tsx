/*
 * Renders the button with different properties and checks two things: what a press hands to
 * `onPress`, and what is drawn. `draw` covers the common case with a label and a mock handler,
 * while tests that change properties later render the button themselves. Styles are read
 * flattened, so the assertions see the result after all layers are merged.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Button, type ButtonProps} from './Button';
import {DesignConst} from '../framework/DesignConst';
import {ImageGifs} from '../framework/Images';

const ID = 'button.main.button';

// The rounded box inside the press target.
const box = () => StyleSheet.flatten((screen.getByTestId(ID).children[0] as any).props.style);

/**
 * `props` is spread last, so a test can override the test ID, the label or the handler.
 */
async function draw(props: ButtonProps) {
  const onPress = jest.fn();
  const result = await render(<Button testID={ID} text="提交" onPress={onPress} {...props} />);
  return {onPress, ...result};
}

describe('Button', () => {
  it('hands back id and params on a press and draws the base look under `style`', async () => {
    const {onPress} = await draw({id: 'pay', params: {n: 1}, style: {width: 300}});
    await fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledWith('pay', {n: 1});
    const label = screen.getByText('提交');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: 'white',
      fontSize: DesignConst.FONT_SIZE_small,
    });
    expect(box()).toMatchObject({
      backgroundColor: DesignConst.COLOR_MAIN,
      width: 300,
      minWidth: 20,
      minHeight: 20,
    });
  });

  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('enabled %s', async (_name, enabled, pressable) => {
    // For the absent case the property is left out altogether, which must count as enabled.
    const {onPress} = await draw(enabled === undefined ? {} : {enabled});
    await fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    const label = screen.getByText('提交');
    expect(StyleSheet.flatten(label.props.style).color).toBe(pressable ? 'white' : '#999999');
  });

  it('a disabled button is grey even over a style background', async () => {
    // The disabled look is laid over `style`, so red must lose to grey.
    await draw({enabled: false, style: {backgroundColor: 'red'}});
    expect(box().backgroundColor).toBe('#eeeeee');
  });

  it('while loading shows the picture and ignores presses; new properties bring the label back', async () => {
    const onPress = jest.fn();
    const {rerender} = await render(<Button testID={ID} text="提交" isLoading onPress={onPress} />);
    expect(screen.queryByText('提交')).toBeNull();
    const picture = screen.getByTestId(ID).findAll(n => String(n.type) === 'Image')[0];
    expect(picture.props.source).toBe(ImageGifs.loading);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({width: 48, height: 48});
    // Loading does not disable the press target; the press reaches the button's own handler, which
    // drops it.
    await fireEvent.press(screen.getByTestId(ID));
    expect(onPress).not.toHaveBeenCalled();

    // A new properties object makes the button rebuild its state, so the new `id` is handed back
    // too; `params` was not given and arrives as undefined.
    await rerender(<Button testID={ID} text="提交" id={7} isLoading={false} onPress={onPress} />);
    expect(screen.getByText('提交')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledWith(7, undefined);
  });

  // There is nothing to assert: the test fails only if the press throws.
  it('a press without onPress does nothing', async () => {
    await render(<Button testID={ID} text="提交" />);
    await fireEvent.press(screen.getByTestId(ID));
  });
});
