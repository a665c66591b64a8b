import {AppConfig} from './AppConfig';
import {buildGetUrl} from './BaseProxy';
import {DebugLog} from './DebugLog';
import {DeviceUtil} from './DeviceUtil';
import type {MonitorConfig} from './AppSettings';
import {errorText} from './Values';

const HEARTBEAT_MS = 60000;
const FOLLOW_UP_MS = 5000;
const REPORT_PATH = '/receive/unit_data';

type EventName = 'heartbeat' | 'register' | 'login' | 'home_banner';

/** The query of one report, its parameters in the order they are sent. */
export type MonitorReport = Record<string, string | number>;

interface Visit {
  routeName: string;
  params: Record<string, any>;
}

function config(): Partial<MonitorConfig> {
  return AppConfig.server?.monitor ?? {};
}

function hex4(): string {
  return Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');
}

function deviceReport(event: EventName): MonitorReport {
  return {
    code: config()[event] ?? '',
    value: 1,
    field0: DeviceUtil.getPlatform(),
    field1: DeviceUtil.getChannel(),
    field2: DeviceUtil.getIPAddress(),
    field3: DeviceUtil.getModel(),
    field4: DeviceUtil.getSystemVersion(),
    field5: DeviceUtil.getUniqueID(),
  };
}

/** Usage reports: a heartbeat each minute, registrations, logins and visits of monitored screens. */
export class Monitor {
  private static heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private static followUpTimer: ReturnType<typeof setTimeout> | null = null;
  private static visit: Visit | null = null;

  static heartbeat(): void {
    // One heartbeat per process, however often the update proxy is built.
    if (Monitor.heartbeatTimer !== null) {
      return;
    }
    Monitor.heartbeatTimer = setInterval(() => {
      Monitor.send(deviceReport('heartbeat'));
    }, HEARTBEAT_MS);
    // Under Node (Jest) the heartbeat alone must not keep the process from ending; a phone's
    // timers have no unref.
    (Monitor.heartbeatTimer as {unref?: () => void}).unref?.();
  }

  static register(): void {
    Monitor.send(deviceReport('register'));
  }

  static login(): void {
    Monitor.send(deviceReport('login'));
  }

  static showScreen(routeName: string, params?: Record<string, any> | null): void {
    const monitorId = params?.monitorId;
    if (!params || monitorId === undefined || monitorId === null || monitorId === '') {
      return;
    }
    Monitor.visit = {routeName, params};
    Monitor.escape(String(monitorId), params.monitorName == null ? '' : String(params.monitorName));
  }

  /**
   * Ends the visit being tracked. Given a route name, only that route's own visit ends: the screen
   * below a newly opened one hides after the new one has shown.
   */
  static hideScreen(routeName?: string): void {
    if (Monitor.visit && (routeName === undefined || Monitor.visit.routeName === routeName)) {
      Monitor.visit = null;
      Monitor.stopFollowUp();
    }
  }

  static escape(monitorId: string, monitorName: string): void {
    const visitId = Monitor.guid();
    Monitor.report_escape(monitorId, monitorName, visitId);
    Monitor.stopFollowUp();
    Monitor.followUpTimer = setTimeout(() => {
      Monitor.followUpTimer = null;
      Monitor.report_escape(monitorId, monitorName, visitId);
    }, FOLLOW_UP_MS);
  }

  /** 32 hexadecimal digits in groups of 8, 4, 4, 4 and 12; no version or variant marks. */
  static guid(): string {
    return `${hex4()}${hex4()}-${hex4()}-${hex4()}-${hex4()}-${hex4()}${hex4()}${hex4()}`;
  }

  static report_escape(monitorId: string, monitorName: string, visitId: string): void {
    Monitor.send({
      code: config().home_banner ?? '',
      value: 1,
      field0: monitorId,
      field1: monitorName,
      field2: visitId,
      field3: DeviceUtil.getUniqueID(),
    });
  }

  /** Sends one report; the reply is read and dropped, a failure only logged. */
  static async fetch(url: string, report: MonitorReport): Promise<void> {
    try {
      const response = await fetch(buildGetUrl(url, report), {
        method: 'GET',
        headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
      });
      await response.json();
    } catch (error) {
      DebugLog.log('monitor report failed:', errorText(error));
    }
  }

  private static send(report: MonitorReport): void {
    const server = config().server;
    if (typeof server !== 'string' || server === '') {
      DebugLog.log('monitor report dropped: no monitoring server configured');
      return;
    }
    Monitor.fetch(server + REPORT_PATH, report);
  }

  private static stopFollowUp(): void {
    if (Monitor.followUpTimer !== null) {
      clearTimeout(Monitor.followUpTimer);
      Monitor.followUpTimer = null;
    }
  }
}
