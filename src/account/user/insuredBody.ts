import type {Params} from '../../framework/BaseProxy';
import type {NumberText} from '../types';
import {intOf, recordOf, textOf} from '../../framework/Values';
import type {InsuredForm} from './UserState';

function missingId(id: NumberText | null | undefined): boolean {
  return id === null || id === undefined || id === 0 || id === '0' || id === '';
}

/** The text fields' checks: the toast of the first that fails, or null. Only "" counts as empty. */
export function checkInsuredTexts(form: InsuredForm): string | null {
  if (form.insuerdName === '') {
    return '请填写参保人姓名';
  }
  if (form.insuerdID === '') {
    return '请填写参保人身份证';
  }
  if (form.insuerdPhone === '') {
    return '请填写参保人手机号';
  }
  return null;
}

/** All checks of the form in their order: the toast of the first that fails, or null. */
export function checkInsuredForm(form: InsuredForm): string | null {
  const text = checkInsuredTexts(form);
  if (text !== null) {
    return text;
  }
  if (missingId(form.insuerdImageUploadId1)) {
    return '请上传身份证的正面';
  }
  if (missingId(form.insuerdImageUploadId2)) {
    return '请上传身份证的反面';
  }
  return null;
}

function storedReserveCode(form: InsuredForm): string {
  return textOf(form.insuerdEditer?.reserve_code);
}

/**
 * The body of an add (no id) or an edit. Editing without a new licence clears a stored licence
 * with 0 and otherwise leaves `business_id` out, so the server keeps what it has.
 */
export function buildInsuredBody(form: InsuredForm, editId?: NumberText): Params {
  const body: Params = {};
  if (editId !== undefined) {
    body.id = editId;
  }
  Object.assign(body, {
    name: form.insuerdName,
    mobile: form.insuerdPhone,
    card_no: form.insuerdID,
    census_register_id: form.insuerdCensusType,
    nature: form.insuerdCensusNature,
    address: form.insuerdAddress,
    marriage_status: form.insuerdMarriageType,
    card_z: form.insuerdImageUploadId1,
    card_f: form.insuerdImageUploadId2,
  });
  if (!missingId(form.insuerdImageUploadIdLicense)) {
    body.business_id = form.insuerdImageUploadIdLicense;
  } else if (editId === undefined) {
    body.business_id = 0;
  } else {
    const stored = recordOf(recordOf(form.insuerdEditer?.files)?.business_id);
    if (stored && intOf(stored.file_id) !== 0) {
      body.business_id = 0;
    }
  }
  // An emptied number must reach the server, or the stored one stays while the save succeeds.
  if (form.insuerdGJJ !== '' || (editId !== undefined && storedReserveCode(form) !== '')) {
    body.reserve_code = form.insuerdGJJ;
  }
  return body;
}
