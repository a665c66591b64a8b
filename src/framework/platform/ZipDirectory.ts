/** One entry of a zip's central directory. */
export interface ZipEntry {
  name: string;
  isFolder: boolean;
  /** A symbolic link (Unix mode in the entry's external attributes). */
  isLink: boolean;
  /** The size the package declares for the unpacked entry: a claim, checked when unpacking. */
  size: number;
}

/** An entry with what is needed to read its bytes. */
export interface ZipRecord extends ZipEntry {
  /** 0 stored, 8 deflated. */
  method: number;
  compressedSize: number;
  /** Where the entry's local header starts. */
  localOffset: number;
}

const EOCD = 0x06054b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;
const S_IFMT = 0xf000;
const S_IFLNK = 0xa000;
const UNIX = 3;

export function u16(d: Uint8Array, at: number): number {
  return d[at] | (d[at + 1] << 8);
}

export function u32(d: Uint8Array, at: number): number {
  return (d[at] | (d[at + 1] << 8) | (d[at + 2] << 16) | (d[at + 3] << 24)) >>> 0;
}

/** Decodes an entry name: UTF-8 when the entry says so, else one character per byte. */
export type NameDecoder = (bytes: Uint8Array, utf8: boolean) => string;

/**
 * The entries as the central directory lists them, names decoded as the extractor decodes them.
 * Throws when the data is no readable zip.
 */
export function readZipDirectory(data: Uint8Array, decodeName: NameDecoder): ZipRecord[] {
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
  const entries: ZipRecord[] = [];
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
    const name = decodeName(data.subarray(at + 46, at + 46 + nameLength), (flags & 0x800) !== 0);
    entries.push({
      name,
      isFolder: name.endsWith('/'),
      isLink: madeBy === UNIX && (mode & S_IFMT) === S_IFLNK,
      method: u16(data, at + 10),
      compressedSize: u32(data, at + 20),
      size: u32(data, at + 24),
      localOffset: u32(data, at + 42),
    });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** The stored (possibly deflated) bytes of an entry, found through its local header. */
export function entryData(data: Uint8Array, entry: ZipRecord): Uint8Array {
  const at = entry.localOffset;
  if (at + 30 > data.length || u32(data, at) !== LOCAL) {
    throw new Error('broken zip entry: ' + entry.name);
  }
  const start = at + 30 + u16(data, at + 26) + u16(data, at + 28);
  if (start + entry.compressedSize > data.length) {
    throw new Error('broken zip entry: ' + entry.name);
  }
  return data.subarray(start, start + entry.compressedSize);
}

/** One character per byte, as an extractor reads a name without the UTF-8 flag. */
export function latin1(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i++) {
    s += String.fromCharCode(bytes[i]);
  }
  return s;
}
