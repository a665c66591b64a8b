/*
 * Drives the invitation screen in the rendered app against a fake server: sharing to each target,
 * the enlarged code and the white margin of both code sizes. The native share function is a mock,
 * so the tests read the arguments it was called with. Code, flags and lists live in the UserProxy
 * store, which is why the account is cleared before each render. Presses go through the press
 * helper, which waits for the app to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NativeModules} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {UserProxy} from '../../account/user/UserProxy';
import {AppConfig} from '../../framework/AppConfig';
import {BaseData} from '../../framework/BaseData';
import {Navigation} from '../../framework/Navigation';

loadApp();

let net: FakeFetch;
const byId = (id: string) => screen.getAllByTestId(id).at(-1)!;
const press = async (id: string) => {
  await fireEvent.press(byId(id));
  await settle();
};
/**
 * Taken from the native module once and shared by the tests, so its calls have to be cleared
 * before each of them.
 */
const share = NativeModules.sharemodule.share as jest.Mock;

withFakeClock();
const toasts = watchToasts();
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  UserProxy.instance.clearAccount();
  share.mockClear();
  await renderApp();
});
afterEach(() => net.restore());

test('each share target shares the invitation with its platform; the sheet stays until closed', async () => {
  await open('UserFriendScreen');
  expect(byId('friend.code.text')).toHaveTextContent('XM7K2Q');
  await press('friend.invite.button');
  // The number is the platform expected as the fifth argument of the native call. shareQQ comes
  // twice to show that the same target can be shared again while the sheet is still up.
  for (const [id, platform] of [
    ['shareWechat', 2],
    ['shareFriend', 3],
    ['shareQQ', 0],
    ['shareQQ', 0],
  ] as const) {
    await press(`friend.share.${id}`);
    expect(share).toHaveBeenLastCalledWith(
      '您的好友邀请您使用禾悦通',
      'Hi朋友，有个20元红包，想送给努力前行的你~~缴社保，用禾悦通。邀请码XM7K2Q',
      AppConfig.server.h5 + '/register?invite_code=XM7K2Q',
      AppConfig.share_picture_url,
      platform,
      expect.any(Function),
    );
  }
  // A label shares as its picture does.
  await fireEvent.press(screen.getByText('微信好友'));
  // The press just above went to fireEvent directly, as the helper finds its element by testID and
  // not by text, so it has to be settled here.
  await settle();
  expect(share).toHaveBeenLastCalledWith(
    expect.any(String),
    expect.any(String),
    expect.any(String),
    expect.any(String),
    2,
    expect.any(Function),
  );
  // Four presses in the loop and one on the label make five calls, and each is answered by one
  // toast.
  expect(share).toHaveBeenCalledTimes(5);
  expect(toasts).toEqual(['分享成功', '分享成功', '分享成功', '分享成功', '分享成功']);
  expect(byId('friend.share.sheet')).toBeTruthy();
  await press('friend.share.cancel');
  expect(screen.queryByTestId('friend.share.sheet')).toBeNull();
});

test('the enlarged code stays open across a visit elsewhere, as the store holds it', async () => {
  await open('UserFriendScreen');
  await press('friend.qrcode.button');
  expect(byId('friend.bigqrcode')).toBeTruthy();
  await open('UserFriendListScreen');
  expect(topRoute().routeName).toBe('UserFriendListScreen');
  expect(screen.getAllByTestId(/^friendList\.row\.\d+$/)).toHaveLength(20);
  // The flag is still set while another screen is on top, so the enlarged code can be there again
  // after going back.
  expect(UserProxy.instance.state.showBigQRCode).toBe(true);
  // Going back is called from outside a press, so act wraps it to let React apply the updates
  // before the test reads on.
  await act(async () => Navigation.goBack());
  await settle();
  expect(topRoute().routeName).toBe('UserFriendScreen');
  // The testID belongs to the modal itself, so this is a press on the enlarged code's veil.
  await press('friend.bigqrcode');
  expect(screen.queryByTestId('friend.bigqrcode')).toBeNull();
});

test('both sizes of the invitation code keep a white quiet zone of at least 4 modules', async () => {
  await open('UserFriendScreen');
  await press('friend.qrcode.button');
  for (const [id, size] of [
    ['friend.qrcode', 256],
    ['friend.bigqrcode', 512],
  ] as const) {
    // The type is compared as text with the native element's name, because the rendered SVG is
    // looked up below the component that carries the testID.
    const svg = byId(id).findAll(n => String(n.type) === 'RNSVGSvgView')[0];
    // The code's path is drawn with strokes one module wide, so the stroke width is the module
    // size in view box units.
    const module = svg.findAll(n => String(n.type) === 'RNSVGPath')[0].props.strokeWidth;
    const white = svg.findAll(n => String(n.type) === 'RNSVGRect')[0].props;
    // The view box reaches past the code by the quiet zone on every side, all of it white.
    expect(svg.props.width).toBe(size);
    // The view box starts at a negative minX, as far out as the quiet zone is wide. With a module
    // of 8 and a minX of -32, for example, the quotient is 4 and just passes.
    expect(-svg.props.minX / module).toBeGreaterThanOrEqual(4);
    expect(-svg.props.minY / module).toBeGreaterThanOrEqual(4);
    // The white rectangle has to begin at the left edge of the view box and be as wide as it; a
    // narrower one would leave part of the quiet zone unpainted.
    expect([white.x, white.width]).toEqual([svg.props.minX, svg.props.vbWidth]);
  }
});
