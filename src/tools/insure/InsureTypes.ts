import type {CitySection} from '../../framework/citypicker/CitySection';

/** A value the servers send as a number or as its text. */
export type NumberText = number | string;

/** One city's bureau login instructions. */
export interface LoginTip {
  /** The bureau's own pension-insurance login page. */
  login_url?: string;
  /** The bureau's own medical-insurance login page; the no-data jump prefers it. */
  login_medicine_url?: string;
  regiest_url?: string;
  forget_url?: string;
  /** "1": the form asks for a phone code. */
  need_mobile_code?: string;
  /** "2" identity number, "3" card number, else an account of the bureau. */
  username_tip?: string;
  /** "1" the password set at registration, else the card number. */
  password_tip?: string;
  need_ver_code?: string;
  ver_code_maxtime?: NumberText;
  /** "" until a picture address is known. */
  ver_code_url: string;
  session_uuid?: string;
  width?: NumberText;
  height?: NumberText;
  [field: string]: unknown;
}

/** The card summary the bureau reports. */
export interface SocialCardDetail {
  name?: string;
  status_text?: string;
  social_card?: string;
  updated_at?: string;
  sum_social_month?: NumberText;
  last_social_month_text?: string;
  medical_amount?: NumberText;
  old_protect_amount?: NumberText;
  company?: string;
  region_id?: NumberText;
  username?: string;
  [field: string]: unknown;
}

/** One month of the payment history. */
export interface SocialMonthEntry {
  id: NumberText;
  month_text?: string;
  total_amount?: NumberText;
  person_amount?: NumberText;
  company_amount?: NumberText;
  [field: string]: unknown;
}

/** One kind of insurance within a month's record. */
export interface SocialKindItem {
  kind_name?: string;
  social_base?: NumberText;
  company_amount?: NumberText;
  person_amount?: NumberText;
  [field: string]: unknown;
}

/** One month's record. */
export interface SocialMonthDetail {
  name?: string;
  month_text?: string;
  total_amount?: NumberText;
  company?: string;
  company_amount?: NumberText;
  person_amount?: NumberText;
  social_detail: SocialKindItem[];
  [field: string]: unknown;
}

/** What the store needs of the login screen: a way to navigate on from it. */
export interface InsureNavigator {
  navigationNavigate(route: string, params?: Record<string, any>): void;
  whileInStack(run: () => void): void;
}

export interface InsureState {
  city_list: CitySection[];
  region_id: NumberText;
  logintipRes: LoginTip;
  username: string;
  password: string;
  verifi_code: string;
  mobile_code: string;
  loadingCity: boolean;
  protocolCheck: boolean;
  loginStatus: boolean;
  prompt_timer: ReturnType<typeof setInterval> | null;
  prompt_second: number;
  screen: InsureNavigator | null;
  refresh_verifi_code: string;
  refresh_mobile_code: string;
  isShowUpdateModal: boolean;
  refreshBtnEnabled: boolean;
  /** false until a summary has arrived. */
  cardDetail: SocialCardDetail | false;
  social_card: string;
  is_loading: boolean;
  is_show_footer: boolean;
  page: number;
  socialList: SocialMonthEntry[];
  socialDetail: SocialMonthDetail;
}
