/*
 * Runs the settings screens inside the rendered app, with a fetch sandbox answering the requests
 * and a fake clock driving the timers. The proxies and BaseData are singletons that outlive a
 * test, so the setup before each one logs in again and resets them before rendering. The tests
 * then open a route by name, press and type by test ID, and check the outcome in the toasts, the
 * navigation stack, the request bodies and the proxies' state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, stack} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {AppConfig} from '../../framework/AppConfig';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {Navigation} from '../../framework/Navigation';
import {SettingProxy} from './SettingProxy';
import {maskName} from './SettingVerifyScreen';
import {UserProxy} from '../user/UserProxy';

loadApp();

let net: FakeFetch;

const type = async (id: string, text: string) => {
  await fireEvent.changeText(byId(id), text);
};
/**
 * Reads the last code the sandbox sent to this address for this use type. With no such code it
 * returns "", which validateCode rejects, so bindBank would stop at its toast without a request.
 */
function sentCode(address: string, useType: number): string {
  const env = net.sandbox!.env() as unknown as {lastSmsCode(u: string, t: number): string | null};
  return env.lastSmsCode(address, useType) ?? '';
}

withFakeClock();
const toasts = watchToasts();
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  const login = net.sandbox!.testLogin();
  // The password is filled in too, which gives the logout test something to see cleared.
  Object.assign(BaseData, login, {user_password: AppConfig.test_password});
  SettingProxy.instance.clearAccount();
  // clearAccount carries isWxSupported over, so the false set at the end of the last test would
  // otherwise stay in the singleton.
  SettingProxy.instance.setState({isWxSupported: true});
  UserProxy.instance.clearAccount();
  await renderApp({settled: false});
  AppGlobals.clearCache();
  await settle();
});
afterEach(() => net.restore());

test('the menu shows the account once its main info answers; logout opens the login tab with nothing left', async () => {
  await open('SettingScreen');
  expect(byId('setting.menu.SettingVerifyScreen.value')).toHaveTextContent('已认证');
  expect(byId('setting.menu.SettingPhoneScreen.value')).toHaveTextContent('13800000000');
  // The card as the card list shows it, never whole.
  expect(byId('setting.menu.SettingBankCardScreen.value')).toHaveTextContent('尾号3445储蓄卡');
  expect(screen.queryByText(/6222020200112233445/)).toBeNull();

  await press('setting.menu.Exit.row');
  // The bottom tabs are one route of the stack, so the open tab is found a level deeper, through
  // that route's own index.
  const top = Navigation.currentState()!.routes.at(-1)!;
  expect(top.routeName).toBe('Tab');
  expect(top.routes![top.index!].routeName).toBe('User');
  expect(BaseData.user_access_token).toBeNull();
  expect(BaseData.user_password).toBeNull();
  expect(SettingProxy.instance.state.userInfo).toEqual({});
  // getMenu copies the mobile number out of the record when certification is "1", so logout has
  // this second copy to clear besides userInfo.
  expect(SettingProxy.instance.state.mobile).toBe('');
  expect(UserProxy.instance.state.userInfo).toBeNull();
});

test('cache clearing asks first; "取消" keeps the cached bank choices, "确定" empties the cache', async () => {
  // The proxy fetches the banks under the cache key "activeBankList"; without this call there
  // would be no entry for "取消" to keep.
  await SettingProxy.instance.activeBankList();
  await open('SettingScreen');
  await press('setting.menu.clear.row');
  expect(screen.getByText('确定清除应用内缓存吗？')).toBeTruthy();
  await fireEvent.press(screen.getByText('取消'));
  expect(AppGlobals.cacheData).toHaveProperty('activeBankList');
  await press('setting.menu.clear.row');
  await fireEvent.press(screen.getByText('确定'));
  await settle();
  expect(AppGlobals.cacheData).toEqual({});
  expect(toasts).toContain('清除成功!');
});

test('a card is deleted and another bound with an SMS code; the list shows it', async () => {
  await open('SettingBankCardScreen');
  expect(screen.getByText('（审核中）')).toBeTruthy();
  expect(screen.getByText('尾号3445储蓄卡')).toBeTruthy();
  expect(screen.queryByTestId('settingBankCard.add')).toBeNull();
  // Three cards are deleted, each time at index 0, because the list reloads after a deletion and
  // the next card moves up. The add button, absent before the loop, can be pressed after it.
  for (let left = 3; left > 0; left--) {
    await press('settingBankCard.card.0.delete');
    await fireEvent.press(screen.getByText('确定'));
    await settle();
  }
  await press('settingBankCard.add');
  expect(byId('settingBankCardAdd.realname.input').props.value).toBe('王小明');

  // Every field bindBank checks is still empty in the store, yet only the bank toast comes last:
  // firstFailure reports the first failing test in order.
  await press('settingBankCardAdd.submit.button');
  expect(toasts.at(-1)).toBe('请选择银行');
  await press('settingBankCardAdd.bank.field');
  await press('settingBankCardAdd.bank.item.5');
  await type('settingBankCardAdd.cardNo.input', '6225880011223344');
  await type('settingBankCardAdd.mobile.input', '13800000000');
  await fireEvent.press(byId('settingBankCardAdd.sendCode.button'));
  await settle(0);
  // startCountdown begins at CODE_IDLE - 1, so 59 is the first value shown; one tick of the clock
  // would make it 58.
  expect(byId('settingBankCardAdd.sendCode.countdown')).toHaveTextContent('59S');
  // The use type is part of the lookup: 5 finds the card-binding code here, while the number
  // change below uses 6 for the old number and 7 for the new one.
  await type('settingBankCardAdd.code.input', sentCode('13800000000', 5));
  await press('settingBankCardAdd.submit.button');

  expect(stack().at(-1)).toBe('SettingBankCardScreen');
  expect(screen.getByText('招商银行')).toBeTruthy();
  expect(screen.getByText('尾号3344储蓄卡')).toBeTruthy();
  // The countdown is the proxy's: it runs on after the form closed.
  expect(SettingProxy.instance.state.codeTime).toBeLessThan(60);
});

test('a bound number is changed in two steps; the form turns to the new number at once', async () => {
  await SettingProxy.instance.loadUserInfo();
  await open('SettingPhoneScreen');
  expect(byId('settingPhone.mobile.input').props.value).toBe('13800000000');
  expect(byId('settingPhone.submit.button')).toHaveTextContent('下一步');
  await press('settingPhone.sendCode.button');
  await type('settingPhone.code.input', sentCode('13800000000', 6));
  await press('settingPhone.submit.button');

  // Step 1 succeeded, so updateMobileStep is now 2 and codeTime is back at 60, which lets the
  // second code be requested without waiting out the first countdown.
  expect(screen.getByText('新手机号')).toBeTruthy();
  expect(byId('settingPhone.mobile.input').props.value).toBe('');
  expect(byId('settingPhone.submit.button')).toHaveTextContent('修改');
  await type('settingPhone.mobile.input', '13900000001');
  await press('settingPhone.sendCode.button');
  await type('settingPhone.code.input', sentCode('13900000001', 7));
  await press('settingPhone.submit.button');
  // Only step 2 goes back and reloads the account, which is how the new number reaches userInfo.
  expect(stack().at(-1)).not.toBe('SettingPhoneScreen');
  expect(SettingProxy.instance.state.userInfo.mobile).toBe('13900000001');
});

test('a form opened after a request that never answered is not left busy', async () => {
  // Stands for a request still pending: both flags are normally lowered only after a reply.
  SettingProxy.instance.setState({isLoading: true, isSendCode: true});
  await open('SettingFeedbackScreen');
  await type('settingFeedback.content.input', '怎样补缴？');
  await type('settingFeedback.mobile.input', '13800000000');
  await press('settingFeedback.submit.button');
  expect(toasts).toEqual([]);
  expect(stack().at(-1)).not.toBe('SettingFeedbackScreen');
  expect(net.lastCall('/user/feedback')!.body).toMatchObject({
    content: '怎样补缴？',
    mobile: '13800000000',
  });
});

test('an unverified account submits its name and number and sees the passed result, both masked', async () => {
  // Changed before the account is loaded, since getMenu sets showResult for certification "1" and
  // the form would give way to the result.
  Object.assign(net.sandbox!.env().accounts[0], {certification: '0', realname: '', card_no: ''});
  await SettingProxy.instance.loadUserInfo();
  await open('SettingVerifyScreen');
  // Blanks alone must not count as a name.
  await type('settingVerify.name.input', '   ');
  await press('settingVerify.submit.button');
  expect(toasts.at(-1)).toBe('请输入真实姓名');
  await type('settingVerify.name.input', '王小明');
  await type('settingVerify.id.input', '110105199003074512');
  await press('settingVerify.submit.button');
  expect(byId('settingVerify.result.name')).toHaveTextContent('王 * 明');
  // Four digits stay at each end around eight asterisks, a fixed mask shorter than the ten digits
  // it hides.
  expect(byId('settingVerify.result.cardNo')).toHaveTextContent('1101********4512');
  expect(screen.queryByText(/110105199003074512/)).toBeNull();
  expect(byId('settingVerify.stamp.ok')).toBeTruthy();
  // A two-character name keeps only its first character; showing the last as well would reveal it
  // whole.
  expect(maskName('李四')).toBe('李 * ');
});

test('a bound WeChat account is unbound after the confirmation; without WeChat no row shows', async () => {
  await open('SettingAccountBindScreen');
  expect(byId('settingAccountBind.WEIXIN.state')).toHaveTextContent('已绑定');
  expect(byId('settingAccountBind.QQ.state')).toHaveTextContent('未绑定');
  await press('settingAccountBind.WEIXIN.row');
  expect(screen.getByText('确定解除绑定吗？')).toBeTruthy();
  await fireEvent.press(screen.getByText('确定'));
  await settle();
  // The request must carry the openid of the bound account, not just the platform code.
  expect(net.lastCall('/api/user/platform/unbind')!.body).toMatchObject({
    user_code: 'WEIXIN',
    openid: 'web-user-2',
  });
  expect(toasts).toContain('解绑成功');
  expect(byId('settingAccountBind.WEIXIN.state')).toHaveTextContent('未绑定');

  // The state changes outside any user event, so act lets the mounted screen render before the
  // query. The QQ row goes too, although the flag is about WeChat.
  await act(async () => SettingProxy.instance.setState({isWxSupported: false}));
  expect(screen.queryByTestId('settingAccountBind.QQ.row')).toBeNull();
});
