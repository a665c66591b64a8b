/*
 * The test environment: the app's debug log (everything written with console.log) is kept per
 * test and printed only when that test fails, or always with HEYUETONG_TEST_LOG=1. A test fails
 * when its log shows a secret the sandbox issued or an identity-card or bank-card number of its seeds.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const {seededPersonalNumbers} = require('./personalNumbers');

const SHOW_ALWAYS = process.env.HEYUETONG_TEST_LOG === '1';
const ISSUED_KEY = '__sandboxIssuedSecrets';
const PERSONAL_NUMBERS = seededPersonalNumbers();

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The first issued secret that stands on its own in a line of the log. */
function leakedSecret(lines, issued) {
  for (const secret of issued) {
    const alone = new RegExp('(^|[^0-9A-Za-z])' + escape(secret) + '($|[^0-9A-Za-z])');
    const line = lines.find(l => l.includes(secret) && alone.test(l));
    if (line) {
      return {secret, line};
    }
  }
  return null;
}

class QuietEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const lines = [];
    this.lines = lines;
    // Filled by the sandbox (sandbox/issued.js) with every code, token and password it hands out.
    this.issued = new Set();
    this.global[ISSUED_KEY] = this.issued;
    if (SHOW_ALWAYS) {
      return;
    }
    const format = value => {
      if (typeof value === 'string') {
        return value;
      }
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    };
    const console = this.global.console;
    console.log = (...args) => {
      lines.push(args.map(format).join(' '));
    };
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) {
      await super.handleTestEvent(event, state);
    }
    if (event.name === 'test_start') {
      this.lines.length = 0;
    } else if (event.name === 'test_done') {
      const leak = leakedSecret(this.lines, this.issued);
      if (leak) {
        event.test.errors.push(
          new Error(`the debug log shows "${leak.secret}", which the sandbox issued: ${leak.line}`),
        );
      }
      const number = leakedSecret(this.lines, PERSONAL_NUMBERS);
      if (number) {
        event.test.errors.push(
          new Error(`the debug log shows the card number "${number.secret}": ${number.line}`),
        );
      }
      if (event.test.errors.length > 0 && this.lines.length > 0) {
        process.stdout.write(
          `\n--- debug log of the failed test "${event.test.name}" ---\n${this.lines.join('\n')}\n---\n`,
        );
      }
      this.lines.length = 0;
    }
  }
}

module.exports = QuietEnvironment;
