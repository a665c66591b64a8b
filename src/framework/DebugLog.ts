type Sink = (line: string) => void;

const SECRET_NAME = /password|token|secret/i;
// One-time codes (SMS, e-mail, captcha, the old and new number's codes), not ids such as
// "user_code" or "invite_code".
const ONE_TIME_CODE =
  /^(?:refresh_?)?(?:(?:mobile|sms|email|mail|verifi|verify|check|old|new)_?)?code$/i;
// Identity-card and bank-card numbers: "card_no", "bank_no", "id_card", "social_card" (the card of
// the record query, which is an identity number in most cities) and their like, in any case and
// with or without underscores; not counters such as "social_card_count".
const PERSONAL_NUMBER_NAMES = new Set([
  'cardno',
  'cardnumber',
  'bankno',
  'bankcard',
  'bankcardno',
  'idcard',
  'idcardno',
  'idno',
  'idnumber',
  'identityno',
  'identitycard',
  'certificateno',
  'socialcard',
  'socialcardno',
]);
// The bureau login of the insurance-record query: its user name is a credential too.
const BUREAU_SESSION = 'session_uuid';
export const MASK = '***';

/** Whether the name holds an identity-card or bank-card number. */
export function isPersonalNumberName(name: string): boolean {
  return PERSONAL_NUMBER_NAMES.has(name.replace(/_/g, '').toLowerCase());
}

/** Whether the value under this parameter name never reaches the log. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name) || ONE_TIME_CODE.test(name) || isPersonalNumberName(name);
}

let sink: Sink | null = null;

/**
 * Copies a parameter record with the values of secret names left out: passwords (the pay password
 * among them), tokens, secrets, one-time codes and identity-card and bank-card numbers; in a bureau
 * login also the user name. `also` names more fields that a caller keeps out of the log.
 */
export function maskParams(value: unknown, also?: RegExp | null): unknown {
  return mask(value, name => isSecretName(name) || named(also, name));
}

/**
 * Copies a reply for the log: passwords, tokens, secrets and identity-card and bank-card numbers
 * left out, and what `also` names. A reply's `code` is the server's status number, so codes stay.
 */
export function maskReply(value: unknown, also?: RegExp | null): unknown {
  return mask(
    value,
    name => SECRET_NAME.test(name) || isPersonalNumberName(name) || named(also, name),
  );
}

function named(also: RegExp | null | undefined, name: string): boolean {
  return !!also && also.test(name);
}

function mask(value: unknown, secret: (name: string) => boolean): unknown {
  if (Array.isArray(value)) {
    return value.map(v => mask(v, secret));
  }
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const bureau = BUREAU_SESSION in record;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(record)) {
      out[k] = secret(k) || (bureau && k === 'username') ? MASK : mask(v, secret);
    }
    return out;
  }
  return value;
}

/** The url with the values of secret-looking query parameters left out. */
export function maskUrl(url: string, also?: RegExp | null): string {
  const q = url.indexOf('?');
  if (q < 0) {
    return url;
  }
  const pairs = url
    .slice(q + 1)
    .split('&')
    .map(pair => {
      const eq = pair.indexOf('=');
      const rawName = eq < 0 ? pair : pair.slice(0, eq);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName);
      } catch {}
      return isSecretName(name) || named(also, name) ? `${rawName}=${MASK}` : pair;
    });
  return url.slice(0, q + 1) + pairs.join('&');
}

/** The debug log of requests, replies and notable events, written to the host's console. */
export const DebugLog = {
  log(...parts: unknown[]): void {
    const line = parts.map(p => (typeof p === 'string' ? p : safeStringify(p))).join(' ');
    if (sink) {
      sink(line);
    }
    if (typeof __DEV__ !== 'undefined' && __DEV__ && !sink) {
      console.log(line);
    }
  },
  /** Tests read the log through a sink; null restores the console. */
  setSink(next: Sink | null): void {
    sink = next;
  },
};

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
