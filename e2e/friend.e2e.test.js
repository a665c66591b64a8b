// From "我的" of a stored login: the invitation (the QR code enlarged and closed, a share to WeChat
// friends, the invitee list), then a withdrawal that first sets the pay password with an SMS code.
const assert = require('node:assert');
const {after, before, test} = require('node:test');
const {startHarness, top, until} = require('./harness');
const {headerPress, openUserCentre, toastShows, waitForRoute} = require('./journeyHelpers');

/**
 * Both tests share this one harness, and so one sandbox server with its state and its recorded
 * requests.
 */
let h;
before(async () => {
  h = await startHarness();
});
// If startHarness rejects, h stays undefined and the guard keeps a second error from hiding the
// first.
after(() => h && h.close());

test('invite: enlarged QR code, a WeChat share, the first 20 invitees and the count kept', async () => {
  const app = await openUserCentre(h);
  // Filtering by text makes the wait last until the count has arrived; waiting for the row alone
  // could pass while its value is still missing.
  await top(app, 'user.row.4.value').filter({hasText: '25人'}).waitFor();
  await top(app, 'user.row.4').click();
  await waitForRoute(app, 'UserFriendScreen');
  await top(app, 'friend.code.text').filter({hasText: 'XM7K2Q'}).waitFor();
  await top(app, 'friend.count.button').filter({hasText: '已成功邀请好友25位'}).waitFor();
  await app.screenshot('friend-invite');

  await top(app, 'friend.qrcode.button').click();
  await top(app, 'friend.bigqrcode').waitFor();
  await app.screenshot('friend-qrcode');
  await top(app, 'friend.bigqrcode').click();
  // top() matches visible elements only, so this wait ends as soon as no enlarged code can be
  // seen, whether it was removed or merely hidden.
  await top(app, 'friend.bigqrcode').waitFor({state: 'detached'});

  await top(app, 'friend.invite.button').click();
  await top(app, 'friend.share.sheet').waitFor();
  await top(app, 'friend.share.shareWechat').click();
  await toastShows(app, '分享成功');
  // evaluate returns a serialised copy, so the record has to be read after the toast; a later
  // share would not show up in it.
  const share = await app.page.evaluate(() => window.__heyuetongShare);
  const h5 = h.sandbox.config.servers.sever_rel.h5;
  assert.deepStrictEqual(share.last, {
    title: '您的好友邀请您使用禾悦通',
    text: 'Hi朋友，有个20元红包，想送给努力前行的你~~缴社保，用禾悦通。邀请码XM7K2Q',
    link: h5 + '/register?invite_code=XM7K2Q',
    imageUrl: h.sandbox.config.share_picture_url,
    platform: 2,
  });
  // The sheet stays after a share; "取消" closes it.
  await top(app, 'friend.share.sheet').waitFor();
  await app.screenshot('friend-share');
  await top(app, 'friend.share.cancel').click();
  await top(app, 'friend.share.sheet').waitFor({state: 'detached'});

  // The shared link opens the registration page that shows the code.
  const page = await app.page.context().newPage();
  // This tab has none of the listeners that openApp puts on the app's page, so its console errors
  // do not reach app.errors.
  await page.goto(share.last.link);
  assert.strictEqual(await page.locator('#register-code').innerText(), 'XM7K2Q');
  await page.close();

  await top(app, 'friend.count.button').click();
  await waitForRoute(app, 'UserFriendListScreen');
  await top(app, 'friendList.row.19').waitFor();
  // The anchored pattern counts whole rows and skips longer ids inside them. Rows count from 0, so
  // row 19 is the twentieth.
  assert.strictEqual(await app.page.getByTestId(/^friendList\.row\.\d+$/).count(), 20);
  await app.screenshot('friend-list');
  await headerPress(app, 'left', 'UserFriendScreen');
  // The count must still read 25 after a list that loaded 20 rows: it may not be replaced by the
  // number of rows shown.
  await top(app, 'friend.count.button').filter({hasText: '已成功邀请好友25位'}).waitFor();
  assert.deepStrictEqual(app.errors, []);
});

test('a withdrawal without pay password: "设置交易密码" with an SMS code, then the keypad opens', async () => {
  const env = h.sandbox.env('rel');
  const mobile = h.sandbox.config.test_username;
  const app = await openUserCentre(h);
  await top(app, 'user.row.0').click();
  await top(app, 'userBalance.submit.button').click();
  await waitForRoute(app, 'UserTakeCashScreen');
  await top(app, 'userTakeCash.card.no').waitFor();
  await top(app, 'userTakeCash.amount.input').fill('50.00');
  await top(app, 'userTakeCash.submit.button').click();
  await waitForRoute(app, 'UserPayPasswordScreen');
  await top(app, 'header.title.text').filter({hasText: '设置交易密码'}).waitFor();
  await top(app, 'payPassword.mobile.text')
    .filter({hasText: '您绑定的手机号为:' + mobile})
    .waitFor();

  await top(app, 'payPassword.code.button').click();
  await toastShows(app, '验证码已发送');
  await top(app, 'payPassword.code.button')
    .filter({hasText: /^\d+S$/})
    .waitFor();
  // Read only after the toast has confirmed the sending; earlier, the sandbox might have no code
  // for this number yet.
  const code = env.lastSmsCode(mobile, 9);
  assert.match(code, /^\d{6}$/);
  const submit = top(app, 'payPassword.submit.button');
  // Five digits beside a complete code: the button must stay disabled for the password's length
  // alone. The sixth digit, in 135790, then enables it.
  await top(app, 'payPassword.password.input').fill('13579');
  await top(app, 'payPassword.code.input').fill(code);
  assert.strictEqual(await submit.getAttribute('aria-disabled'), 'true');
  await top(app, 'payPassword.password.input').fill('135790');
  // Polled because the attribute changes only when the screen renders again; a missing attribute
  // counts as enabled too.
  await until(
    'the button enabled',
    async () => (await submit.getAttribute('aria-disabled')) !== 'true',
  );
  await app.screenshot('pay-password');
  await submit.click();
  await toastShows(app, '交易密码设置成功');
  await waitForRoute(app, 'UserTakeCashScreen');

  // The same withdrawal now asks for the new password on the keypad.
  await top(app, 'userTakeCash.submit.button').click();
  // The amount is not typed again, so this press relies on the form left open with 50.00. The
  // journey ends at the keypad, before any password is entered.
  await top(app, 'payPassword.key.1').waitFor();
  await app.screenshot('pay-password-keypad');
  assert.deepStrictEqual(app.errors, []);
});
