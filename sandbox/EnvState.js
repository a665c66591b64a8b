// The state of one environment's servers ("rel" or "test"): clients, accounts, tokens.
const {TokenStore} = require('./TokenStore');
const {hashPassword, verifyPassword} = require('./passwords');

const UUID_GRANT_TTL_MS = 5 * 60 * 1000;

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

class EnvState {
  constructor({name, table, config, seeds, now, tokenTtlMs}) {
    this.name = name;
    this.table = table;
    this.now = now;
    this.clients = ['android', 'ios']
      .map(platform => table[platform])
      .filter(c => c && typeof c.id === 'string' && typeof c.secret === 'string');
    this.tokens = new TokenStore(now, tokenTtlMs);
    this.uuidGrants = new Map();
    this.accounts = (seeds.accounts || []).map(seed => this.seedAccount(seed, config));
  }

  seedAccount(seed, config) {
    const account = clone(seed);
    const password = account.testAccount ? config.test_password : account.password;
    if (account.testAccount) {
      account.username = config.test_username;
      account.mobile = config.test_username;
    }
    delete account.testAccount;
    delete account.password;
    account.passwordHash = password ? hashPassword(password) : null;
    return account;
  }

  findClient(id, secret) {
    return this.clients.find(c => c.id === String(id) && c.secret === String(secret)) || null;
  }

  // Logins accept the user name, the bound mobile or the bound e-mail.
  findAccount(login) {
    if (typeof login !== 'string' || login === '') {
      return null;
    }
    return (
      this.accounts.find(
        a => a.username === login || a.mobile === login || (a.email && a.email === login),
      ) || null
    );
  }

  accountByUuid(uuid) {
    return this.accounts.find(a => a.uuid === uuid) || null;
  }

  checkPassword(account, password) {
    return Boolean(
      account && account.passwordHash && verifyPassword(password, account.passwordHash),
    );
  }

  setPassword(account, password) {
    account.passwordHash = hashPassword(password);
  }

  // The "uuid" grant only honours a uuid whose login an account route has just checked (SMS code,
  // external account); otherwise anyone holding the client secret could become any user.
  allowUuidGrant(uuid) {
    this.uuidGrants.set(uuid, this.now() + UUID_GRANT_TTL_MS);
  }

  takeUuidGrant(uuid) {
    const until = this.uuidGrants.get(uuid);
    this.uuidGrants.delete(uuid);
    return until !== undefined && until > this.now();
  }
}

module.exports = {EnvState};
