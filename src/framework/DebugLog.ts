type Sink = (line: string) => void;

const SECRET_NAME = /password|token|secret/i;
export const MASK = '***';

let sink: Sink | null = null;

function isSecret(name: string, also?: RegExp | null): boolean {
  return SECRET_NAME.test(name) || (!!also && also.test(name));
}

/**
 * Copies a parameter record with the values of secret-looking names left out; `also` names more
 * fields that a caller keeps out of the log.
 */
export function maskParams(value: unknown, also?: RegExp | null): unknown {
  if (Array.isArray(value)) {
    return value.map(v => maskParams(v, also));
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecret(k, also) ? MASK : maskParams(v, also);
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
      return isSecret(name, also) ? `${rawName}=${MASK}` : pair;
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
