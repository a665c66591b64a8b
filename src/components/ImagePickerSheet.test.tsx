/*
 * Tests the picker sheet from opening to result, with the image picker library's launch functions
 * standing as mocks. Each test opens the sheet through `openSheet`, presses a choice by its test
 * id and then checks the two callbacks, `onPicked` and `onClose`. The mocks are shared by all
 * tests, so their recorded calls are cleared before each one.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import {DebugLog} from '../framework/DebugLog';
import {ImagePickerSheet} from './ImagePickerSheet';

const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;

/**
 * Renders an open sheet with fresh callbacks and returns them, so call counts start at zero in
 * each test.
 */
async function openSheet() {
  const onPicked = jest.fn();
  const onClose = jest.fn();
  await render(
    <ImagePickerSheet isShow title="请选择你的身份证" onPicked={onPicked} onClose={onClose} />,
  );
  return {onPicked, onClose};
}

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the mock's implementation, so the default
  // answer still works in the next test.
  camera.mockClear();
  library.mockClear();
});

test('the sheet shows its title and choices only while open', async () => {
  await openSheet();
  expect(screen.getByText('请选择你的身份证')).toBeTruthy();
  expect(screen.getByText('拍照')).toBeTruthy();
  expect(screen.getByText('从相册中选择')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
  await screen.rerender(
    <ImagePickerSheet isShow={false} title="t" onPicked={jest.fn()} onClose={jest.fn()} />,
  );
  expect(screen.queryByText('拍照')).toBeNull();
});

// Each row names the button, the launcher it must use and the one it must leave alone; the second
// row swaps the two launchers.
test.each([
  ['imagePicker.camera.button', camera, library],
  ['imagePicker.library.button', library, camera],
])(
  '%s closes the sheet and opens its source within bounds, kept out of the albums',
  async (id, used, other) => {
    const {onPicked, onClose} = await openSheet();
    await fireEvent.press(screen.getByTestId(id));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(used).toHaveBeenCalledWith({
      mediaType: 'photo',
      maxWidth: 1000,
      maxHeight: 1000,
      quality: 0.8,
      saveToPhotos: false,
    });
    expect(other).not.toHaveBeenCalled();
    expect(onPicked).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/\/picked\/.+\.jpg$/));
  },
);

// The last column is the number of log lines expected: a cancel is a normal outcome and logs
// nothing, while the three failures log one line each.
test.each([
  ['a cancel', {didCancel: true}, 0],
  ['an error', {errorCode: 'permission', errorMessage: 'denied'}, 1],
  ['no picture', {assets: []}, 1],
  ['a thrown failure', new Error('no activity'), 1],
])('%s hands back nothing', async (_name, answer, logged) => {
  const lines: string[] = [];
  DebugLog.setSink(line => lines.push(line));
  // Replaces the answer for the next call only. The function is async, so the throw reaches the
  // caller as a rejected promise.
  library.mockImplementationOnce(async () => {
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  });
  const {onPicked, onClose} = await openSheet();
  await fireEvent.press(screen.getByTestId('imagePicker.library.button'));
  // The sink is global to the log, so it is reset before the expectations; a failing one then
  // cannot leave it set for later tests.
  DebugLog.setSink(null);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPicked).not.toHaveBeenCalled();
  expect(lines.length).toBe(logged);
});

test('"取消" only closes the sheet', async () => {
  const {onPicked, onClose} = await openSheet();
  await fireEvent.press(screen.getByTestId('imagePicker.cancel.button'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(camera).not.toHaveBeenCalled();
  expect(library).not.toHaveBeenCalled();
  expect(onPicked).not.toHaveBeenCalled();
});
