/*
 * Checks which library notification events the adapter passes to the app, and as which kind. The
 * mocked library keeps notification listeners in one array; each case subscribes, fires one event
 * through that array and unsubscribes.
 */
import type {NotificationKind, PushRecord} from './PushTypes';

type Listener = (result: unknown) => void;
const listeners: Listener[] = [];

jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    addNotificationListener: (fn: Listener) => listeners.push(fn),
    addCustomMessageListener: () => undefined,
    addConnectEventListener: () => undefined,
    removeListener: (fn: Listener) => {
      // Without a real removal, the next case's listen would add the callback again and its event
      // would be seen twice.
      const at = listeners.indexOf(fn);
      if (at >= 0) {
        listeners.splice(at, 1);
      }
    },
  },
}));

// The Jest setup swaps this module for the stand-in; here the library adapter itself is under test.
const {PushClient} = jest.requireActual('./PushClient') as typeof import('./PushClient');

test.each([
  ['notificationArrived', 'received'],
  ['notificationOpened', 'opened'],
  ['notificationDismissed', null],
  [undefined, null],
])('the library event %p reaches the app as %p', (type, expected) => {
  const seen: Array<[NotificationKind, PushRecord]> = [];
  const stop = PushClient.listen({
    customMessage: () => undefined,
    notification: (kind, record) => seen.push([kind, record]),
    connection: () => undefined,
  });
  const event = {notificationEventType: type, extras: {go_type: '2', go_value: '7'}};
  listeners.forEach(fn => fn(event));
  stop();
  // A null expectation means the handler was not called at all.
  expect(seen).toEqual(expected ? [[expected, event]] : []);
});
