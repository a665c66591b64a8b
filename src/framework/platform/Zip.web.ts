import {entryData, latin1, readZipDirectory, type ZipEntry} from './ZipDirectory';

export type {ZipEntry} from './ZipDirectory';

// The browser inflates with its own DecompressionStream: no inflate code in the page's bundle.
const decodeName = (bytes: Uint8Array, utf8: boolean) =>
  utf8 ? new TextDecoder('utf-8').decode(bytes) : latin1(bytes);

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

// The page's stream classes, typed here: the app's global types are the phone's, not a browser's.
interface BrowserStreams {
  Blob: new (parts: Uint8Array[]) => {stream(): ByteStream};
  DecompressionStream: new (format: 'deflate-raw') => unknown;
  Response: new (body: ByteStream) => {arrayBuffer(): Promise<ArrayBuffer>};
}
interface ByteStream {
  pipeThrough(transform: unknown): ByteStream;
}

async function inflateRaw(bytes: Uint8Array): Promise<Uint8Array> {
  const web = globalThis as unknown as BrowserStreams;
  const stream = new web.Blob([bytes])
    .stream()
    .pipeThrough(new web.DecompressionStream('deflate-raw'));
  return new Uint8Array(await new web.Response(stream).arrayBuffer());
}

/** Every entry's bytes by name. Rejects a broken or unsupported zip. */
export async function unzip(data: Uint8Array): Promise<Record<string, Uint8Array>> {
  const files: Record<string, Uint8Array> = {};
  for (const entry of readZipDirectory(data, decodeName)) {
    const stored = entryData(data, entry);
    let bytes: Uint8Array;
    if (entry.method === 0) {
      bytes = stored.slice();
    } else if (entry.method === 8) {
      bytes = await inflateRaw(stored);
    } else {
      throw new Error('unsupported zip compression ' + entry.method + ': ' + entry.name);
    }
    if (bytes.length !== entry.size) {
      throw new Error('zip entry has the wrong size: ' + entry.name);
    }
    files[entry.name] = bytes;
  }
  return files;
}
