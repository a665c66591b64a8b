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
  await settle();
  expect(share).toHaveBeenLastCalledWith(
    expect.any(String),
    expect.any(String),
    expect.any(String),
    expect.any(String),
    2,
    expect.any(Function),
  );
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
  expect(UserProxy.instance.state.showBigQRCode).toBe(true);
  await act(async () => Navigation.goBack());
  await settle();
  expect(topRoute().routeName).toBe('UserFriendScreen');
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
    const svg = byId(id).findAll(n => String(n.type) === 'RNSVGSvgView')[0];
    const module = svg.findAll(n => String(n.type) === 'RNSVGPath')[0].props.strokeWidth;
    const white = svg.findAll(n => String(n.type) === 'RNSVGRect')[0].props;
    // The view box reaches past the code by the quiet zone on every side, all of it white.
    expect(svg.props.width).toBe(size);
    expect(-svg.props.minX / module).toBeGreaterThanOrEqual(4);
    expect(-svg.props.minY / module).toBeGreaterThanOrEqual(4);
    expect([white.x, white.width]).toEqual([svg.props.minX, svg.props.vbWidth]);
  }
});

describe('an invitation is drawn and shared only with a code', () => {
  test.each([
    {what: 'an empty code', reply: {status: true, data: {invite_code: ''}}, code: '', toast: []},
    {what: 'blanks', reply: {status: true, data: {invite_code: '  '}}, code: '', toast: []},
    {what: 'no code', reply: {status: true, data: {}}, code: '', toast: []},
    {what: 'no data', reply: {status: true}, code: '', toast: []},
    {what: 'a refusal', reply: {status: false, msg: '系统繁忙'}, code: '', toast: ['系统繁忙']},
    {
      what: 'a code',
      reply: {status: true, data: {invite_code: 'AB12CD'}},
      code: 'AB12CD',
      toast: [],
    },
  ])('with $what', async ({reply, code, toast}) => {
    net.reply('/api/user/info', reply);
    await open('UserFriendScreen');
    expect(toasts).toEqual(toast);
    expect(screen.queryByTestId('friend.qrcode') !== null).toBe(code !== '');
    expect(screen.queryByTestId('friend.qrcode.missing') !== null).toBe(code === '');
    await press('friend.invite.button');
    if (code === '') {
      expect(toasts).toEqual([...toast, '暂未获取到邀请码，暂时无法邀请好友']);
      expect(screen.queryByTestId('friend.share.sheet')).toBeNull();
      expect(share).not.toHaveBeenCalled();
      return;
    }
    // The code drawn carries the registration link with the code.
    const link = AppConfig.server.h5 + '/register?invite_code=' + code;
    expect(screen.UNSAFE_getAllByProps({value: link, size: 256}).length).toBeGreaterThan(0);
    await press('friend.share.shareWechat');
    expect(share.mock.calls[0].slice(1, 3)).toEqual([
      'Hi朋友，有个20元红包，想送给努力前行的你~~缴社保，用禾悦通。邀请码' + code,
      link,
    ]);
  });

  test('a code gone while the sheet is open shares nothing and says why', async () => {
    await open('UserFriendScreen');
    await press('friend.invite.button');
    await act(async () => UserProxy.instance.setState({myInviteCode: ''}));
    await press('friend.share.shareQQ');
    expect(share).not.toHaveBeenCalled();
    expect(toasts).toEqual(['暂未获取到邀请码，暂时无法邀请好友']);
  });
});
