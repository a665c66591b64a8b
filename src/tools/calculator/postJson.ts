import {DebugLog, maskParams} from '../../framework/DebugLog';
import {errorText, recordOf} from '../../framework/Values';

/** How a direct request ended: a JSON record, or a failure that is only logged. */
export type DirectReply = {reply: Record<string, any>} | {error: string};

/**
 * A JSON POST over the HTTP client itself, outside the request layer: no token handling, no reply
 * cache, no toast. A status outside 200 to 299, a body that is no JSON record or a transport
 * failure all end as an error, logged here.
 */
export async function postJson(url: string, body: Record<string, unknown>): Promise<DirectReply> {
  DebugLog.log('POST', url, JSON.stringify(maskParams(body)));
  let error: string;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });
    if (response.status < 200 || response.status > 299) {
      error = 'HTTP ' + response.status;
    } else {
      const reply = recordOf(JSON.parse(await response.text()));
      if (reply) {
        DebugLog.log(maskParams(reply));
        return {reply};
      }
      error = 'reply is not a JSON object';
    }
  } catch (e) {
    error = errorText(e);
  }
  DebugLog.log('request failed', url, error);
  return {error};
}
