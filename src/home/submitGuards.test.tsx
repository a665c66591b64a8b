/*
 * Checks that the submit buttons of the insured form, the pay password and the withdrawal send one
 * request however often they are pressed, and that a late answer does not close the wrong screen.
 * The helpers first bring the app to the point of submitting; `hold` then keeps the answer back,
 * so the presses that follow meet a request still under way. Counting the calls before and after
 * the release shows whether a second one was sent or merely delayed. Each test begins with cleared
 * storage, a test login and a new render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {settle, withFakeClock} from '../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, stack} from '../../test/renderApp';
import {installFetch, passThrough, type FakeFetch, type Reply} from '../../test/sandboxFetch';
import {UserProxy} from '../account/user/UserProxy';
import {BaseData} from '../framework/BaseData';
import {Navigation} from '../framework/Navigation';

const {hashPassword} = require('../../sandbox/passwords');

loadApp();

let net: FakeFetch;
/**
 * Asks the sandbox for its first account at each call; changes made to it act on the server's
 * side, not on the app's state.
 */
const account = () => net.sandbox!.env().accounts[0] as Record<string, any>;
const type = async (id: string, text: string) => {
  await fireEvent.changeText(byId(id), text);
  await settle();
};
const field = (placeholder: string) => screen.getAllByPlaceholderText(placeholder).at(-1)!;

/** Requests to `path` wait until the returned function lets them on (to the sandbox by default). */
function hold(path: string, answer: Reply = passThrough()): () => Promise<void> {
  // A list, because more than one request may be waiting when the button under test lets a second
  // one through.
  const waiting: Array<(r: Reply) => void> = [];
  net.reply(path, () => new Promise<Reply>(resolve => waiting.push(resolve)));
  return async () => {
    // `splice(0)` empties the list while handing out the answers, so calling the function again
    // answers only requests that came in since.
    waiting.splice(0).forEach(go => go(answer));
    await settle();
  };
}

/** Two taps on the touchable in one frame, with no redraw between them. */
async function doubleTap(id: string): Promise<void> {
  // The node is looked up once, so both taps run the handler of the same render. A button that is
  // merely disabled by the next redraw would let the second tap through.
  const node = byId(id);
  const tap = () => node.props.onClick({nativeEvent: {}, persist() {}});
  // Both taps share one `act`, which puts off the redraw until the two have run.
  await act(async () => {
    tap();
    tap();
  });
  await settle();
}

/**
 * Fills in the insured form up to its submit. The list is opened first, so the form has its usual
 * screen below it.
 */
async function fillInsured(): Promise<void> {
  await open('UserInsuredScreen', {isSelect: false});
  await open('UserInsuredAddScreen');
  await fireEvent.changeText(field('请输入您的姓名'), '赵磊');
  await fireEvent.changeText(field('请输入您的身份证号'), '440304198805203318');
  await fireEvent.changeText(field('请输入您的手机号'), '13612345678');
  // Both photo slots are filled from the camera choice before the form is submitted.
  for (const slot of [1, 2]) {
    await press(`insuredAdd.photo.${slot}.tile`);
    await press('insuredAdd.picker.camera.button');
  }
}

async function withdrawal(): Promise<void> {
  // The account is given a pay password directly in the sandbox, and `api_myInfo` then brings that
  // to the app. The order matters: the app must know of the password before the withdrawal is
  // tried.
  Object.assign(account(), {is_set_trade_password: 1, tradePasswordHash: hashPassword('135790')});
  await UserProxy.instance.api_myInfo();
  await open('UserBalanceScreen');
  await press('userBalance.submit.button');
  await type('userTakeCash.amount.input', '80.50');
}

withFakeClock();
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  UserProxy.instance.clearAccount();
  await renderApp();
});
afterEach(() => net.restore());

describe('a double tap on a home submit sends one request', () => {
  // `reach` stops just before the press under test, and `tap` names the button that sends the
  // request. For the insured form that is the OK of the confirmation, not the submit itself.
  test.each<{name: string; path: string; reach: () => Promise<void>; tap: string}>([
    {
      name: 'the insured form’s "提交" (its confirmation)',
      path: '/employee/add',
      reach: async () => {
        await fillInsured();
        await press('insuredAdd.submit.button');
      },
      tap: 'alert.ok.button',
    },
    {
      name: 'the pay password’s "确定提交"',
      path: '/api/account/resettradepassword',
      reach: async () => {
        await UserProxy.instance.api_myInfo();
        await open('UserPayPasswordScreen');
        await type('payPassword.password.input', '135790');
        await type('payPassword.code.input', '123456');
      },
      tap: 'payPassword.submit.button',
    },
  ])('$name', async ({path, reach, tap}) => {
    await reach();
    // Held only after `reach`, so that nothing is kept waiting while the form is being filled.
    const release = hold(path);
    await doubleTap(tap);
    expect(net.callsTo(path)).toHaveLength(1);
    await release();
    // Counted again after the answer, to catch a second request that had only been waiting for the
    // first to finish.
    expect(net.callsTo(path)).toHaveLength(1);
  });

  test('the insured "提交" stays busy while its save runs: no second confirmation', async () => {
    await fillInsured();
    const release = hold('/employee/add');
    await press('insuredAdd.submit.button');
    await press('alert.ok.button');
    // The save is still held here, so this press must not bring up the confirmation again.
    await press('insuredAdd.submit.button');
    expect(screen.queryByTestId('alert.ok.button')).toBeNull();
    await release();
    expect(net.callsTo('/employee/add')).toHaveLength(1);
  });

  test('"确认提现" stays busy while the withdrawal its keypad sent runs', async () => {
    await withdrawal();
    const release = hold('/api/account/newdrawals');
    await press('userTakeCash.submit.button');
    // The sixth digit sends the withdrawal; the keypad has no button of its own to press.
    for (const digit of '135790') {
      await fireEvent.press(byId(`payPassword.key.${digit}`));
    }
    await settle();
    // The keypad is gone but its request is not answered, so a new press must not open it again.
    await press('userTakeCash.submit.button');
    expect(screen.queryByTestId('payPassword.mask')).toBeNull();
    await release();
    expect(net.callsTo('/api/account/newdrawals')).toHaveLength(1);
  });

  // The other side of the guard: closing the keypad by its mask sends nothing, so the button must
  // not stay blocked.
  test('"确认提现" takes presses again once its keypad closed unused', async () => {
    await withdrawal();
    await press('userTakeCash.submit.button');
    await press('payPassword.mask');
    await press('userTakeCash.submit.button');
    expect(screen.queryByTestId('payPassword.mask')).not.toBeNull();
  });
});

test('the pay password set after back was pressed: the screen below stays', async () => {
  await UserProxy.instance.api_myInfo();
  await open('UserBalanceScreen');
  await open('UserPayPasswordScreen');
  await type('payPassword.password.input', '135790');
  await type('payPassword.code.input', '123456');
  // Answered with a plain success instead of by the sandbox, so the typed code need not be one
  // that was sent.
  const release = hold('/api/account/resettradepassword', {status: true});
  await press('payPassword.submit.button');
  // The user leaves while the request is under way. If the late success went back once more, the
  // balance screen would be closed as well.
  await act(async () => Navigation.goBack());
  await settle();
  await release();
  expect(stack().at(-1)).toBe('UserBalanceScreen');
});
