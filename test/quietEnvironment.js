/*
 * The test environment: the app's debug log (everything written with console.log) is kept per
 * test and printed only when that test fails, or always with HEYUETONG_TEST_LOG=1.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const SHOW_ALWAYS = process.env.HEYUETONG_TEST_LOG === '1';

class QuietEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const lines = [];
    this.lines = lines;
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
