import {strFromU8, unzipSync} from 'fflate';
import {readZipDirectory, type ZipEntry} from './ZipDirectory';

export type {ZipEntry} from './ZipDirectory';

/**
 * The entries as the central directory lists them, names decoded as the extractor decodes them.
 * Throws when the data is no readable zip.
 */
export function listZipEntries(data: Uint8Array): ZipEntry[] {
  return readZipDirectory(data, (bytes, utf8) => strFromU8(bytes, !utf8)).map(
    ({name, isFolder, isLink}) => ({name, isFolder, isLink}),
  );
}

/** Every entry's bytes by name. Rejects a broken or unsupported zip. */
export async function unzip(data: Uint8Array): Promise<Record<string, Uint8Array>> {
  return unzipSync(data);
}
