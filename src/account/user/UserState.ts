/*
 * Defines the shape of the user store's state and builds its starting values. The insured-person
 * form is a subset of that state, with its own builder, so the form can be reset alone while the
 * full initial state spreads the same defaults in. Clearing the account writes the full initial
 * state over the held one, so a field left out of the builder would survive a logout.
 */
import type {
  BalanceFlowEntry,
  BankCard,
  CashLogEntry,
  InsuredPerson,
  InviteeEntry,
  NumberText,
  RedEnvelopeEntry,
  SocialCardEntry,
  StationActivityEntry,
  StationLetterEntry,
  UserLoginData,
  UserMainInfo,
} from '../types';
import type {ListLoad} from '../../framework/ListLoad';

/** The lists whose screens say when they are empty or their first page failed. */
export type LoadedList =
  | 'myMessageList'
  | 'myActivityList'
  | 'myInsureds'
  | 'myBalanceFlow'
  | 'myRedEnvelopeIn'
  | 'myRedEnvelopeOut';

/**
 * In the initial state each `tabIndex` equals the entry's position in its array.
 */
export interface TabEntry {
  name: string;
  tabIndex: number;
}

/**
 * Both the initial `codeTime` and the value the countdown restores when it ends, so the two cannot
 * drift apart.
 */
export const CODE_SECONDS = 120;

/** The user store's record; the screens of the wallet, messages and insured persons show it. */
export interface UserState {
  userLoginData: UserLoginData | null;
  userInfo: UserMainInfo | null;
  username: string;
  avatar: string | null;
  /**
   * Kept as text, and a number from the server is converted before it is stored.
   */
  myBalance: string;
  myRedEnvelope: string;
  countSocial: number;
  countService: number;
  countFill: number;
  countMessage: number;
  insuredCount: number;
  /**
   * A lower bound when the invitee page came back full, an exact count when it did not.
   */
  inviteCount: number;
  /** Unset until the first main info. */
  socialCardCount?: number;
  myBalanceFlow: BalanceFlowEntry[];
  myFlowFilter: boolean;
  myRedEnvelopeIn: RedEnvelopeEntry[];
  myRedEnvelopeOut: RedEnvelopeEntry[];
  envelopeTab: TabEntry[];
  messageTab: TabEntry[];
  tabIndex: number;
  myMessageList: StationLetterEntry[];
  myActivityList: StationActivityEntry[];
  /**
   * The last station page that arrived. Letters and activities write this same field.
   */
  messagePage: number;
  myInviteCode: string;
  myInivteList: InviteeEntry[];
  showShareFilter: boolean;
  showBigQRCode: boolean;
  myBanklist: BankCard[];
  /**
   * Null blocks a withdrawal; loading the bank cards sets it to the first of them.
   */
  takeCachBank: BankCard | null;
  takeCachValue: string;
  takeCashLogList: CashLogEntry[];
  showPayPassword: boolean;
  payPassword: string;
  mobileCode: string;
  secureTextEntry: boolean;
  isLoading: boolean;
  isCoding: boolean;
  codeTime: number;
  /**
   * Null when no countdown runs. Stop the timer before overwriting this, since it is the only
   * handle kept in the state.
   */
  codeInterval: ReturnType<typeof setInterval> | null;
  logs: Record<string, string>;

  myInsureds: InsuredPerson[];
  /** How each list's first page went. */
  listLoads: Partial<Record<LoadedList, ListLoad>>;
  /** Ids in the order they were chosen. */
  myInsuredsSelected: NumberText[];
  insuredSelect: boolean;
  myInsureCard: SocialCardEntry[];
  /**
   * The stored person during an edit. Its old reserve code and licence decide whether the request
   * must clear them, so it should keep the server's values and not the typed ones.
   */
  insuerdEditer: InsuredPerson | null;
  insuerdName: string;
  insuerdID: string;
  insuerdPhone: string;
  /**
   * Sent as `reserve_code`. An empty text is sent only when an edit removes a stored number.
   */
  insuerdGJJ: string;
  insuerdAddress: string;
  insuerdCensusType: number;
  insuerdCensusNature: number;
  insuerdMarriageType: number;
  /**
   * The request body carries the upload ids, not these uris, so a picture without its id still
   * fails the form's check.
   */
  insuerdImageUri1: string | null;
  insuerdImageUri2: string | null;
  insuerdImageUriLicense: string | null;
  /**
   * The first two ids are required, and null, 0, '0' and '' all count as missing. The licence id
   * may be missing.
   */
  insuerdImageUploadId1: NumberText | null;
  insuerdImageUploadId2: NumberText | null;
  insuerdImageUploadIdLicense: NumberText | null;
  insuerdLicenseCheck: boolean;
}

/** The insured-person form's fields. */
export type InsuredForm = Pick<
  UserState,
  | 'insuerdEditer'
  | 'insuerdName'
  | 'insuerdID'
  | 'insuerdPhone'
  | 'insuerdGJJ'
  | 'insuerdAddress'
  | 'insuerdCensusType'
  | 'insuerdCensusNature'
  | 'insuerdMarriageType'
  | 'insuerdImageUri1'
  | 'insuerdImageUri2'
  | 'insuerdImageUriLicense'
  | 'insuerdImageUploadId1'
  | 'insuerdImageUploadId2'
  | 'insuerdImageUploadIdLicense'
  | 'insuerdLicenseCheck'
>;

/** The insured-person form as it is for a new person. */
export function emptyInsuredForm(): InsuredForm {
  // The licence box starts ticked and the census fields start at 1, so a new person's request
  // carries these values unless they are changed.
  return {
    insuerdEditer: null,
    insuerdName: '',
    insuerdID: '',
    insuerdPhone: '',
    insuerdGJJ: '',
    insuerdAddress: '',
    insuerdCensusType: 1,
    insuerdCensusNature: 1,
    insuerdMarriageType: 0,
    insuerdImageUri1: null,
    insuerdImageUri2: null,
    insuerdImageUriLicense: null,
    insuerdImageUploadId1: null,
    insuerdImageUploadId2: null,
    insuerdImageUploadIdLicense: null,
    insuerdLicenseCheck: true,
  };
}

export function initialUserState(): UserState {
  // Each call builds new arrays and objects, so a reset state shares none with the one it
  // replaces.
  return {
    userLoginData: null,
    userInfo: null,
    username: '',
    avatar: null,
    myBalance: '0.00',
    myRedEnvelope: '0.00',
    countSocial: 0,
    countService: 0,
    countFill: 0,
    countMessage: 0,
    insuredCount: 0,
    inviteCount: 0,
    // Named, so that forgetting an account forgets its count too.
    socialCardCount: undefined,
    myBalanceFlow: [],
    myFlowFilter: false,
    myRedEnvelopeIn: [],
    myRedEnvelopeOut: [],
    envelopeTab: [
      {name: '收入', tabIndex: 0},
      {name: '支出', tabIndex: 1},
    ],
    messageTab: [
      {name: '消息通知', tabIndex: 0},
      {name: '活动中心', tabIndex: 1},
    ],
    tabIndex: 0,
    myMessageList: [],
    myActivityList: [],
    messagePage: 1,
    myInviteCode: '',
    myInivteList: [],
    showShareFilter: false,
    showBigQRCode: false,
    myBanklist: [],
    takeCachBank: null,
    takeCachValue: '',
    takeCashLogList: [],
    showPayPassword: false,
    payPassword: '',
    mobileCode: '',
    secureTextEntry: true,
    isLoading: false,
    isCoding: false,
    codeTime: CODE_SECONDS,
    codeInterval: null,
    logs: {},

    myInsureds: [],
    listLoads: {},
    myInsuredsSelected: [],
    insuredSelect: false,
    myInsureCard: [],
    ...emptyInsuredForm(),
  };
}
