import {VersionCompare} from './VersionCompare';
import {asVersionInfo, dateNumber, fileText, type VersionInfo} from './VersionInfo';

export type UpdateDecision =
  /** The reply is unusable, or the app is newer than the server's version. */
  | {kind: 'ignore'}
  /** A newer minor version: the user is sent to the store. */
  | {kind: 'store'; info: VersionInfo}
  /** The installed package is current. */
  | {kind: 'upToDate'; info: VersionInfo}
  | {kind: 'download'; info: VersionInfo};

export interface InstalledState {
  localVersion: string;
  assetsVersion: string | null | undefined;
  assetsUpdateTime: string | number | null | undefined;
  /** This platform's package name. */
  packageName: string;
}

// A piece counts by its leading digits only; a sign or a blank in front makes it unreadable (NaN).
function leadingNumber(piece: string | undefined): number {
  const digits = /^[0-9]+/.exec(piece ?? '');
  return digits ? Number(digits[0]) : NaN;
}

function majorMinor(version: string): [number, number] {
  const parts = version.split('.');
  return [leadingNumber(parts[0]), leadingNumber(parts[1])];
}

/** What a version reply asks of this installation. */
export function decideUpdate(reply: unknown, installed: InstalledState): UpdateDecision {
  const info = asVersionInfo(reply);
  if (!info) {
    return {kind: 'ignore'};
  }
  if (VersionCompare.checkVersion(installed.localVersion, info.version) === 1) {
    return {kind: 'ignore'};
  }
  const [appMajor, appMinor] = majorMinor(installed.localVersion);
  const [major, minor] = majorMinor(info.version);
  // NaN fails both tests, so an unreadable piece never parks a notice.
  if (major >= appMajor && minor > appMinor) {
    return {kind: 'store', info};
  }
  if (!installed.assetsVersion) {
    return {kind: 'download', info};
  }
  const order = VersionCompare.checkVersion(info.version, installed.assetsVersion);
  if (order === 1) {
    return {kind: 'download', info};
  }
  if (order === 0) {
    const stored = installed.assetsUpdateTime == null ? 0 : dateNumber(installed.assetsUpdateTime);
    const later = info.files.some(
      f => fileText(f, 'Name') === installed.packageName && stored < dateNumber((f as any)?.Date),
    );
    if (later) {
      return {kind: 'download', info};
    }
  }
  return {kind: 'upToDate', info};
}
