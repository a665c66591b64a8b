/*
 * Keeps files in the device's documents folder through react-native-fs. Each operation gets the
 * library from one lazy loader and turns its relative path into an absolute one. File contents
 * cross to the native side as base64, so reads and writes go through the codec, while downloads go
 * straight to disk.
 */
import {NativeModules} from 'react-native';
import type * as FS from 'react-native-fs';
import {base64ToBytes, bytesToBase64} from './Base64';
import type {DocumentsFolder, DownloadProgress} from './DocumentsTypes';

let fs: typeof FS | null = null;

// Loaded on first use: the library reads its native module at load and breaks without it.
function lib(): typeof FS {
  if (!fs) {
    if (!NativeModules.RNFSManager) {
      throw new Error('RNFSManager is not linked');
    }
    // A require inside the function delays loading until the check above has passed; a top-level
    // import would load the library at startup.
    fs = require('react-native-fs') as typeof FS;
  }
  return fs;
}

function full(path: string): string {
  return lib().DocumentDirectoryPath + '/' + path;
}

function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  // "a/b.txt" gives "a"; a bare "b.txt" gives '', which tells writeFile there is no folder to
  // make.
  return at > 0 ? path.slice(0, at) : '';
}

/** The documents folder through react-native-fs. */
export const Documents: DocumentsFolder = {
  async download(url: string, file: string, onProgress: (p: DownloadProgress) => void) {
    const job = lib().downloadFile({
      fromUrl: url,
      toFile: full(file),
      background: true,
      progressInterval: 100,
      begin: () => undefined,
      progress: r =>
        onProgress({
          bytesWritten: r.bytesWritten,
          contentLength: r.contentLength > 0 ? r.contentLength : 0,
        }),
    });
    const result = await job.promise;
    // The job also resolves for an HTTP error such as 404, so the status has to be turned into a
    // rejection here.
    if (!(result.statusCode >= 200 && result.statusCode < 300)) {
      throw new Error('download refused with HTTP ' + result.statusCode);
    }
  },

  async readFile(path: string) {
    return base64ToBytes(await lib().readFile(full(path), 'base64'));
  },

  async writeFile(path: string, data: Uint8Array) {
    const parent = parentOf(path);
    if (parent) {
      await lib().mkdir(full(parent));
    }
    await lib().writeFile(full(path), bytesToBase64(data), 'base64');
  },

  async makeFolder(path: string) {
    await lib().mkdir(full(path));
  },

  exists(path: string) {
    return lib().exists(full(path));
  },

  async remove(path: string) {
    // unlink rejects for a missing path, while remove must do nothing then.
    if (await lib().exists(full(path))) {
      await lib().unlink(full(path));
    }
  },

  move(from: string, to: string) {
    return lib().moveFile(full(from), full(to));
  },
};
