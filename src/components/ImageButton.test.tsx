/*
 * Checks ImageButton by pressing it and reading the rendered tree: what `onPress` receives, where
 * the style lands, and that a second render with new properties replaces the id, params and
 * picture of the first.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ImageButton} from './ImageButton';
import {ImageIcons} from '../framework/Images';

const ID = 'imageButton.add.button';

describe('ImageButton', () => {
  it('hands back id (default "") and params, passes other properties to the press target, and takes new ones', async () => {
    const onPress = jest.fn();
    const {rerender} = await render(
      <ImageButton testID={ID} source={ImageIcons.add} style={{marginTop: 10}} onPress={onPress} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style)).toMatchObject({marginTop: 10});
    await fireEvent.press(screen.getByTestId(ID));
    // No id was given, so the press hands back the empty default, with `params` left undefined.
    expect(onPress).toHaveBeenLastCalledWith('', undefined);

    await rerender(
      <ImageButton
        testID={ID}
        id="del"
        params={{row: 2}}
        source={ImageIcons.delete}
        onPress={onPress}
      />,
    );
    // The picture is looked up by its host type because the test id sits on the press target
    // around it.
    expect(screen.getByTestId(ID).findAll(n => String(n.type) === 'Image')[0].props.source).toBe(
      ImageIcons.delete,
    );
    await fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenLastCalledWith('del', {row: 2});
  });
});
