import {UploadSlot} from '../types';
import type {UserState} from './UserState';

type UriField = 'insuerdImageUri1' | 'insuerdImageUri2' | 'insuerdImageUriLicense';
type IdField = 'insuerdImageUploadId1' | 'insuerdImageUploadId2' | 'insuerdImageUploadIdLicense';

export interface UploadSlotEntry {
  slot: UploadSlot;
  /** The picture shown in the form. */
  uri: UriField & keyof UserState;
  /** Where its upload id goes. */
  id: IdField & keyof UserState;
  /** Its entry in a stored person's `files`. */
  file: 'card_z' | 'card_f' | 'business_id';
  /** The toast when its upload fails. */
  failed: string;
}

/** In the order the form uploads them. */
export const UPLOAD_SLOTS: readonly UploadSlotEntry[] = [
  {
    slot: UploadSlot.CardFront,
    uri: 'insuerdImageUri1',
    id: 'insuerdImageUploadId1',
    file: 'card_z',
    failed: '身份证正面照片上传失败，请重新上传',
  },
  {
    slot: UploadSlot.CardBack,
    uri: 'insuerdImageUri2',
    id: 'insuerdImageUploadId2',
    file: 'card_f',
    failed: '身份证反面照片上传失败，请重新上传',
  },
  {
    slot: UploadSlot.License,
    uri: 'insuerdImageUriLicense',
    id: 'insuerdImageUploadIdLicense',
    file: 'business_id',
    failed: '营业执照照片上传失败，请重新上传',
  },
];
