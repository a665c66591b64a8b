import {Inflate, strFromU8} from 'fflate';
import {entryData, readZipDirectory, type ZipEntry, type ZipRecord} from './ZipDirectory';

export type {ZipEntry} from './ZipDirectory';

const decodeName = (bytes: Uint8Array, utf8: boolean) => strFromU8(bytes, !utf8);
// Compressed data is fed to the inflater in slices, so the output is counted as it grows.
const SLICE = 64 * 1024;

/**
 * The entries as the central directory lists them, names decoded as the extractor decodes them.
 * Throws when the data is no readable zip.
 */
export function listZipEntries(data: Uint8Array): ZipEntry[] {
  return readZipDirectory(data, decodeName).map(({name, isFolder, isLink, size}) => ({
    name,
    isFolder,
    isLink,
    size,
  }));
}

function concat(chunks: Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** The entry's bytes, refused as soon as they outgrow the declared size, and when they fall short. */
function entryBytes(data: Uint8Array, entry: ZipRecord): Uint8Array {
  const stored = entryData(data, entry);
  let bytes: Uint8Array;
  if (entry.method === 0) {
    bytes = stored.slice();
  } else if (entry.method === 8) {
    const chunks: Uint8Array[] = [];
    let length = 0;
    const inflater = new Inflate(chunk => {
      length += chunk.length;
      if (length > entry.size) {
        throw new Error('zip entry has the wrong size: ' + entry.name);
      }
      chunks.push(chunk);
    });
    for (let at = 0; at < stored.length || at === 0; at += SLICE) {
      const end = Math.min(at + SLICE, stored.length);
      inflater.push(stored.subarray(at, end), end >= stored.length);
    }
    bytes = concat(chunks, length);
  } else {
    throw new Error('unsupported zip compression ' + entry.method + ': ' + entry.name);
  }
  if (bytes.length !== entry.size) {
    throw new Error('zip entry has the wrong size: ' + entry.name);
  }
  return bytes;
}

/**
 * Every entry's bytes by name. Rejects a broken or unsupported zip and an entry whose bytes are not
 * the size it declares; nothing is allocated from a declared size.
 */
export async function unzip(data: Uint8Array): Promise<Record<string, Uint8Array>> {
  const files: Record<string, Uint8Array> = {};
  for (const entry of readZipDirectory(data, decodeName)) {
    files[entry.name] = entryBytes(data, entry);
  }
  return files;
}
