// Access tokens of one environment, in memory only, so a restarted sandbox refuses every stored token.
const crypto = require('crypto');
const issued = require('./issued');

class TokenStore {
  constructor(now, ttlMs) {
    this.now = now;
    this.ttlMs = ttlMs;
    this.tokens = new Map();
  }

  // kind: 'client' or 'user'; user tokens carry the account uuid.
  issue(kind, fields) {
    const token = issued.note(crypto.randomBytes(20).toString('hex'));
    this.tokens.set(token, Object.assign({kind, expiresAt: this.now() + this.ttlMs}, fields));
    return token;
  }

  find(token) {
    const record = typeof token === 'string' ? this.tokens.get(token) : undefined;
    if (!record) {
      return null;
    }
    if (record.expiresAt <= this.now()) {
      this.tokens.delete(token);
      return null;
    }
    return record;
  }

  expireAll() {
    this.tokens.clear();
  }
}

module.exports = {TokenStore};
