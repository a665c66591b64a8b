/*
 * Asks the version server at start whether a newer script package exists and, if so, downloads it,
 * checks its digest, unpacks it and offers a restart. `init` stores the callback that lets the app
 * go on, `getUpdateInfo` acts on the decision, and `downloadUptateFile` does the rest. The ways
 * out that install nothing end in `goto`, which calls that callback; after an installation it
 * waits for the user to decline the restart.
 */
import {AppConfig} from '../../framework/AppConfig';
import {BaseData} from '../../framework/BaseData';
import {BaseProxy} from '../../framework/BaseProxy';
import {DebugLog} from '../../framework/DebugLog';
import {LocationUtil} from '../../framework/LocationUtil';
import {Documents} from '../../framework/platform/Documents';
import {sha256Hex} from '../../framework/platform/Digest';
import type {DownloadProgress} from '../../framework/platform/DocumentsTypes';
import {decideUpdate} from './decideUpdate';
import {isPackageAddress} from './isPackageAddress';
import {unpackPackage} from './unpackPackage';
import {
  dateNumber,
  fileText,
  PACKAGE_NAME_ANDROID,
  PACKAGE_NAME_IOS,
  type UpdateFile,
  type VersionInfo,
} from './VersionInfo';
import {UpdateHooks} from './UpdateHooks';

export interface HotUpdateState {
  needUpdate: boolean;
  updateChecking: boolean;
  /**
   * Percent from 0 to 100.
   */
  updateProgress: number;
  /**
   * The package entries not yet looked at; choosing a package takes entries off the front.
   */
  updateFiles: UpdateFile[];
  /** The last reverse-geocoding reply. */
  cityLocation: any;
}

export const PACKAGE_FILE = 'update.zip';
export const ASSETS_FOLDER = 'updateassets';
export const MSG_UPDATED = '更新完毕，点击“确定”重新启动禾悦通后生效';

function packageName(): string {
  return AppConfig.platform === 'ios' ? PACKAGE_NAME_IOS : PACKAGE_NAME_ANDROID;
}

/** The version check and the update of the script package at start. */
export class HotUpdateProxy extends BaseProxy<HotUpdateState> {
  static get instance(): HotUpdateProxy {
    return BaseProxy.singletonOf(HotUpdateProxy);
  }

  /** The located city's name, or null. */
  static get cityLocation(): string | null {
    // Looks only for a proxy that already exists. Going through `instance` could create one, and
    // the constructor starts the heartbeat.
    return LocationUtil.cityOf(BaseProxy.existingOf(HotUpdateProxy)?.state.cityLocation);
  }

  gotoBack: (() => void) | null = null;
  /** The record the download belongs to. */
  private versionInfo: VersionInfo | null = null;

  constructor() {
    super({
      needUpdate: false,
      updateChecking: true,
      updateProgress: 0,
      updateFiles: [],
      cityLocation: null,
    });
    // Bound so that it keeps its `this` when passed on as a plain callback.
    this.goto = this.goto.bind(this);
    UpdateHooks.startHeartbeat();
  }

  init(gotoBack: () => void): Promise<void> {
    this.gotoBack = gotoBack;
    return this.getUpdateInfo();
  }

  async getUpdateInfo(): Promise<void> {
    if (AppConfig.test_noHotUpdate) {
      this.goto();
      return;
    }
    const reply = await this.fetchGet(
      AppConfig.version_server + '/v1/api/latest_version',
      {app_id: 2, env: AppConfig.isUpdateTest ? 'test' : 'prod'},
      null,
      true,
    );
    // The reply goes on unchecked, as `decideUpdate` turns an unusable one into "ignore".
    const decision = decideUpdate(reply, {
      localVersion: AppConfig.local_version,
      assetsVersion: BaseData.assets_version,
      assetsUpdateTime: BaseData.assets_updateTime,
      packageName: packageName(),
    });
    if (decision.kind === 'ignore') {
      this.goto();
      return;
    }
    if (decision.kind === 'store') {
      UpdateHooks.parkStoreNotice(decision.info);
      this.goto();
      return;
    }
    const needed = decision.kind === 'download';
    this.setState({needUpdate: needed, updateProgress: 0, updateChecking: false});
    if (!needed) {
      this.goto();
      return;
    }
    // Kept for the end of the download, where its version is recorded.
    this.versionInfo = decision.info;
    this.setState({updateProgress: 1, updateFiles: [...decision.info.files]});
    await this.downloadUptateFile();
  }

  async downloadUptateFile(): Promise<void> {
    // Works on a copy, because `shift` would change the array held in the state.
    const files = [...this.state.updateFiles];
    let file: UpdateFile | undefined;
    // Skips entries for other platforms and stops at the first match. On iOS the names [其他,
    // 更新包ios, 更新包and] lose the first, give the second as the file and leave the third in the
    // state.
    do {
      file = files.shift();
    } while (file !== undefined && fileText(file, 'Name') !== packageName());
    this.setState({updateFiles: files});
    if (file === undefined) {
      this.goto();
      return;
    }
    const address = fileText(file, 'Path');
    if (!isPackageAddress(address, AppConfig.update_allow_loopback_http)) {
      DebugLog.log('update package address refused', address);
      this.goto();
      return;
    }
    try {
      await Documents.download(address, PACKAGE_FILE, p => this.onProgress(p));
    } catch (e) {
      DebugLog.log('update download failed', String(e));
      this.goto();
      return;
    }
    // Sets the end value here as well, since a download of unknown length never reports progress
    // of its own.
    this.setState({updateProgress: 100, needUpdate: false});

    let data: Uint8Array;
    try {
      data = await Documents.readFile(PACKAGE_FILE);
    } catch (e) {
      DebugLog.log('update package unreadable', String(e));
      this.goto();
      return;
    }
    // A missing digest reads as '' and is refused by the check below.
    const expected = fileText(file, 'Sha256').toLowerCase();
    // Stays null when hashing fails, and null never equals the expected text, so the package is
    // then refused too.
    let digest: string | null = null;
    try {
      digest = await sha256Hex(data);
    } catch (e) {
      DebugLog.log('update package digest unavailable', String(e));
    }
    // Must come before the unpacking, so that bytes which do not match never reach the assets
    // folder.
    if (!expected || digest !== expected) {
      DebugLog.log('update package digest mismatch');
      this.goto();
      return;
    }
    try {
      await unpackPackage(Documents, data, ASSETS_FOLDER);
    } catch (e) {
      DebugLog.log('update unpacking failed', String(e));
      this.goto();
      return;
    }

    // Recorded only after the unpacking has succeeded; otherwise a failed update would count as
    // installed and not be fetched again.
    const date = dateNumber((file as any).Date);
    BaseData.assets_version = this.versionInfo?.version ?? null;
    // With date 1700 the stored time is 1701, and `decideUpdate` asks whether 1701 < 1700, so the
    // same record is not fetched twice. An unreadable date is stored as null.
    BaseData.assets_updateTime = Number.isFinite(date) ? date + 1 : null;
    // The package is in place either way; a failed write only means it is fetched again next time.
    await this.saveBaseData();
    this.alert(
      MSG_UPDATED,
      () => UpdateHooks.restartApp(),
      () => this.goto(),
    );
    this.setState({needUpdate: false, updateChecking: false});
  }

  /** A download of unknown length keeps the box at 1% until it ends. */
  private onProgress(p: DownloadProgress): void {
    // Written as a negation so that NaN and a missing length are caught along with 0 and negative
    // values.
    if (!(p.contentLength > 0)) {
      return;
    }
    const ratio = p.bytesWritten / p.contentLength;
    this.setState({
      updateProgress: Math.max(0, Math.min(100, Math.round(ratio * 100))),
      needUpdate: ratio < 1,
    });
  }

  goto(): void {
    // The city lookup is not waited for, so a slow one does not hold up the start. A failed lookup
    // is swallowed and leaves the last city in place.
    UpdateHooks.locate().then(
      reply => {
        if (reply != null) {
          this.setState({cityLocation: reply});
        }
      },
      () => undefined,
    );
    this.gotoBack?.();
  }
}
