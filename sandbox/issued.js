// Every code, token and password the sandbox issues or stores, kept where the Jest environment
// (test/quietEnvironment.js) can see them, so that a test whose debug log shows one fails.
const KEY = '__sandboxIssuedSecrets';

function note(value) {
  const list = global[KEY];
  if (list && typeof value === 'string' && value.length >= 6) {
    list.add(value);
  }
  return value;
}

module.exports = {note, KEY};
