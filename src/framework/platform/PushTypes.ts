/** A notification or message record as the push client delivers it. */
export type PushRecord = Record<string, unknown>;

export type NotificationKind = 'received' | 'opened';

export interface PushHandlers {
  customMessage(message: PushRecord): void;
  notification(kind: NotificationKind, record: PushRecord): void;
  connection(event: PushRecord): void;
}

export interface PushClientContract {
  /** Android: starts the push service and tells it the script can take notifications. */
  start(): void;
  setBadge(count: number): void;
  /** Android: removes the app's notifications from the tray. */
  clearNotifications(): void;
  /** Answers with the registration id; empty while the service has not registered the device. */
  getRegistrationId(callback: (id: string) => void): void;
  /** Delivers the client's events to the handlers until the returned function is called. */
  listen(handlers: PushHandlers): () => void;
}
