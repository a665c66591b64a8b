import {KeyValueStore} from './platform/KeyValueStore';
import {SecureStore} from './platform/SecureStore';
import {numberOf} from './Values';

const RECORD_KEY = 'baseData';
export const PASSWORD_ENTRY = 'heyuetong.user_password';

const FIELDS = [
  'user_uuid',
  'user_access_token',
  'user_username',
  'client_access_token',
  'assets_version',
  'assets_updateTime',
  'sever_type',
] as const;
type Field = (typeof FIELDS)[number];

/** The small record that survives restarts; the password lives in the secure store only. */
export class BaseData {
  static user_uuid: string | null = null;
  static user_access_token: string | null = null;
  static user_username: string | null = null;
  static user_password: string | null = null;
  static client_access_token: string | null = null;
  static assets_version: string | null = null;
  /** The installed package's date mark: a number, so that adding to it never joins texts. */
  static assets_updateTime: number | null = null;
  static sever_type: string | null = null;

  /** Members of a stored record that this class does not define, written back unchanged. */
  static otherMembers: Record<string, unknown> = {};

  /**
   * Takes a stored record. Returns true when it carried an older `user_password`,
   * which moves to the secure store.
   */
  static init(stored: unknown): boolean {
    if (stored == null || typeof stored !== 'object' || Array.isArray(stored)) {
      return false;
    }
    const record = stored as Record<string, unknown>;
    const others: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(record)) {
      if (name === 'assets_updateTime') {
        // Older records may hold the mark as text.
        const mark = numberOf(value);
        BaseData.assets_updateTime = Number.isFinite(mark) ? mark : null;
      } else if ((FIELDS as readonly string[]).includes(name)) {
        (BaseData as any)[name as Field] = value == null ? null : String(value);
      } else if (name !== 'user_password') {
        others[name] = value;
      }
    }
    BaseData.otherMembers = others;
    if (!Object.prototype.hasOwnProperty.call(record, 'user_password')) {
      return false;
    }
    const pw = record.user_password;
    if (pw == null || pw === '') {
      // Nothing to move; the secure store keeps what it holds.
      BaseData.writeRecord();
      return false;
    }
    BaseData.user_password = String(pw);
    BaseData.save();
    return true;
  }

  static get saveDataString(): string {
    const out: Record<string, unknown> = {...BaseData.otherMembers};
    for (const name of FIELDS) {
      out[name] = BaseData[name];
    }
    return JSON.stringify(out);
  }

  /** Writes the record and the password entry; yields true once the record is written. */
  static async save(): Promise<boolean> {
    const text = BaseData.saveDataString;
    const password = BaseData.user_password;
    const credential = password
      ? SecureStore.setSecret(PASSWORD_ENTRY, password)
      : SecureStore.removeSecret(PASSWORD_ENTRY);
    // A failed write is not reported: memory keeps the values and the next save retries.
    credential.catch(() => undefined);
    return BaseData.writeRecord(text);
  }

  private static async writeRecord(text = BaseData.saveDataString): Promise<boolean> {
    try {
      await KeyValueStore.setItem(RECORD_KEY, text);
    } catch {
      return false;
    }
    return true;
  }

  /** Reads the stored record text, or null. */
  static readStored(): Promise<string | null> {
    return KeyValueStore.getItem(RECORD_KEY);
  }

  static async readPassword(): Promise<void> {
    try {
      BaseData.user_password = await SecureStore.getSecret(PASSWORD_ENTRY);
    } catch {
      BaseData.user_password = null;
    }
  }

  /** Grows each time the user is forgotten: a reply to a request of the previous user is stale. */
  static userEpoch = 0;

  private static readonly forgetters: Array<() => void> = [];

  /** Runs `forget` each time the user is forgotten (the proxies clear what they hold of the account). */
  static onClearUser(forget: () => void): void {
    BaseData.forgetters.push(forget);
  }

  /** Forgets the user (logout, forced re-login): the record's user fields and every store's account data. */
  static async clearUser(): Promise<boolean> {
    BaseData.userEpoch += 1;
    BaseData.user_uuid = null;
    BaseData.user_access_token = null;
    BaseData.user_username = null;
    BaseData.user_password = null;
    BaseData.forgetters.forEach(forget => forget());
    return BaseData.save();
  }
}
