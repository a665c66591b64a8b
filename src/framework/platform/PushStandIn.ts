import type {PushClientContract, PushHandlers, PushRecord} from './PushTypes';

export interface PushCall {
  name: 'start' | 'setBadge' | 'clearNotifications' | 'getRegistrationId';
  args: unknown[];
}

/**
 * The push client of the browser and of Jest: records what the app asks of it and lets a test or a
 * journey deliver notifications. Records take the Android shape, the jump in `extras` (JSON text
 * or a record): `open({extras: {go_type: 2, go_value: 7}})`.
 */
export class PushStandIn implements PushClientContract {
  registrationId = 'standin-registration-id';
  badge = 0;
  calls: PushCall[] = [];
  private handlers: PushHandlers | null = null;

  start(): void {
    this.calls.push({name: 'start', args: []});
  }

  setBadge(count: number): void {
    this.calls.push({name: 'setBadge', args: [count]});
    this.badge = count;
  }

  clearNotifications(): void {
    this.calls.push({name: 'clearNotifications', args: []});
  }

  getRegistrationId(callback: (id: string) => void): void {
    this.calls.push({name: 'getRegistrationId', args: []});
    // A real client answers later, never within the call.
    Promise.resolve().then(() => callback(this.registrationId));
  }

  listen(handlers: PushHandlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) {
        this.handlers = null;
      }
    };
  }

  get listening(): boolean {
    return this.handlers !== null;
  }

  receive(record: PushRecord): void {
    this.handlers?.notification('received', record);
  }

  open(record: PushRecord): void {
    this.handlers?.notification('opened', record);
  }

  message(record: PushRecord): void {
    this.handlers?.customMessage(record);
  }

  /** Forgets the recorded calls; the listeners stay. */
  clearCalls(): void {
    this.calls = [];
  }
}

export const pushStandIn = new PushStandIn();
