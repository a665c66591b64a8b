/*
 * Checks `decideUpdate` as a table: each row gives a server reply, the installed package and the
 * expected kind of decision. The app's version is fixed at 1.7.0 and the platform at Android, so a
 * row's outcome depends on its reply and installed package alone.
 */
import {decideUpdate} from './decideUpdate';

const and = (Date: unknown = 100) => ({
  Name: '更新包and',
  Path: 'https://u.example/a.zip',
  Date,
  Sha256: 'x',
});
const ios = (Date: unknown = 100) => ({
  Name: '更新包ios',
  Path: 'https://u.example/i.zip',
  Date,
  Sha256: 'x',
});
/**
 * `extra` is spread last and can replace any field. Passing undefined for `files` falls back to
 * the default package.
 */
const reply = (version: unknown, files: unknown[] = [and()], extra = {}) => ({
  success: true,
  version,
  desc: '修复',
  files,
  ...extra,
});

/**
 * The time is text here, so the rows also cover its conversion to a number.
 */
type Installed = [assetsVersion: string | null, assetsUpdateTime: string | null];
const none: Installed = [null, null];

// Minors compare as numbers: 1.10.0 leads to the store because 10 > 7. For 2.0.0 the minor 0 is
// not above 7, so the package rules decide. Dates are numbers too: 101 < 10 is false, whereas
// '101' joined or compared as text could mislead.
test.each<[string, unknown, Installed, string]>([
  // what, reply, installed package, outcome
  ['transport failure', {result: false, msg: '网络连接错误！'}, none, 'ignore'],
  ['success not true', {success: 'true', version: '1.7.1', files: [and()]}, none, 'ignore'],
  ['no files', reply('1.7.1', []), none, 'ignore'],
  ['files not a list', reply('1.7.1', undefined, {files: 'x'}), none, 'ignore'],
  ['no version text', reply(171), none, 'ignore'],
  ['not an object', 'oops', none, 'ignore'],
  ['app newer than server', reply('1.6.9'), none, 'ignore'],
  ['newer minor', reply('1.8.0'), none, 'store'],
  ['newer two-digit minor', reply('1.10.0'), none, 'store'],
  ['newer major, lower minor: package rules', reply('2.0.0'), none, 'download'],
  ['newer major, lower minor, package current', reply('2.0.0'), ['2.0.0', '101'], 'upToDate'],
  ['non-numeric minor: no notice', reply('2.x.0'), ['2.x.0', '101'], 'upToDate'],
  ['signed minor: no notice', reply('2.+8.0'), ['2.+8.0', '101'], 'upToDate'],
  ['blank before the minor: no notice', reply('1. 8.0'), ['1. 8.0', '101'], 'upToDate'],
  ['minor with a suffix reads its digits', reply('1.8rc.0'), none, 'store'],
  ['patch, nothing installed', reply('1.7.1'), none, 'download'],
  ['same version, nothing installed', reply('1.7.0'), none, 'download'],
  ['newer than the installed package', reply('1.7.2'), ['1.7.1', '101'], 'download'],
  ['installed package newer than the server', reply('1.7.1'), ['1.7.2', '1'], 'upToDate'],
  ['same version, same date', reply('1.7.1', [and(100)]), ['1.7.1', '101'], 'upToDate'],
  ['same version, later date', reply('1.7.1', [and(101)]), ['1.7.1', '100'], 'download'],
  ['later date given as text', reply('1.7.1', [and('200')]), ['1.7.1', '101'], 'download'],
  ['text date not concatenated', reply('1.7.1', [and('10')]), ['1.7.1', '101'], 'upToDate'],
  [
    'later date only on the other platform',
    reply('1.7.1', [and(100), ios(900)]),
    ['1.7.1', '101'],
    'upToDate',
  ],
  ['unreadable date', reply('1.7.1', [and('soon')]), ['1.7.1', '101'], 'upToDate'],
])('%s', (_what, r, [assetsVersion, assetsUpdateTime], outcome) => {
  const decision = decideUpdate(r, {
    localVersion: '1.7.0',
    assetsVersion,
    assetsUpdateTime,
    packageName: '更新包and',
  });
  // Only the kind is compared; the record that comes with it is not looked at.
  expect(decision.kind).toBe(outcome);
});
