/**
 * Checks that what the account routes report about money agrees with itself, for the seeded
 * accounts of each environment and for one registered on the spot. ledgerOf() logs in as an
 * account, reads its totals and all pages of its rows, and returns the amounts in fen for the
 * tests to compare. One sandbox serves the whole file, so the account added by register() stays in
 * it for later tests.
 */
const {callRoute} = require('./callRoute');
const {createSandbox} = require('./handler');

// Money as whole fen, so sums are exact.
const fen = text => Math.round(Number(String(text).replace(/^\+/, '')) * 100);
const sum = rows => rows.reduce((total, value) => total + value, 0);

const sandbox = createSandbox();
const MOBILE = '13912345678';

async function allPages(call, path, params) {
  const rows = [];
  // A page with fewer than 100 rows is the last: 250 rows take three requests, and exactly 100
  // take a second one that comes back empty.
  for (let page = 1; ; page++) {
    const reply = await call(path, {...params, page, pageSize: 100});
    const list = reply.data.list;
    rows.push(...list);
    if (list.length < 100) {
      return rows;
    }
  }
}

// What the account server tells the account about its wallet and invitation.
async function ledgerOf(envName, account) {
  const env = sandbox.env(envName);
  // Issued directly from the store, so accounts can be read without knowing their passwords.
  const token = env.tokens.issue('user', {clientId: env.clients[0].id, uuid: account.uuid});
  const base = env.table.account;
  const call = (path, params = {}) =>
    callRoute(sandbox, 'POST', base + path, {access_token: token, ...params});
  const flow = await allPages(call, '/api/account/money-flow', {type: 'all'});
  const income = await allPages(call, '/api/coupon/detail', {inputType: 'in'});
  const spending = await allPages(call, '/api/coupon/detail', {inputType: 'out'});
  return {
    balance: fen((await call('/api/account/balance')).balance),
    flow: sum(flow.map(row => fen(row.meney))),
    envelopes: fen((await call('/api/coupon/total')).data.total_amount),
    income: sum(income.map(row => fen(row.price))),
    spending: sum(spending.map(row => fen(row.price))),
    rows: {flow: flow.length, income: income.length},
    inviteCode: (await call('/api/user/info')).data.invite_code,
  };
}

async function register() {
  const env = sandbox.env('rel');
  const client = {client_id: env.clients[0].id, client_secret: env.clients[0].secret};
  const grant = await callRoute(sandbox, 'POST', env.table.oauth + '/oauth/access_token', {
    ...client,
    grant_type: 'client_credentials',
  });
  const account = (path, params) =>
    callRoute(sandbox, 'POST', env.table.account + path, {
      access_token: grant.access_token,
      ...params,
    });
  // The code must be requested first, and with the same purpose, 1, that lastSmsCode() is asked
  // for below.
  await account('/api/sendcode', {username: MOBILE, use_type: 1});
  const reply = await account('/api/user/newregister', {
    username: MOBILE,
    password: 'abc123',
    code: env.lastSmsCode(MOBILE, 1),
  });
  expect(reply).toMatchObject({status: true});
  return env.findAccount(MOBILE);
}

/**
 * Built at load time because test.each needs its rows before any test runs.
 */
const seeded = Object.keys(sandbox.state).flatMap(envName =>
  sandbox.env(envName).accounts.map(account => [envName, account.name, account]),
);

describe('every account adds up: balance = its money flow, envelopes = income − spending', () => {
  test.each([...seeded, ['rel', 'a newly registered account', null]])(
    '%s: %s',
    async (envName, _name, given) => {
      // The null row stands for an account that can only be created inside the test, as
      // registration is asynchronous.
      const account = given || (await register());
      const ledger = await ledgerOf(envName, account);
      expect(ledger.balance).toBe(ledger.flow);
      // For the new account this is 1000 = 1000 − 0: one envelope of 10 yuan and nothing spent.
      expect(ledger.envelopes).toBe(ledger.income - ledger.spending);
      expect(ledger.inviteCode).toMatch(/^[A-Z0-9]{6}$/);
      if (!given) {
        // The registration envelope is an income row of its own.
        expect(ledger).toMatchObject({balance: 0, envelopes: 1000, rows: {flow: 0, income: 1}});
      }
    },
  );

  test('no two accounts of an environment share an invite code', async () => {
    const env = sandbox.env('rel');
    const codes = [...env.userData.values()].map(data => data.invite_code);
    // A set drops duplicates, so a shared code would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
  });
});
