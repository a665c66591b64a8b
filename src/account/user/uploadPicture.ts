import {DebugLog, maskParams, maskReply} from '../../framework/DebugLog';
import {UploadPart} from '../../framework/platform/UploadPart';
import {timedFetch} from '../../framework/timedFetch';
import type {NumberText} from '../types';
import {errorText, recordOf} from '../../framework/Values';

/** The server takes every picture under this name and part type, whatever its real format. */
export const UPLOAD_FILE_NAME = 'image.png';
export const UPLOAD_PART_TYPE = 'multipart/form-data';

export type UploadOutcome = {ok: true; fileId: NumberText} | {ok: false; reason: string};

/**
 * One multipart POST straight through fetch: no token renewal, no reply cache, no toast. The
 * token travels as a form field and is masked in the log like every other token.
 */
export async function uploadPicture(
  url: string,
  uri: string,
  accessToken: string,
): Promise<UploadOutcome> {
  try {
    const form = new FormData();
    await UploadPart.appendFile(form, 'file', {
      uri,
      name: UPLOAD_FILE_NAME,
      type: UPLOAD_PART_TYPE,
    });
    form.append('access_token', accessToken);
    form.append('type', '1');
    DebugLog.log(
      'POST',
      url,
      JSON.stringify(maskParams({file: uri, access_token: accessToken, type: 1})),
    );
    // fetch sets the multipart content type with its boundary itself.
    const {text} = await timedFetch(url, {method: 'POST', body: form});
    const reply = recordOf(JSON.parse(text));
    DebugLog.log(maskReply(reply));
    const data = recordOf(reply?.data);
    const fileId = data?.file_id;
    // An id of nothing would pass for an upload that never happened.
    if (
      (typeof fileId !== 'number' && typeof fileId !== 'string') ||
      fileId === '' ||
      fileId === 0
    ) {
      return {ok: false, reason: data ? 'reply without file_id' : 'reply without data'};
    }
    return {ok: true, fileId};
  } catch (error) {
    const reason = errorText(error);
    DebugLog.log('upload failed', reason);
    return {ok: false, reason};
  }
}
