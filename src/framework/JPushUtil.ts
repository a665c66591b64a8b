import {DebugLog} from './DebugLog';
import {DeviceUtil} from './DeviceUtil';
import type {JumpTarget} from './JumpTarget';
import {SignalBus} from './SignalBus';
import {SignalConst} from './SignalConst';
import {PushClient} from './platform/PushClient';
import type {NotificationKind, PushRecord} from './platform/PushTypes';
import {isRecord} from './Values';

/** The push client: registration id, the pending jump of the last notification, the `jpush` signal. */
export class JPushUtil {
  static registrationId: string | null = null;
  static extras: JumpTarget | null = null;
  private static stopListening: (() => void) | null = null;

  static init(): void {
    if (DeviceUtil.isIos) {
      PushClient.setBadge(0);
    } else {
      PushClient.start();
    }
    PushClient.getRegistrationId(id => {
      if (id) {
        JPushUtil.registrationId = id;
      }
    });
    JPushUtil.remove();
    JPushUtil.stopListening = PushClient.listen({
      customMessage: message => DebugLog.log('push message:', message),
      notification: (kind, record) => JPushUtil.onNotification(kind, record),
      connection: event => DebugLog.log('push connection:', event),
    });
  }

  static remove(): void {
    if (JPushUtil.stopListening) {
      JPushUtil.stopListening();
      JPushUtil.stopListening = null;
    }
  }

  static clearAllNotifications(): void {
    if (DeviceUtil.isIos) {
      PushClient.setBadge(0);
    } else {
      PushClient.clearNotifications();
    }
  }

  /** The client gives no answer of its own to a badge change; the callback gets the number set. */
  static setBadge(count: number, callback?: (badge: number) => void): void {
    PushClient.setBadge(count);
    callback?.(count);
  }

  /**
   * The jump a notification carries. iOS: the record itself (a client that nests the custom fields
   * in an `extras` record has them read from there too). Android and the browser: the `extras`
   * field, JSON text or a record; anything else carries no jump.
   */
  static jumpOf(record: PushRecord): JumpTarget | null {
    if (!isRecord(record)) {
      return null;
    }
    const field = record.extras;
    if (DeviceUtil.isIos) {
      return (isRecord(field) ? {...record, ...field} : record) as JumpTarget;
    }
    if (isRecord(field)) {
      return field as JumpTarget;
    }
    if (typeof field === 'string') {
      try {
        const parsed: unknown = JSON.parse(field);
        return isRecord(parsed) ? (parsed as JumpTarget) : null;
      } catch {
        return null;
      }
    }
    return null;
  }

  private static onNotification(kind: NotificationKind, record: PushRecord): void {
    DebugLog.log('push notification', kind + ':', record);
    // A later notification replaces a pending one, also by none when it carries no jump.
    JPushUtil.extras = JPushUtil.jumpOf(record);
    if (kind === 'opened' && JPushUtil.extras) {
      SignalBus.dispatch(SignalConst.jpush, JPushUtil.extras);
    }
  }
}
