import JPush from 'jpush-react-native';
import type {NotificationKind, PushClientContract, PushHandlers, PushRecord} from './PushTypes';

let handlers: PushHandlers | null = null;
let attached = false;

function recordOf(result: unknown): PushRecord {
  return (result && typeof result === 'object' ? result : {}) as PushRecord;
}

// The library keys its listeners by the callback's source text, so each event gets its own
// distinct function, attached once, and fans out to the current handlers.
// The same listener also hears a notification swiped away, which carries no new jump.
const KINDS: Record<string, NotificationKind> = {
  notificationArrived: 'received',
  notificationOpened: 'opened',
};

function onNotification(result: unknown): void {
  const record = recordOf(result);
  const type = record.notificationEventType;
  const kind = typeof type === 'string' ? KINDS[type] : undefined;
  if (kind) {
    handlers?.notification(kind, record);
  }
}

function onCustomMessage(result: unknown): void {
  handlers?.customMessage(recordOf(result));
}

function onConnect(result: unknown): void {
  handlers?.connection(recordOf(result));
}

function detach(): void {
  if (attached) {
    JPush.removeListener(onNotification);
    JPush.removeListener(onCustomMessage);
    JPush.removeListener(onConnect);
    attached = false;
  }
}

export const PushClient: PushClientContract = {
  start: () => JPush.init({appKey: '', channel: '', production: true}),
  setBadge: count => JPush.setBadge({badge: count, appBadge: count}),
  clearNotifications: () => JPush.clearAllNotifications(),
  getRegistrationId: callback =>
    JPush.getRegistrationID(result =>
      callback(result && result.registerID ? String(result.registerID) : ''),
    ),
  listen: next => {
    handlers = next;
    if (!attached) {
      JPush.addNotificationListener(onNotification);
      JPush.addCustomMessageListener(onCustomMessage);
      JPush.addConnectEventListener(onConnect);
      attached = true;
    }
    return () => {
      if (handlers === next) {
        handlers = null;
        detach();
      }
    };
  },
};
