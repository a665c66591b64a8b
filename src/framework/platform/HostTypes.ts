// What the app relies on of the host application's own native modules.

export interface AppToolContract {
  toast(text: string): void;
  exitApp(): void;
  restartApp(): void;
  gotoScore(): void;
  /** Rejects when no app market can be opened. */
  goToMarket(): Promise<unknown>;
  /** Android only: the sales channel the package was built for. */
  getChannelName(): Promise<string>;
}

/** The pay server's order reply, as WeChat Pay takes it. */
export interface WxPayRequest {
  appid: string;
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: number;
  package: string;
  sign: string;
}

/** `errCode` 0 means paid. */
export interface WxPayResult {
  errCode?: number | string;
  [field: string]: unknown;
}

export interface WxPayContract {
  isSupported(): Promise<boolean>;
  pay(request: WxPayRequest): Promise<WxPayResult>;
}

/** `resultCode` "9000" means paid. */
export interface AlipayResult {
  resultCode?: string;
  [field: string]: unknown;
}

export interface AlipayContract {
  payUrl(orderText: string): Promise<AlipayResult>;
}

/** A WeChat or QQ authorisation; `code` 0 means authorised. The app adds `unionid` itself. */
export interface ThirdAuthResult {
  code: number | string;
  userId?: string;
  accessToken?: string;
  userName?: string;
  userGender?: string;
  userAvatar?: string;
  unionid?: string;
  [field: string]: unknown;
}

export interface ShareHostContract {
  authLogin(platform: number, callback: (result: ThirdAuthResult) => void): void;
  share(
    title: string,
    text: string,
    link: string,
    imageUrl: string,
    platform: number,
    callback: (message: string) => void,
  ): void;
}
