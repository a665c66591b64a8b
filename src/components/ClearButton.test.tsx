/*
 * Runs one scenario over two differently built text rows, each with a clear button found by its
 * own testID: empty, then one character, then empty again. Both rows must hide the button without
 * text and show it with text.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {ViewUtil} from '../framework/ViewUtil';
import {ImageIcons} from '../framework/Images';
import {LoginFormRow} from '../account/login/LoginFormRow';

const noop = () => {};

// Each field's clear button, drawn with the field's text.
const FIELDS: Array<[string, (value: string) => React.JSX.Element, string]> = [
  [
    'a form row',
    value => ViewUtil.getFormTextInput(noop, noop, '姓名', 160, '请输入姓名', value),
    'form.textclose.button',
  ],
  [
    'a login-side row',
    value => (
      <LoginFormRow
        icon={ImageIcons.username}
        clearId="textclose"
        onImageButtonPress={noop}
        testID="login.username"
        value={value}
      />
    ),
    'login.username.clear.button',
  ],
];

describe('the clear button of a text field', () => {
  it.each(FIELDS)('%s shows it only while the field holds text', async (_, draw, id) => {
    // One tree is redrawn throughout, so the second empty check proves that a button already shown
    // goes away again.
    const {rerender} = await render(draw(''));
    expect(screen.queryByTestId(id)).toBeNull();
    await rerender(draw('张'));
    expect(screen.getByTestId(id)).toBeTruthy();
    await rerender(draw(''));
    expect(screen.queryByTestId(id)).toBeNull();
  });
});
