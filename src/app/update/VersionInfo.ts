import {numberOf} from '../../framework/Values';
/** One package of the version record. `Sha256` is the lower-case hex SHA-256 of the zip's bytes. */
export interface UpdateFile {
  Name: string;
  Path: string;
  /** A date stamp, a number or a number as text. */
  Date: number | string;
  Sha256?: string;
}

/** The version server's reply, once it is known to be usable. */
export interface VersionInfo {
  success: true;
  version: string;
  desc?: string;
  files: UpdateFile[];
  [field: string]: unknown;
}

export const PACKAGE_NAME_IOS = '更新包ios';
export const PACKAGE_NAME_ANDROID = '更新包and';

/** The reply as a `VersionInfo`, or null when the app must ignore it. */
export function asVersionInfo(reply: unknown): VersionInfo | null {
  if (!reply || typeof reply !== 'object') {
    return null;
  }
  const r = reply as Record<string, unknown>;
  if (r.success !== true || typeof r.version !== 'string' || r.version === '') {
    return null;
  }
  if (!Array.isArray(r.files) || r.files.length === 0) {
    return null;
  }
  return r as VersionInfo;
}

/** A package entry's field as text; anything else (an entry that is no record) gives ''. */
export function fileText(file: unknown, field: keyof UpdateFile): string {
  if (!file || typeof file !== 'object') {
    return '';
  }
  const value = (file as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** A date stamp as a number: text is read as a number first; anything else is NaN. */
export const dateNumber = numberOf;
