/** One progress report of a download; `contentLength` is 0 when the server did not say. */
export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}

/**
 * The app's documents folder. Paths are relative to it and use "/"; callers check them before
 * they get here.
 */
export interface DocumentsFolder {
  /** Downloads `url` into `file`; rejects when the download cannot start, fails or is refused. */
  download(url: string, file: string, onProgress: (p: DownloadProgress) => void): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** Writes the bytes, making the parent folders as needed. */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  makeFolder(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file or a whole folder; nothing happens when it is missing. */
  remove(path: string): Promise<void>;
  /** Renames a file or folder; the target must not exist. */
  move(from: string, to: string): Promise<void>;
}
