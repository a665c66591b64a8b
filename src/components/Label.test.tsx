/*
 * Checks that Label merges the caller's style over its base style field by field, and that a
 * rerender takes up the new text and style.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Label} from './Label';
import {DesignConst} from '../framework/DesignConst';

describe('Label', () => {
  it('style fields replace only the base fields of the same name, read at each drawing', async () => {
    const {rerender} = await render(<Label text="姓名" />);
    expect(StyleSheet.flatten(screen.getByText('姓名').props.style)).toMatchObject({
      textAlignVertical: 'center',
      fontSize: DesignConst.FONT_SIZE_Normal,
      color: '#6E6E6E',
    });
    // The new style does not name `textAlignVertical`, so the base value must still be there
    // beside the replaced size and colour.
    await rerender(<Label text="张三" style={{fontSize: 24, color: '#333'}} />);
    expect(StyleSheet.flatten(screen.getByText('张三').props.style)).toMatchObject({
      textAlignVertical: 'center',
      fontSize: 24,
      color: '#333',
    });
  });
});
