/*
 * Holds the browser's zip reader and digest to the results of their phone counterparts on one
 * package built in memory. The package mixes deflated, stored, empty, folder and UTF-8-named
 * entries, so both decompression branches and the name decoding run.
 */
import {strToU8, unzipSync, zipSync} from 'fflate';
import {sha256Hex as nativeDigest} from './Digest';
import {sha256Hex as browserDigest} from './Digest.web';
import * as nativeZip from './Zip';
import * as browserZip from './Zip.web';

// The browser reads packages with its own streams and Web Crypto; it must read them exactly as the
// phone's extractor does.
const pkg = zipSync({
  'index.bundle': [strToU8('x'.repeat(5000)), {level: 9}],
  'assets/logo.png': [new Uint8Array([137, 80, 78, 71, 0, 1, 2]), {level: 0}],
  'assets/图片.png': strToU8('utf-8 name'),
  'empty.txt': new Uint8Array(0),
  'dir/': new Uint8Array(0),
});

describe('the browser zip reader', () => {
  it('lists and unpacks a package as the phone does: deflated, stored, UTF-8 names, folders', async () => {
    expect(browserZip.listZipEntries(pkg)).toEqual(nativeZip.listZipEntries(pkg));
    expect(await browserZip.unzip(pkg)).toEqual(unzipSync(pkg));
  });

  // In the cut-off row, losing 10 of the end record's 22 bytes puts its signature beyond the
  // backward search.
  it.each([
    ['no zip at all', strToU8('plain text, no directory')],
    ['a cut-off package', pkg.subarray(0, pkg.length - 10)],
    ['entry data cut away', new Uint8Array([...pkg.subarray(0, 40), ...pkg.subarray(2000)])],
  ])('refuses %s', async (_, data) => {
    await expect(browserZip.unzip(data)).rejects.toThrow();
  });
});

it('the browser digest equals the phone digest', async () => {
  for (const data of [new Uint8Array(0), strToU8('abc'), pkg]) {
    expect(await browserDigest(data)).toBe(await nativeDigest(data));
  }
  // A fixed digest, because comparing the two only with each other would miss an error they share.
  expect(await browserDigest(strToU8('abc'))).toBe(
    'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
  );
});
