import {AppConfig} from './AppConfig';
import {AppGlobals} from './AppGlobals';
import {BaseData} from './BaseData';
import {DebugLog, maskParams, maskUrl} from './DebugLog';
import {KeyValueStore} from './platform/KeyValueStore';
import {
  failure,
  isServerSuccess,
  isSuccess,
  isTrue,
  type FailureReply,
  type Reply,
  type ServerReply,
} from './ServerReply';
import {Overlays} from './Overlays';
import {SignalBus} from './SignalBus';
import {SignalConst} from './SignalConst';
import type {ServerTable} from './AppSettings';
import {errorText, msgOf} from './Values';

export enum TokenKind {
  None = 0,
  Client = 1,
  User = 2,
}

export type Method = 'GET' | 'POST';
export type Params = Record<string, unknown>;
type CacheKey = string | null | false | undefined;

/** Texts with which the servers say that a token is missing or refused. */
export const REFUSAL_TEXTS = [
  'access_denied',
  '授权错误',
  '授权不能为空',
  'access_token不能为空',
  'Client authentication failed.',
];

export const MSG_NETWORK = '网络连接错误！';
export const MSG_INVALID_AUTH = '无效的授权处理';
export const MSG_NULL = '返回结果为NULL';

const DASHES = '-'.repeat(29);

/** How one exchange ended, before the caller's kind decides what it receives. */
type Outcome =
  | {type: 'answer'; value: Reply}
  | {type: 'failure'; reply: ServerReply}
  | {type: 'tokenFailure'; msg: string}
  | {type: 'transport'; error: unknown}
  | {type: 'relogin'}
  | {type: 'stale'};

/** A result that never settles: the caller's continuation never runs. */
function noAnswer<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

function cacheKeyText(key: CacheKey): string | null {
  if (key === null || key === undefined || key === false || key === '') {
    return null;
  }
  return String(key);
}

/** Appends the parameters to a GET address, percent-encoded, in member order. */
export function buildGetUrl(url: string, params?: Params | null): string {
  if (!params) {
    return url;
  }
  const pairs = Object.keys(params).map(
    k => `${encodeURIComponent(k)}=${encodeURIComponent(String(params[k]))}`,
  );
  if (pairs.length === 0) {
    return url;
  }
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

/** Base of every proxy: state with signals, overlays, the one HTTP layer, storage, validators. */
export class BaseProxy<S extends Record<string, any> = Record<string, any>> {
  state: S;
  cloneState: S;
  signalName = '';
  /** Further field names whose values this proxy's requests and replies keep out of the log. */
  protected logMaskNames: RegExp | null = null;

  private static readonly singletons = new Map<Function, BaseProxy<any>>();

  /** The one instance of a proxy class for the process, created on first use. */
  protected static singletonOf<T extends BaseProxy<any>>(cls: new () => T): T {
    let one = BaseProxy.singletons.get(cls) as T | undefined;
    if (!one) {
      one = new cls();
      BaseProxy.singletons.set(cls, one);
    }
    return one;
  }

  /** The instance of a proxy class if one was created, without creating it. */
  protected static existingOf<T extends BaseProxy<any>>(cls: new () => T): T | undefined {
    return BaseProxy.singletons.get(cls) as T | undefined;
  }

  /** Runs `clearAccount` on every proxy made so far; the user has been forgotten. */
  static clearAccounts(): void {
    BaseProxy.singletons.forEach(proxy => proxy.clearAccount());
  }

  constructor(state: S) {
    this.state = state;
    this.cloneState = {...state};
    this.setState = this.setState.bind(this);
  }

  get server(): ServerTable {
    return AppConfig.server;
  }

  clone<T>(value: T): T {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return value;
    }
    return {...(value as any)};
  }

  /**
   * Drops what the proxy holds of the user's account; run on every proxy when the user is forgotten
   * (`BaseData.clearUser`). A store with account data overrides it.
   */
  clearAccount(): void {}

  resetState(): void {
    if (this.cloneState) {
      this.setState({...this.cloneState});
    }
  }

  setState(partial: Partial<S>): void {
    Object.assign(this.state, partial);
    SignalBus.dispatch(this.signalName, partial);
  }

  /** The reply when it is a success; otherwise its message is shown and nothing is given back. */
  accepted(reply: Reply | null | undefined): ServerReply | null {
    if (isSuccess(reply)) {
      return reply;
    }
    this.toast(msgOf(reply));
    return null;
  }

  toast(text: string): void {
    Overlays.toast(text);
  }

  alert(...args: Parameters<typeof Overlays.alert>): void {
    Overlays.alert(...args);
  }

  loading(show = true): void {
    Overlays.loading(show);
  }

  query(show = true): void {
    Overlays.query(show);
  }

  fetchGet(
    url: string,
    params?: Params,
    cacheKey?: CacheKey,
    resolveOnError?: boolean,
  ): Promise<Reply> {
    return this.fetchBase('GET', url, params, cacheKey, TokenKind.None, resolveOnError);
  }

  fetchPost(
    url: string,
    params?: Params,
    cacheKey?: CacheKey,
    resolveOnError?: boolean,
  ): Promise<Reply> {
    return this.fetchBase('POST', url, params, cacheKey, TokenKind.None, resolveOnError);
  }

  fetchGet_clientToken(
    url: string,
    params?: Params,
    cacheKey?: CacheKey,
    resolveOnError?: boolean,
  ) {
    return this.fetchBase_token('GET', url, params, cacheKey, TokenKind.Client, resolveOnError);
  }

  fetchGet_userToken(url: string, params?: Params, cacheKey?: CacheKey, resolveOnError?: boolean) {
    return this.fetchBase_token('GET', url, params, cacheKey, TokenKind.User, resolveOnError);
  }

  fetchPost_clientToken(
    url: string,
    params?: Params,
    cacheKey?: CacheKey,
    resolveOnError?: boolean,
  ) {
    return this.fetchBase_token('POST', url, params, cacheKey, TokenKind.Client, resolveOnError);
  }

  fetchPost_userToken(url: string, params?: Params, cacheKey?: CacheKey, resolveOnError?: boolean) {
    return this.fetchBase_token('POST', url, params, cacheKey, TokenKind.User, resolveOnError);
  }

  /** Takes a token left by an older installation when the base data holds none. */
  async fetchBase_token(
    method: Method,
    url: string,
    params: Params | undefined,
    cacheKey: CacheKey,
    kind: TokenKind,
    resolveOnError?: boolean,
  ): Promise<Reply> {
    const older = async (entry: string) => {
      try {
        return await KeyValueStore.getItem(entry);
      } catch (e) {
        // An unreadable entry counts as absent: the request goes on and renews the token.
        DebugLog.log('token entry unreadable', String(e));
        return null;
      }
    };
    if (kind === TokenKind.Client && !BaseData.client_access_token) {
      BaseData.client_access_token = await older('client_access_token');
    } else if (kind === TokenKind.User && !BaseData.user_access_token) {
      BaseData.user_access_token = await older('user_access_token');
    }
    return this.fetchBase(method, url, params, cacheKey, kind, resolveOnError);
  }

  async fetchBase(
    method: Method,
    url: string,
    params: Params | undefined,
    cacheKey: CacheKey,
    kind: TokenKind,
    resolveOnError?: boolean,
  ): Promise<Reply> {
    const outcome = await this.exchange(method, url, params ?? {}, cacheKey, kind, false);
    switch (outcome.type) {
      case 'answer':
        return outcome.value;
      case 'failure':
        if (resolveOnError) {
          return outcome.reply;
        }
        this.toast(outcome.reply.msg == null ? '' : String(outcome.reply.msg));
        return this.endWithoutAnswer();
      case 'tokenFailure':
        if (resolveOnError) {
          return failure(outcome.msg);
        }
        this.toast(outcome.msg);
        return this.endWithoutAnswer();
      case 'transport':
        DebugLog.log('request failed', errorText(outcome.error));
        if (resolveOnError) {
          return failure(MSG_NETWORK);
        }
        return this.endWithoutAnswer();
      case 'relogin':
        return noAnswer();
      case 'stale':
        return this.endWithoutAnswer();
    }
  }

  /** A request that ends without an answer never leaves the loading or query overlay up. */
  private endWithoutAnswer(): Promise<Reply> {
    this.loading(false);
    this.query(false);
    return noAnswer();
  }

  private async exchange(
    method: Method,
    url: string,
    params: Params,
    cacheKey: CacheKey,
    kind: TokenKind,
    renewed: boolean,
  ): Promise<Outcome> {
    const key = cacheKeyText(cacheKey);
    if (key !== null && Object.prototype.hasOwnProperty.call(AppGlobals.cacheData, key)) {
      return {type: 'answer', value: AppGlobals.cacheData[key]};
    }

    let sent = params;
    if (kind === TokenKind.Client) {
      if (!BaseData.client_access_token) {
        if (renewed) {
          return {type: 'answer', value: failure(MSG_INVALID_AUTH)};
        }
        return this.renew('client', () => this.exchange(method, url, params, cacheKey, kind, true));
      }
      sent = {...params, access_token: BaseData.client_access_token};
    } else if (kind === TokenKind.User) {
      if (!BaseData.user_access_token) {
        return this.startReLogin();
      }
      sent = {...params, access_token: BaseData.user_access_token};
    }

    const isTokenServer = url === this.tokenUrl();
    const epoch = BaseData.userEpoch;
    let reply: ServerReply;
    try {
      reply = await this.send(method, url, sent, isTokenServer);
    } catch (error) {
      return {type: 'transport', error};
    }
    // A user left (logout or forced re-login) while this was under way: nothing of that user's
    // reply may reach the next one, not even through the cache.
    if (kind === TokenKind.User && BaseData.userEpoch !== epoch) {
      return {type: 'stale'};
    }

    // A server reply is judged by its `status` alone.
    if (isServerSuccess(reply)) {
      if (key !== null) {
        AppGlobals.cacheData[key] = reply;
      }
      return {type: 'answer', value: reply};
    }

    const msg = reply.msg;
    if (typeof msg === 'string' && REFUSAL_TEXTS.includes(msg)) {
      if (kind === TokenKind.None) {
        return {type: 'answer', value: failure(MSG_INVALID_AUTH)};
      }
      if (!renewed) {
        const repeat = () => this.exchange(method, url, params, cacheKey, kind, true);
        if (kind === TokenKind.Client) {
          return this.renew('client', repeat);
        }
        if (AppConfig.isReleaseMode && (!BaseData.user_password || !BaseData.user_username)) {
          return this.startReLogin();
        }
        return this.renew('password', repeat);
      }
      // The repeat renews no more: its refusal is an ordinary failure.
    }
    if ('msg' in reply && msg === null) {
      return {type: 'answer', value: failure(MSG_NULL)};
    }
    return {type: 'failure', reply};
  }

  private tokenUrl(): string {
    return AppConfig.server.oauth + '/oauth/access_token';
  }

  private async renew(
    grant: 'client' | 'password',
    repeat: () => Promise<Outcome>,
  ): Promise<Outcome> {
    const body: Params =
      grant === 'client'
        ? {
            grant_type: 'client_credentials',
            client_id: AppConfig.client_id,
            client_secret: AppConfig.client_secret,
          }
        : {
            username:
              BaseData.user_username || (AppConfig.isReleaseMode ? '' : AppConfig.test_username),
            password:
              BaseData.user_password || (AppConfig.isReleaseMode ? '' : AppConfig.test_password),
            grant_type: 'password',
            client_id: AppConfig.client_id,
            client_secret: AppConfig.client_secret,
          };
    const token = await this.exchange('POST', this.tokenUrl(), body, null, TokenKind.None, false);
    switch (token.type) {
      case 'answer': {
        const record = token.value as ServerReply;
        if (record && 'status' in record && isTrue(record.status)) {
          const value = record.access_token == null ? null : String(record.access_token);
          if (grant === 'client') {
            this.saveClientAccessToken(value);
          } else {
            this.saveUserAccessToken(value);
          }
          return repeat();
        }
        return {type: 'answer', value: failure(record?.msg)};
      }
      case 'failure':
        return {type: 'tokenFailure', msg: token.reply.msg == null ? '' : String(token.reply.msg)};
      default:
        return token;
    }
  }

  private startReLogin(): Outcome {
    this.loading(false);
    this.query(false);
    this.reLogin();
    return {type: 'relogin'};
  }

  private async send(
    method: Method,
    url: string,
    params: Params,
    quiet: boolean,
  ): Promise<ServerReply> {
    const init: {method: Method; headers: Record<string, string>; body?: string} = {
      method,
      headers: {'Content-Type': 'application/json'},
    };
    let address = url;
    if (method === 'POST') {
      init.body = JSON.stringify(params);
      DebugLog.log(
        method,
        maskUrl(url, this.logMaskNames),
        JSON.stringify(maskParams(params, this.logMaskNames)),
      );
    } else {
      address = buildGetUrl(url, params);
      DebugLog.log(method, maskUrl(address, this.logMaskNames));
    }
    const response = await fetch(address, init);
    const text = await response.text();
    const reply = JSON.parse(text);
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new Error('reply is not a JSON object');
    }
    if (!quiet) {
      DebugLog.log(DASHES);
      DebugLog.log(this.logMaskNames ? maskParams(reply, this.logMaskNames) : reply);
      DebugLog.log(DASHES);
    }
    return reply as ServerReply;
  }

  asyncStorageSave(key: string, text: string): void {
    KeyValueStore.setItem(key, text).then(
      () => DebugLog.log('storage write done'),
      () => undefined,
    );
  }

  async asyncStorageGet(key: string): Promise<string | null> {
    return KeyValueStore.getItem(key);
  }

  saveClientAccessToken(token: string | null): void {
    BaseData.client_access_token = token;
    this.saveBaseData();
  }

  saveUserAccessToken(token: string | null): void {
    BaseData.user_access_token = token;
    this.saveBaseData();
  }

  saveBaseData(): Promise<boolean> {
    return BaseData.save();
  }

  validateEmail(text: string): boolean {
    return EMAIL.test(String(text ?? ''));
  }

  validateNumber(text: string): boolean {
    return /^[1-9][0-9]*(\.[0-9]{1,2})?$/.test(String(text ?? ''));
  }

  validateMobile(text: string): boolean {
    return /^1[0-9]{10}$/.test(String(text ?? ''));
  }

  validateCardID(text: string): boolean {
    return /^([0-9]{15}|[0-9]{17}[0-9Xx])$/.test(String(text ?? ''));
  }

  validateRequire(text: string): boolean {
    return String(text ?? '').trim().length > 0;
  }

  validateBankCardNo(text: string): boolean {
    return /^[3-6][0-9]{11,18}$/.test(String(text ?? ''));
  }

  log(value: unknown): void {
    DebugLog.log(value);
  }

  reLogin(): Promise<never> {
    SignalBus.dispatch(SignalConst.reLogin);
    return noAnswer();
  }
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type {FailureReply, Reply, ServerReply};

BaseData.onClearUser(BaseProxy.clearAccounts);
