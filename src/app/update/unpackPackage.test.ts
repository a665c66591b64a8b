/*
 * Runs `unpackPackage` on zips built in memory, once for a sound package and then for several that
 * must be refused. Before each test the target holds only a main bundle reading "installed", which
 * tells a replaced package from one left whole. Bad packages come from rewriting a size in a good
 * zip's directory, from lowering the limits in the shared `AppConfig`, or from leaving the main
 * bundle out.
 */
import {strToU8, zipSync} from 'fflate';
import {AppConfig} from '../../framework/AppConfig';
import {Documents} from '../../framework/platform/Documents';
import {MAIN_BUNDLE, unpackPackage} from './unpackPackage';

const MAIN = MAIN_BUNDLE[AppConfig.platform];
const TARGET = 'unpack-test';

/** The central-directory record of the named entry. */
function centralRecord(zip: Uint8Array, name: string): number {
  // The name starts 46 bytes into a record and its length is the little-endian pair at 28.
  // Comparing the name too passes over other entries' records.
  const sig = [0x50, 0x4b, 0x01, 0x02];
  for (let at = 0; at < zip.length - 46; at++) {
    if (sig.every((b, i) => zip[at + i] === b)) {
      const length = zip[at + 28] | (zip[at + 29] << 8);
      if (new TextDecoder().decode(zip.subarray(at + 46, at + 46 + length)) === name) {
        return at;
      }
    }
  }
  throw new Error('no entry ' + name);
}

/** A copy of the package whose directory declares `size` for the entry. */
function declaring(zip: Uint8Array, name: string, size: number): Uint8Array {
  // `slice` gives the copy its own buffer, so offsets in the array and in `copy.buffer` agree.
  const copy = zip.slice();
  const at = centralRecord(copy, name) + 24;
  new DataView(copy.buffer).setUint32(at, size, true);
  return copy;
}

const good = () =>
  zipSync({
    [MAIN]: [strToU8('x'.repeat(5000)), {level: 9}],
    'assets/logo.png': [new Uint8Array([137, 80, 78, 71]), {level: 0}],
    'one.txt': [strToU8('y'), {level: 9}],
  });

beforeEach(async () => {
  await Documents.remove(TARGET);
  await Documents.writeFile(TARGET + '/' + MAIN, strToU8('installed'));
});

test('a sound package replaces the installed one', async () => {
  await unpackPackage(Documents, good(), TARGET);
  expect((await Documents.readFile(TARGET + '/' + MAIN)).length).toBe(5000);
  expect(await Documents.readFile(TARGET + '/assets/logo.png')).toEqual(
    new Uint8Array([137, 80, 78, 71]),
  );
});

describe('a package is refused and the installed one stays', () => {
  const limits = {entry: AppConfig.update_max_entry_bytes, total: AppConfig.update_max_total_bytes};
  afterEach(() => {
    AppConfig.update_max_entry_bytes = limits.entry;
    AppConfig.update_max_total_bytes = limits.total;
  });

  // Rows are functions because two of them lower a limit, which must happen inside the test for
  // `afterEach` to undo it. With a total of 5000, the bundle's 5000 bytes pass and the logo's 4
  // more are refused.
  test.each([
    ['an entry declaring 4 GB with 1 byte of data', () => declaring(good(), 'one.txt', 0xffffffff)],
    ['an entry declaring 1 byte with 5,000', () => declaring(good(), MAIN, 1)],
    ['a stored entry declaring more than it holds', () => declaring(good(), 'assets/logo.png', 40)],
    [
      'a package whose entries together pass the limit',
      () => {
        AppConfig.update_max_total_bytes = 5000;
        return good();
      },
    ],
    [
      'an entry above the entry limit',
      () => {
        AppConfig.update_max_entry_bytes = 4999;
        return good();
      },
    ],
    ['a package without the main bundle', () => zipSync({'other.bundle': strToU8('x')})],
  ])('%s', async (_name, make) => {
    await expect(unpackPackage(Documents, make(), TARGET)).rejects.toThrow();
    expect(new TextDecoder().decode(await Documents.readFile(TARGET + '/' + MAIN))).toBe(
      'installed',
    );
  });
});
