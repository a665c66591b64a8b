import {AppConfig} from './AppConfig';
import {maskUrl} from './DebugLog';

/** A request that got no complete answer within the time-out. */
export class RequestTimeout extends Error {
  constructor(url: string, ms: number) {
    // The message reaches the debug log: the address goes without its token or card numbers.
    super(`no answer within ${ms} ms: ${maskUrl(url)}`);
    this.name = 'RequestTimeout';
  }
}

export interface TimedResponse {
  status: number;
  text: string;
}

/**
 * `fetch` and the reading of its body, ended after `AppConfig.request_timeout` ms as a
 * transport failure. The request is aborted where the platform can; a reply that still arrives
 * later is dropped, so it can never be cached or drawn.
 */
export function timedFetch(
  url: string,
  init?: RequestInit,
  ms: number = AppConfig.request_timeout,
): Promise<TimedResponse> {
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  return new Promise<TimedResponse>((resolve, reject) => {
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      abort?.abort();
      reject(new RequestTimeout(url, ms));
    }, ms);
    const finish = (settle: () => void) => {
      if (!done) {
        done = true;
        clearTimeout(timer);
        settle();
      }
    };
    (async () => {
      const response = await fetch(url, abort ? {...init, signal: abort.signal} : init);
      const text = await response.text();
      return {status: response.status, text};
    })().then(
      value => finish(() => resolve(value)),
      error => finish(() => reject(error)),
    );
  });
}
