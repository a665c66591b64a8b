/*
 * Checks how the base data survives a restart: what goes into the stored `baseData` record, what
 * goes into the secure store, and how damaged or older records are read. Most cases seed one or
 * both stores, call `restoreBaseData` as the app's start does, and then inspect `BaseData`,
 * `AppConfig` or the stores. `BaseData` and `AppConfig` are shared by all cases, so their fields
 * are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {AppConfig} from './AppConfig';
import {BaseData, PASSWORD_ENTRY} from './BaseData';
import {restoreBaseData} from '../app/AppEntry';

/**
 * The mocked keychain exposes its entries as a map, which lets a case seed or read the secure
 * store directly.
 */
const entries: Map<string, string> = (Keychain as any).__entries;

const stored = async () => JSON.parse((await AsyncStorage.getItem('baseData'))!);

function resetBaseData() {
  Object.assign(BaseData, {
    user_uuid: null,
    user_access_token: null,
    user_username: null,
    user_password: null,
    client_access_token: null,
    assets_version: null,
    assets_updateTime: null,
    sever_type: null,
    otherMembers: {},
  });
}

// Clearing the two stores is not enough: values restored by the last case would still sit in
// `BaseData`, and a test-build case also changes the operating type and server table.
beforeEach(async () => {
  await AsyncStorage.clear();
  entries.clear();
  resetBaseData();
  AppConfig.operating_type = 'rel';
  AppConfig.server = AppConfig.servers.sever_rel;
});

test('a round trip keeps the password out of the record and unknown members beside it', async () => {
  await AsyncStorage.setItem(
    'baseData',
    JSON.stringify({
      user_uuid: 'u1',
      user_access_token: 't1',
      user_username: '138',
      legacy_flag: {a: 1},
    }),
  );
  entries.set(PASSWORD_ENTRY, 'pw-1');
  await restoreBaseData();
  expect(BaseData.user_password).toBe('pw-1');
  // An unknown member must not become a field of `BaseData`, yet the save below has to write it
  // back unchanged.
  expect((BaseData as any).legacy_flag).toBeUndefined();

  BaseData.client_access_token = 'c1';
  await BaseData.save();
  const record = await stored();
  // `toEqual` compares the whole record, so unset fields must be stored as null and a
  // `user_password` member would fail the case.
  expect(record).toEqual({
    legacy_flag: {a: 1},
    user_uuid: 'u1',
    user_access_token: 't1',
    user_username: '138',
    client_access_token: 'c1',
    assets_version: null,
    assets_updateTime: null,
    sever_type: null,
  });
  expect(JSON.stringify(record)).not.toContain('pw-1');
});

// The text '1701' must become a number, since adding 1 to the text would give "17011" instead of
// 1702. The empty text must give null, although `Number('')` is 0.
test.each([
  [1701, 1701],
  ['1701', 1701],
  ['', null],
  ['not a date', null],
  [null, null],
])(
  'a stored update mark %p is read as %p, a number that adding to never joins',
  async (mark, read) => {
    await AsyncStorage.setItem('baseData', JSON.stringify({assets_updateTime: mark}));
    await restoreBaseData();
    expect(BaseData.assets_updateTime).toBe(read);
  },
);

test('an older record moves its user_password to the secure store', async () => {
  await AsyncStorage.setItem(
    'baseData',
    JSON.stringify({user_access_token: 't', user_password: 'old-pw'}),
  );
  // Both stores hold a password here; the one in the older record must win and replace this entry.
  entries.set(PASSWORD_ENTRY, 'stale');
  await restoreBaseData();
  // Lets promise work still pending after the restore run before the stores are read.
  await new Promise(r => setTimeout(r, 0));
  expect(BaseData.user_password).toBe('old-pw');
  expect(entries.get(PASSWORD_ENTRY)).toBe('old-pw');
  expect(await stored()).not.toHaveProperty('user_password');
});

test('clearUser empties the user and keeps client token, update fields and environment', async () => {
  Object.assign(BaseData, {
    user_uuid: 'u',
    user_access_token: 't',
    user_username: 'n',
    user_password: 'p',
    client_access_token: 'c',
    assets_version: '1.7.1',
    assets_updateTime: 20260101,
    sever_type: 'sever_test',
  });
  await BaseData.save();
  await expect(BaseData.clearUser()).resolves.toBe(true);
  expect(await stored()).toMatchObject({
    user_uuid: null,
    user_access_token: null,
    user_username: null,
    client_access_token: 'c',
    assets_version: '1.7.1',
    assets_updateTime: 20260101,
    sever_type: 'sever_test',
  });
  // The password lives outside the record, so clearing the user has to remove its entry
  // separately.
  expect(entries.has(PASSWORD_ENTRY)).toBe(false);
  expect(BaseData.user_password).toBeNull();
});

// The second text breaks off and fails to parse; the third parses well but is an array, so a
// successful parse alone must not be accepted.
test.each([
  ['no stored record', null],
  ['a record that is not JSON', '{"user_uuid": '],
  ['a record that is not an object', '[1,2,3]'],
])('%s starts with empty base data', async (_name, text) => {
  if (text !== null) {
    await AsyncStorage.setItem('baseData', text);
  }
  await expect(restoreBaseData()).resolves.toBeUndefined();
  expect(BaseData.user_access_token).toBeNull();
  expect(AppConfig.server).toBe(AppConfig.servers.sever_rel);
});

test('a failed read starts with empty base data', async () => {
  // Only the next read is rejected; later ones work as usual.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(restoreBaseData()).resolves.toBeUndefined();
  expect(BaseData.user_uuid).toBeNull();
});

// `AppConfig.testInit` heeds the stored name only when the operating type is 'test', so the same
// record must leave a 'rel' build on its own table.
test.each([
  ['rel', 'sever_rel'],
  ['test', 'sever_test'],
] as const)('a stored sever_type in a %s build uses the %s table', async (mode, expected) => {
  AppConfig.operating_type = mode;
  await AsyncStorage.setItem('baseData', JSON.stringify({sever_type: 'sever_test'}));
  await restoreBaseData();
  expect(AppConfig.server).toBe(AppConfig.servers[expected]);
  // Client id and secret must come from the same table as the server, under the current platform's
  // key.
  const client = AppConfig.servers[expected][AppConfig.platform];
  expect([AppConfig.client_id, AppConfig.client_secret]).toEqual([client.id, client.secret]);
});
