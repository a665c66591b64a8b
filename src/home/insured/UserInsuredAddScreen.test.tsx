import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {UserProxy} from '../../account/user/UserProxy';
import {BaseData} from '../../framework/BaseData';

loadApp();

let net: FakeFetch;
const byId = (id: string) => screen.getAllByTestId(id).at(-1)!;
const field = (placeholder: string) => screen.getAllByPlaceholderText(placeholder).at(-1)!;
const press = async (id: string) => {
  await fireEvent.press(byId(id));
  await settle();
};
const RETIRED_MAN = '110105196001010110';

withFakeClock();
const toasts = watchToasts();
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  UserProxy.instance.clearAccount();
  await renderApp();
  await open('UserInsuredScreen', {isSelect: false});
});
afterEach(() => net.restore());

async function fill(name: string, cardNo: string) {
  await fireEvent.changeText(field('请输入您的姓名'), name);
  await fireEvent.changeText(field('请输入您的身份证号'), cardNo);
  await fireEvent.changeText(field('请输入您的手机号'), '13612345678');
}

test('a new person: identity filter, two picked photos, "友情提示", "提交成功" and the new row', async () => {
  await open('UserInsuredAddScreen');
  await fill('赵磊', '44030419880520331');
  await fireEvent.changeText(field('请输入您的身份证号'), '44030419880520331x');
  expect(toasts).toEqual(['请输入数字和大写字母']);
  expect(UserProxy.instance.state.insuerdID).toBe('44030419880520331');
  await fireEvent.changeText(field('请输入您的身份证号'), '440304198805203318');
  for (const slot of [1, 2]) {
    await press(`insuredAdd.photo.${slot}.tile`);
    await press('insuredAdd.picker.camera.button');
    // The photo stands inside its tile's dashed edge, never past it.
    const photo = StyleSheet.flatten(byId(`insuredAdd.photo.${slot}.tile.photo`).props.style);
    const tile = StyleSheet.flatten(byId(`insuredAdd.photo.${slot}.tile`).props.style);
    expect(photo.left + photo.width).toBeLessThan(tile.width);
    expect(photo.top + photo.height).toBeLessThan(tile.height);
    expect(photo.left).toBeGreaterThan(0);
  }
  await press('insuredAdd.submit.button');
  expect(byId('alert.title.text')).toHaveTextContent('友情提示');
  await press('alert.ok.button');
  await settle();
  expect(toasts).toContain('提交成功');
  expect(topRoute().routeName).toBe('UserInsuredScreen');
  expect(net.callsTo('/file/upload')).toHaveLength(2);
  expect(screen.getByText('赵磊')).toBeTruthy();
});

test('a number that does not parse is refused before any alert', async () => {
  await open('UserInsuredAddScreen');
  await fill('赵磊', '4403041988');
  await press('insuredAdd.submit.button');
  expect(toasts).toEqual(['请输入正确的身份证号']);
  expect(screen.queryByTestId('alert.box.view')).toBeNull();
});

describe('a person past the retirement age', () => {
  it('creating: "确定" empties the form and stays, "取消" goes back to the list', async () => {
    await open('UserInsuredAddScreen');
    await fill('老王', RETIRED_MAN);
    await press('insuredAdd.submit.button');
    expect(byId('alert.message.text')).toHaveTextContent(/已达到法定退休年龄/);
    expect(screen.queryByTestId('alert.title.text')).toBeNull();
    await press('alert.ok.button');
    expect(UserProxy.instance.state.insuerdName).toBe('');
    expect(topRoute().routeName).toBe('UserInsuredAddScreen');

    await fill('老王', RETIRED_MAN);
    await press('insuredAdd.submit.button');
    await press('alert.cancel.button');
    expect(topRoute().routeName).toBe('UserInsuredScreen');
    expect(net.callsTo('/employee/add')).toHaveLength(0);
  });

  it('editing: both buttons only close the alert', async () => {
    const person = UserProxy.instance.state.myInsureds[0];
    await open('UserInsuredAddScreen', {...person, card_no: RETIRED_MAN});
    expect(screen.getByText('编辑参保人')).toBeTruthy();
    for (const button of ['alert.ok.button', 'alert.cancel.button']) {
      await press('insuredAdd.submit.button');
      await press(button);
      expect(topRoute().routeName).toBe('UserInsuredAddScreen');
      expect(UserProxy.instance.state.insuerdName).toBe(person.name);
    }
    expect(net.callsTo('/employee/edit')).toHaveLength(0);
  });
});
