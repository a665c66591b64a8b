// Accounts keep a salted hash, never the password itself, even in a stand-in server.
const crypto = require('crypto');
const issued = require('./issued');

// Low cost on purpose: tests create many sandboxes.
const SCRYPT = {N: 1024, r: 8, p: 1};

function hashPassword(password) {
  issued.note(String(password));
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(String(password), salt, 32, SCRYPT);
  return salt.toString('hex') + ':' + hash.toString('hex');
}

function verifyPassword(password, stored) {
  if (typeof password !== 'string' || typeof stored !== 'string') {
    return false;
  }
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) {
    return false;
  }
  const expected = Buffer.from(hashHex, 'hex');
  const actual = crypto.scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT);
  return crypto.timingSafeEqual(expected, actual);
}

module.exports = {hashPassword, verifyPassword};
