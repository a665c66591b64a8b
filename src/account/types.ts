// Records of the account and user-data servers, as far as the app reads them. Servers send numbers
// as text now and then, so numeric fields accept both and are read through integer parsing.

import type {ThirdUserCodeName as ThirdUserCode} from './ThirdUserCode';

/** A number the servers may also send as decimal text. */
export type NumberText = number | string;

/** The account record of the main info. */
export interface AccountInfo {
  uuid?: string;
  name?: string;
  username?: string;
  /** "" before verification. */
  realname?: string;
  card_no?: string;
  mobile?: string;
  email?: string;
  /** "1" bound, "0" not. */
  is_bind_mobile?: string;
  is_bind_email?: string;
  /** "1" verified, "0" not. */
  certification?: string;
  /** 1 when a pay password is set. */
  is_set_trade_password?: NumberText;
  bank_no?: string;
  balance?: string;
  /** Red-envelope total. */
  coupon?: string;
  station_letter?: NumberText;
  station_activity?: NumberText;
  invite_count?: NumberText;
  social_card_count?: NumberText;
  [field: string]: unknown;
}

export interface OrderCounts {
  social_count?: NumberText;
  service_count?: NumberText;
  /** Supplementary and refund orders. */
  fill_count?: NumberText;
  /** Insured persons. */
  emp_count?: NumberText;
  [field: string]: unknown;
}

/** The `res` of the main info. */
export interface UserMainInfo {
  user_info: AccountInfo;
  order_info: OrderCounts;
}

/** The account record of a login reply. */
export interface UserLoginData {
  uuid?: string;
  [field: string]: unknown;
}

export enum BankCardStatus {
  Review = '1',
  Failed = '2',
  Usable = 3,
}

export interface BankCard {
  /** The binding's id, sent as `rep_id` to unbind. */
  id: NumberText;
  /** The bank's code; also the key of its logo. */
  bank_id: NumberText;
  bank_name: string;
  bank_no: string;
  status: NumberText;
}

export enum CashStatus {
  Pending = 1,
  Refused = 2,
  Approved = 3,
  Paid = 4,
  Cancelled = 5,
}

export interface CashLogEntry {
  order_number: string;
  /** Unix seconds. */
  apply_time: NumberText;
  status: NumberText;
  amount: string;
  bank_name: string;
  bank_account: string;
}

export interface BalanceFlowEntry {
  type_text: string;
  created_at: string;
  /** The amount; the server spells it so. */
  meney: string;
}

/** The `type` filter of the money flow. */
export type FlowType = 'all' | '0' | '1' | '2' | '3';

export interface RedEnvelopeEntry {
  typeName: string;
  created_at: string;
  remark: string;
  price: string;
}

export type EnvelopeDirection = 'in' | 'out';

interface JumpFields {
  go_type?: NumberText | null;
  go_value?: NumberText | null;
  go_url?: string | null;
}

export interface StationLetterEntry extends JumpFields {
  id?: NumberText;
  created_at: string;
  letter_title: string;
  content: string;
}

export interface StationActivityEntry extends JumpFields {
  id: NumberText;
  file_url: string;
  title: string;
  created_at: string;
  /** The HTML of the activity's own page. */
  content?: string;
}

export interface InviteeEntry {
  name: string;
  created_at: string;
}

/** The kind of an external account, sent as `user_code`. */
export type {ThirdUserCode};

export interface PlatformBindEntry {
  user_code: ThirdUserCode | string;
  is_bind: NumberText;
  openid: string;
}

export {SmsUseType, type SmsUseTypeCode} from './SmsUseType';

/** Household registration type ("户籍类型"). */
export enum CensusType {
  Urban = 1,
  Rural = 2,
}

/** Household registration nature ("户籍性质"). */
export enum CensusNature {
  Local = 1,
  NonLocal = 2,
}

/** "婚姻情况"; 0 when not given. */
export enum MarriageStatus {
  None = 0,
  Single = 1,
  Married = 2,
  Widowed = 3,
  Divorced = 4,
}

export enum GenderCode {
  Male = 1,
  Female = 2,
}

export const CENSUS_TYPE_LABELS: Record<CensusType, string> = {
  [CensusType.Urban]: '城镇',
  [CensusType.Rural]: '农村',
};

export const CENSUS_NATURE_LABELS: Record<CensusNature, string> = {
  [CensusNature.Local]: '本地',
  [CensusNature.NonLocal]: '外地',
};

export const MARRIAGE_STATUS_LABELS: Record<MarriageStatus, string> = {
  [MarriageStatus.None]: '',
  [MarriageStatus.Single]: '未婚',
  [MarriageStatus.Married]: '已婚',
  [MarriageStatus.Widowed]: '丧偶',
  [MarriageStatus.Divorced]: '离异',
};

export const GENDER_LABELS: Record<GenderCode, string> = {
  [GenderCode.Male]: '男',
  [GenderCode.Female]: '女',
};

/** A stored picture of an insured person; `file_id` 0 means none. */
export interface InsuredFile {
  pic_src: string;
  file_id: NumberText;
}

export interface InsuredFiles {
  /** ID card, front side. */
  card_z?: InsuredFile;
  /** ID card, back side. */
  card_f?: InsuredFile;
  /** Business licence. */
  business_id?: InsuredFile;
}

/** One of the account's insured persons (the business server's "employee"). */
export interface InsuredPerson {
  /** Compared exactly as the server gives it: 7 and "7" are different persons. */
  id: NumberText;
  name: string;
  card_no: string;
  mobile: string;
  reserve_code?: string | null;
  address?: string;
  marriage_status?: NumberText;
  gender?: NumberText;
  census_register_id?: NumberText;
  nature?: NumberText;
  files?: InsuredFiles | null;
}

/** Upload slots of the insured-person form. */
export enum UploadSlot {
  CardFront = 1,
  CardBack = 2,
  License = 3,
}

/** A picture on the device, as the image picker hands it over. */
export interface UploadFile {
  uri: string;
  name?: string;
  type?: string;
}

/** A saved social-insurance card. */
export interface SocialCardEntry {
  id: NumberText;
  region_id: NumberText;
  name: string;
  region?: {name_cn?: string} | null;
  social_card: string;
  /** "1" means insured. */
  status: string;
  company: string;
  last_social_month_text: string;
}
