/*
 * Runs the rendered app against a fake server whose replies can be held back, to check what
 * settings forms do while a request is pending. The tests type into a form by testID, hold the
 * submit path, then leave the form or tap again before letting the reply through. Results are read
 * from the navigation stack, the recorded calls and the collected toasts. Stores, storage and
 * login data are set up again before each test because they are shared singletons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, stack} from '../../../test/renderApp';
import {installFetch, passThrough, type FakeFetch, type Reply} from '../../../test/sandboxFetch';
import {AppConfig} from '../../framework/AppConfig';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {Navigation} from '../../framework/Navigation';
import {SettingProxy} from './SettingProxy';
import {UserProxy} from '../user/UserProxy';
import {LoginProxy} from '../login/LoginProxy';

loadApp();

let net: FakeFetch;
const type = async (id: string, text: string) => {
  await fireEvent.changeText(byId(id), text);
};

/** Requests to `path` wait (answered by `answer`, the sandbox by default) until the returned function lets them on to the sandbox. */
function hold(path: string, answer: Reply = passThrough()): () => Promise<void> {
  // One resolver is kept for each request that is waiting, so several held requests can be let go
  // together.
  const waiting: Array<(r: Reply) => void> = [];
  net.reply(path, () => new Promise<Reply>(resolve => waiting.push(resolve)));
  return async () => {
    // splice(0) empties the list while handing out its resolvers, so calling the returned function
    // twice answers no request a second time.
    waiting.splice(0).forEach(go => go(answer));
    await settle();
  };
}

/**
 * Gives null when nothing matches, which lets a loop use it as its end condition; with several
 * matches the last one is taken.
 */
function byIdOrNull(id: string) {
  return screen.queryAllByTestId(id).at(-1) ?? null;
}

/** A tap delivered straight to the touchable, without a redraw after it. */
function pressHandler(id: string): () => void {
  // The node is looked up once, when the handler is made. Later calls therefore use the props of
  // that same drawing, even if state has changed in between.
  const node = byId(id);
  return () => node.props.onClick({nativeEvent: {}, persist() {}});
}

withFakeClock();
const toasts = watchToasts();
// The fake fetch has to be installed before the login data is copied, because that data comes from
// its sandbox. The account stores are cleared before rendering, so the first screen does not start
// from the previous test's account.
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin(), {user_password: AppConfig.test_password});
  SettingProxy.instance.clearAccount();
  UserProxy.instance.clearAccount();
  LoginProxy.instance.clearAccount();
  await renderApp({settled: false});
  AppGlobals.clearCache();
  await settle();
});
afterEach(() => net.restore());

describe('a reply that arrives after its form was left moves nobody', () => {
  test.each([
    {
      form: 'feedback',
      below: ['SettingScreen', 'SettingAboutScreen'],
      route: 'SettingFeedbackScreen',
      path: '/user/feedback',
      fill: async () => {
        await type('settingFeedback.content.input', '怎样补缴？');
        await type('settingFeedback.mobile.input', '13800000000');
      },
      submit: 'settingFeedback.submit.button',
    },
    {
      form: 'bank card',
      below: ['SettingScreen', 'SettingBankCardScreen'],
      route: 'SettingBankCardAddScreen',
      path: '/api/account/bindbank',
      fill: async () => {
        await press('settingBankCardAdd.bank.field');
        await press('settingBankCardAdd.bank.item.5');
        await type('settingBankCardAdd.cardNo.input', '6225880011223344');
        await type('settingBankCardAdd.mobile.input', '13800000000');
        await type('settingBankCardAdd.code.input', '123456');
      },
      submit: 'settingBankCardAdd.submit.button',
      // The test account has its card already: the server's yes is scripted.
      answer: {status: true, msg: '绑定成功'},
    },
  ])('$form', async ({below, route, path, fill, submit, answer}) => {
    for (const r of below) {
      await open(r);
    }
    await open(route);
    await fill();
    // The hold starts only after the form is filled, just before the submit, and the reply stays
    // pending while the screen is left.
    const release = hold(path, answer);
    await press(submit);
    await act(async () => Navigation.goBack());
    await settle();
    // With the form popped, the top two routes are the ones opened before it. The same comparison
    // after the release would fail if the late reply went back once more.
    expect(stack().slice(-2)).toEqual(below);
    await release();
    // One recorded call shows that the submit passed the form's checks and reached the server;
    // without it the test could succeed with nothing sent.
    expect(net.callsTo(path)).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(stack().slice(-2)).toEqual(below);
  });
});

test.each([
  {
    form: 'password reset',
    route: 'PasswordResetScreen',
    path: '/api/change/newresetpassword',
    fill: async () => {
      await type('passwordReset.username.input', '13800000000');
      await type('passwordReset.code.input', '123456');
      await type('passwordReset.password.input', 'abc12345');
      await type('passwordReset.passwordConfirm.input', 'abc12345');
    },
    submit: 'passwordReset.submit.button',
  },
  {
    form: 'login password',
    route: 'SettingLoginPasswordScreen',
    path: '/api/account/modifyloginpassword',
    fill: async () => {
      await type('settingLoginPassword.old.input', '123456');
      await type('settingLoginPassword.new1.input', 'abc12345');
      await type('settingLoginPassword.new2.input', 'abc12345');
    },
    submit: 'settingLoginPassword.submit.button',
  },
  {
    form: 'pay password',
    route: 'SettingPayPasswordScreen',
    path: '/api/account/modifytradepassword',
    fill: async () => {
      await type('settingPayPassword.old.input', '123456');
      await type('settingPayPassword.new1.input', '135790');
      await type('settingPayPassword.new2.input', '135790');
    },
    submit: 'settingPayPassword.submit.button',
  },
  {
    form: 'feedback',
    route: 'SettingFeedbackScreen',
    path: '/user/feedback',
    fill: async () => {
      await type('settingFeedback.content.input', '怎样补缴？');
      await type('settingFeedback.mobile.input', '13800000000');
    },
    submit: 'settingFeedback.submit.button',
  },
  {
    form: 'mail',
    route: 'SettingMailScreen',
    path: '/api/account/bindemail',
    fill: async () => {
      await type('settingMail.mail.input', 'a@example.com');
      await type('settingMail.code.input', '123456');
    },
    submit: 'settingMail.submit.button',
  },
  {
    form: 'phone',
    route: 'SettingPhoneScreen',
    path: '/api/account/updatemobile',
    fill: async () => {
      await type('settingPhone.mobile.input', '13800000000');
      await type('settingPhone.code.input', '123456');
    },
    submit: 'settingPhone.submit.button',
  },
])('a double tap on the $form submit sends one request', async ({route, path, fill, submit}) => {
  await open(route);
  await fill();
  const release = hold(path);
  // Two taps before anything is drawn again.
  const tap = pressHandler(submit);
  // Both taps run inside one act, so the second comes before a redraw could disable the button. A
  // guard that relied only on the drawn state would let two requests out.
  await act(async () => {
    tap();
    tap();
  });
  await settle();
  // This third press comes after the redraw, with the reply still held, and must not send anything
  // either.
  await press(submit);
  await release();
  expect(net.callsTo(path)).toHaveLength(1);
  // Once the reply is in, the button takes presses again.
  if (stack().at(-1) === route) {
    // Forms that leave on success have no button left to test, so this runs only where the route
    // is still on top. Counting the calls is enough here; the new reply is not needed.
    await press(submit);
    expect(net.callsTo(path).length).toBeGreaterThan(1);
  }
  // Messages with text are allowed here; only a blank toast fails the test.
  expect(toasts.filter(t => t === '')).toEqual([]);
});

test.each([
  {form: 'phone', routes: ['SettingPhoneScreen'], prefix: 'settingPhone'},
  {
    form: 'bank card',
    routes: ['SettingBankCardScreen', 'SettingBankCardAddScreen'],
    prefix: 'settingBankCardAdd',
  },
])(
  'a number typed on the $form form stays when the menu main info arrives late',
  async ({routes, prefix}) => {
    // The hold is in place before the menu opens, so the main info request is caught and the form
    // is opened and typed into while it is still pending.
    const release = hold('/api/user/usermaininfo');
    await open('SettingScreen');
    for (const route of routes) {
      await open(route);
    }
    await type(prefix + '.mobile.input', '13911112222');
    await release();
    expect(byId(prefix + '.mobile.input').props.value).toBe('13911112222');
    // The reply did arrive: the menu below holds the account's number.
    expect(SettingProxy.instance.state.menu[1][0].value).toBe('13800000000');
    // The code goes to the number typed.
    await press(prefix + '.sendCode.button');
    // Checking the request body as well as the field shows that the late reply, which carries
    // 13800000000, did not replace the number used for sending.
    expect(net.lastCall('/api/sendcode')!.body).toMatchObject({username: '13911112222'});
  },
);

test('the menu shows the bank card as it stands after the last card is deleted', async () => {
  await open('SettingScreen');
  // Seeing the card's value first gives the final check its meaning: the text was there and has
  // gone.
  expect(byId('setting.menu.SettingBankCardScreen.value')).toHaveTextContent('尾号3445储蓄卡');
  await open('SettingBankCardScreen');
  // The first card is deleted each time because the rest move up to index 0. Settling inside the
  // loop lets the list update before the condition looks for another card.
  while (byIdOrNull('settingBankCard.card.0.delete')) {
    await press('settingBankCard.card.0.delete');
    await fireEvent.press(screen.getByText('确定'));
    await settle();
  }
  await act(async () => Navigation.goBack());
  await settle();
  expect(stack().at(-1)).toBe('SettingScreen');
  expect(screen.queryByText('尾号3445储蓄卡')).toBeNull();
});
