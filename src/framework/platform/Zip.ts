import {strFromU8, unzipSync} from 'fflate';

/** One entry of a zip's central directory. */
export interface ZipEntry {
  name: string;
  isFolder: boolean;
  /** A symbolic link (Unix mode in the entry's external attributes). */
  isLink: boolean;
}

const EOCD = 0x06054b50;
const CENTRAL = 0x02014b50;
const S_IFMT = 0xf000;
const S_IFLNK = 0xa000;
const UNIX = 3;

function u16(d: Uint8Array, at: number): number {
  return d[at] | (d[at + 1] << 8);
}

function u32(d: Uint8Array, at: number): number {
  return (d[at] | (d[at + 1] << 8) | (d[at + 2] << 16) | (d[at + 3] << 24)) >>> 0;
}

/**
 * The entries as the central directory lists them, names decoded as the extractor decodes them.
 * Throws when the data is no readable zip.
 */
export function listZipEntries(data: Uint8Array): ZipEntry[] {
  let end = -1;
  for (let at = data.length - 22; at >= 0 && at >= data.length - 22 - 0xffff; at--) {
    if (u32(data, at) === EOCD) {
      end = at;
      break;
    }
  }
  if (end < 0) {
    throw new Error('not a zip file');
  }
  const count = u16(data, end + 10);
  let at = u32(data, end + 16);
  if (count === 0xffff || at === 0xffffffff) {
    throw new Error('zip64 packages are not supported');
  }
  const entries: ZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    if (at + 46 > data.length || u32(data, at) !== CENTRAL) {
      throw new Error('broken zip directory');
    }
    const madeBy = u16(data, at + 4) >> 8;
    const flags = u16(data, at + 8);
    const nameLength = u16(data, at + 28);
    const extraLength = u16(data, at + 30);
    const commentLength = u16(data, at + 32);
    const mode = u32(data, at + 38) >>> 16;
    if (at + 46 + nameLength > data.length) {
      throw new Error('broken zip directory');
    }
    const name = strFromU8(data.subarray(at + 46, at + 46 + nameLength), !(flags & 0x800));
    entries.push({
      name,
      isFolder: name.endsWith('/'),
      isLink: madeBy === UNIX && (mode & S_IFMT) === S_IFLNK,
    });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** Every entry's bytes by name. Throws on a broken or unsupported zip. */
export function unzip(data: Uint8Array): Record<string, Uint8Array> {
  return unzipSync(data);
}
