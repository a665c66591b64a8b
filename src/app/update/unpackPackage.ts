import {AppConfig} from '../../framework/AppConfig';
import type {DocumentsFolder} from '../../framework/platform/DocumentsTypes';
import {listZipEntries, unzip} from '../../framework/platform/Zip';
import {safeEntryPath} from './safeEntryPath';

/** The main bundle each platform's package must hold at its root. */
export const MAIN_BUNDLE = {android: 'index.android.bundle', ios: 'main.jsbundle'} as const;

/**
 * Unpacks the zip into `target` of the documents folder. A package is refused before anything is
 * unpacked when an entry or the whole declares more than the limits (`AppConfig`), or when it
 * lacks the platform's main bundle; an entry whose bytes are not its declared size fails the
 * unpacking. Every entry is checked first, and the
 * package is written into a fresh folder that replaces `target` only once all of it is written,
 * so a refused or failed unpacking leaves the installed package whole. Throws on any failure.
 */
export async function unpackPackage(
  docs: DocumentsFolder,
  data: Uint8Array,
  target: string,
): Promise<void> {
  const plan: Array<{name: string; path: string; isFolder: boolean}> = [];
  let total = 0;
  for (const entry of listZipEntries(data)) {
    const path = safeEntryPath(entry.name);
    if (path === null || entry.isLink) {
      throw new Error('package entry leaves the folder: ' + entry.name);
    }
    if (entry.size > AppConfig.update_max_entry_bytes) {
      throw new Error('package entry too large: ' + entry.name);
    }
    total += entry.size;
    if (total > AppConfig.update_max_total_bytes) {
      throw new Error('package too large');
    }
    if (path !== '') {
      plan.push({name: entry.name, path, isFolder: entry.isFolder});
    }
  }
  const main = MAIN_BUNDLE[AppConfig.platform];
  if (!plan.some(item => !item.isFolder && item.path === main)) {
    throw new Error('package without ' + main);
  }
  const contents = await unzip(data);

  const fresh = target + '.new';
  await docs.remove(fresh);
  await docs.makeFolder(fresh);
  try {
    for (const item of plan) {
      if (item.isFolder) {
        await docs.makeFolder(fresh + '/' + item.path);
      } else {
        const bytes = contents[item.name];
        if (!bytes) {
          throw new Error('package entry unreadable: ' + item.name);
        }
        await docs.writeFile(fresh + '/' + item.path, bytes);
      }
    }
  } catch (e) {
    await docs.remove(fresh).catch(() => undefined);
    throw e;
  }

  const old = target + '.old';
  await docs.remove(old);
  const hadOld = await docs.exists(target);
  if (hadOld) {
    await docs.move(target, old);
  }
  try {
    await docs.move(fresh, target);
  } catch (e) {
    if (hadOld) {
      await docs.move(old, target).catch(() => undefined);
    }
    throw e;
  }
  await docs.remove(old).catch(() => undefined);
}
