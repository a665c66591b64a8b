/*
 * Stands in for the documents folder with two collections in memory: a map from path to bytes and
 * a set of folder paths. Writing, downloading and moving record the parent folders too, so exists
 * answers for folders nobody made explicitly. There is no tree, so removing or moving a folder
 * goes through all names and picks those below its path.
 */
import type {DocumentsFolder, DownloadProgress} from './DocumentsTypes';

// The browser has no documents folder the host could load from; the files live in memory for the
// page's lifetime, which is all the update flow needs there.
const files = new Map<string, Uint8Array>();
const folders = new Set<string>();

function under(path: string, name: string): boolean {
  // The added "/" keeps siblings apart: "a/b" covers "a/b/c" but not "a/bc".
  return name === path || name.startsWith(path + '/');
}

function addParents(path: string): void {
  // "a/b/c.txt" adds "a" and "a/b"; the last part is left out, as it is the entry itself.
  const parts = path.split('/');
  for (let i = 1; i < parts.length; i++) {
    folders.add(parts.slice(0, i).join('/'));
  }
}

function concat(chunks: Uint8Array[], size: number): Uint8Array {
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** The documents folder in memory; downloads through fetch with a progress reader. */
export const Documents: DocumentsFolder = {
  async download(url: string, file: string, onProgress: (p: DownloadProgress) => void) {
    const response = await fetch(url);
    if (!response.ok) {
      throw new Error('download refused with HTTP ' + response.status);
    }
    const length = Number(response.headers.get('content-length'));
    // A missing or unreadable header becomes 0, the agreed value for an unknown length.
    const contentLength = Number.isFinite(length) && length > 0 ? length : 0;
    const reader = response.body?.getReader?.();
    let data: Uint8Array;
    if (reader) {
      const chunks: Uint8Array[] = [];
      let size = 0;
      for (;;) {
        const {done, value} = await reader.read();
        if (done) {
          break;
        }
        chunks.push(value);
        size += value.length;
        onProgress({bytesWritten: size, contentLength});
      }
      data = concat(chunks, size);
    } else {
      data = new Uint8Array(await response.arrayBuffer());
      onProgress({bytesWritten: data.length, contentLength});
    }
    // Stored only once the whole body has arrived, so a download that breaks off leaves an earlier
    // file of that name untouched.
    addParents(file);
    files.set(file, data);
  },

  async readFile(path: string) {
    const data = files.get(path);
    if (!data) {
      throw new Error('no such file: ' + path);
    }
    return data;
  },

  async writeFile(path: string, data: Uint8Array) {
    addParents(path);
    // The copy keeps later changes to the caller's array out of the stored file.
    files.set(path, data.slice());
  },

  async makeFolder(path: string) {
    addParents(path);
    folders.add(path);
  },

  async exists(path: string) {
    return files.has(path) || folders.has(path);
  },

  async remove(path: string) {
    for (const name of [...files.keys()]) {
      if (under(path, name)) {
        files.delete(name);
      }
    }
    for (const name of [...folders]) {
      if (under(path, name)) {
        folders.delete(name);
      }
    }
  },

  async move(from: string, to: string) {
    if (!files.has(from) && !folders.has(from)) {
      throw new Error('no such file or folder: ' + from);
    }
    if (files.has(to) || folders.has(to)) {
      throw new Error('target exists: ' + to);
    }
    // Moving "a" to "b" turns "a/c.txt" into "b" + "/c.txt"; the entry itself becomes just "b".
    const rename = (name: string) => to + name.slice(from.length);
    // Loops over a snapshot, because a Map visits entries added during iteration and a renamed
    // file could come round again.
    for (const [name, data] of [...files]) {
      if (under(from, name)) {
        files.delete(name);
        files.set(rename(name), data);
      }
    }
    for (const name of [...folders]) {
      if (under(from, name)) {
        folders.delete(name);
        folders.add(rename(name));
      }
    }
    addParents(to);
  },
};
