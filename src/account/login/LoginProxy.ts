/*
 * Takes a login through a chain of requests: a client token first, then the account check or the
 * lookup of a WeChat or QQ account, then the user grant, whose token and account are stored in
 * `BaseData`. A pending external account is bound last, and the caller's callback runs after that.
 * The steps read what was typed from the shared state, so the fields must be filled before a chain
 * starts. A step that fails ends the chain in `submitError`, without the callback.
 */
import {Keyboard} from 'react-native';
import {AppConfig} from '../../framework/AppConfig';
import {BaseData} from '../../framework/BaseData';
import {BaseProxy, type Reply} from '../../framework/BaseProxy';
import {DeviceUtil} from '../../framework/DeviceUtil';
import {JPushUtil} from '../../framework/JPushUtil';
import {Monitor} from '../../framework/Monitor';
import {isSuccess} from '../../framework/ServerReply';
import type {ThirdAuthResult} from '../../framework/ShareModule';
import {WxPay} from '../../framework/WxPay';
import type {SmsUseTypeCode} from '../SmsUseType';
import {ThirdUserCode, type ThirdUserCodeName} from '../ThirdUserCode';
import type {UserLoginData} from '../types';
import type {UserProxy} from '../user/UserProxy';
import {msgOf, recordOf, textOf} from '../../framework/Values';

export type {ThirdAuthResult};

/** Absent or true: logged in; false: the WeChat or QQ account belongs to no account yet. */
export type LoginCallback = (linked?: boolean) => void;

/**
 * Picks the body of the user grant and what is kept for later: the password grant stores name and
 * password, the uuid grant no password.
 */
export enum UserGrant {
  Password = 1,
  Uuid = 2,
}

/**
 * One record for all the forms: what is typed in one is still there when another opens, unless a
 * request has emptied it.
 */
export interface LoginState {
  username: string;
  password: string;
  passwordConfirm: string;
  mobileCode: string;
  recommendCode: string;
  secureTextEntry: boolean;
  secureTextEntry2: boolean;
  isLoading: boolean;
  isCoding: boolean;
  codeTime: number;
  codeInterval: ReturnType<typeof setInterval> | 0;
  registerCheck: boolean;
  isProtocolShow: boolean;
  third_uuid: string;
  third_flag: ThirdUserCodeName;
  /**
   * Set once the external account is registered and emptied after its binding. A login binds only
   * when this is set and `third_isTemp` is true.
   */
  third_result: ThirdAuthResult | null;
  third_isTemp: boolean;
  isWxSupported: boolean;
}

export const CODE_SECONDS = 60;
const MSG_NO_MOBILE = '请输入手机号';

/** The store behind the login, SMS-code login, registration, reset and mobile-binding forms. */
// The user store calls this proxy too: each reaches the other at call time only.
function userProxy(): UserProxy {
  return (require('../user/UserProxy') as typeof import('../user/UserProxy')).UserProxy.instance;
}

export class LoginProxy extends BaseProxy<LoginState> {
  static get instance(): LoginProxy {
    return BaseProxy.singletonOf(LoginProxy);
  }

  constructor() {
    super({
      username: '',
      password: '',
      passwordConfirm: '',
      mobileCode: '',
      recommendCode: '',
      secureTextEntry: true,
      secureTextEntry2: true,
      isLoading: false,
      isCoding: false,
      codeTime: CODE_SECONDS,
      codeInterval: 0,
      registerCheck: true,
      isProtocolShow: false,
      third_uuid: '',
      third_flag: ThirdUserCode.WEIXIN,
      third_result: null,
      third_isTemp: false,
      isWxSupported: !DeviceUtil.isIos,
    });
    // Elsewhere WeChat counts as supported from the start; on iOS the flag stays false until
    // `isSupported` has answered.
    if (DeviceUtil.isIos) {
      this.findWxApp();
    }
  }

  /**
   * Only a plain `true` counts; a rejected promise is taken as unsupported, so the rejection does
   * not go unhandled.
   */
  findWxApp(): void {
    WxPay.isSupported().then(
      supported => this.setState({isWxSupported: supported === true}),
      () => this.setState({isWxSupported: false}),
    );
  }

  autoTestLogin(callback: LoginCallback, username: string, password: string): void {
    this.setState({username, password});
    this.startLogin(callback);
  }

  startLogin(callback: LoginCallback, bySmsCode = false): void {
    this.setState({isLoading: true});
    this.api_authorize(callback, bySmsCode, false);
  }

  /**
   * `third_uuid` and `third_flag` must be in the state by now, since the lookup sends them.
   * `isLoading` is left as it is.
   */
  startLoginForThird(callback: LoginCallback): void {
    this.api_authorize(callback, false, true);
  }

  async api_authorize(
    callback: LoginCallback,
    bySmsCode: boolean,
    byThird: boolean,
  ): Promise<void> {
    // Never from the reply cache: an old client token must not come back with a new login.
    const reply = await this.fetchPost(
      this.server.oauth + '/oauth/access_token',
      {
        grant_type: 'client_credentials',
        client_id: AppConfig.client_id,
        client_secret: AppConfig.client_secret,
      },
      null,
      true,
    );
    // A success without a token ends the chain like a refusal, since the next step is sent with
    // that token.
    const token = isSuccess(reply) ? textOf(reply.access_token) : '';
    if (!token) {
      this.submitError(reply);
      return;
    }
    this.saveClientAccessToken(token);
    await this.api_login(callback, bySmsCode, byThird);
  }

  /**
   * Three roads to the user grant: the SMS code and the external account give a uuid to ask with,
   * while the typed password is sent again in the grant. `bySmsCode` is looked at first.
   */
  async api_login(callback: LoginCallback, bySmsCode: boolean, byThird: boolean): Promise<void> {
    const account = this.server.account;
    if (bySmsCode) {
      const {username, mobileCode} = this.state;
      // The code goes as typed: "012345" must stay "012345".
      const reply = await this.fetchPost_clientToken(
        account + '/api/user/verifycodelogin',
        {mobile: username, code: mobileCode},
        null,
        true,
      );
      if (!isSuccess(reply)) {
        this.submitError(reply);
        return;
      }
      const data = this.keepLoginData(reply.data);
      await this.api_userOauth(callback, UserGrant.Uuid, textOf(data?.uuid), username);
      return;
    }
    if (byThird) {
      // Clears the mark of an earlier lookup, so only an answer of -1 to this one leaves a binding
      // pending.
      this.setState({third_isTemp: false});
      const reply = await this.fetchPost_clientToken(
        account + '/api/user/userinfobythirdcode',
        {openid: this.state.third_uuid, user_code: this.state.third_flag, need_login: 1},
        null,
        true,
      );
      if (isSuccess(reply)) {
        // A success without a record: the caller learns of an unlinked account, but nothing is
        // marked for binding.
        if (!recordOf(reply.res)) {
          callback(false);
          return;
        }
        const data = this.keepLoginData(reply.res);
        await this.api_userOauth(
          callback,
          UserGrant.Uuid,
          textOf(data?.uuid),
          textOf(data?.username) || null,
        );
        return;
      }
      // `Number` makes "-1" and -1 match alike. This answer marks the account for binding, which a
      // later login carries out after its grant.
      if (Number((reply as {code?: unknown}).code) === -1) {
        this.setState({third_isTemp: true});
        callback(false);
        return;
      }
      this.submitError(reply);
      return;
    }
    // Never from the reply cache: a second login must ask for the account typed now.
    const reply = await this.fetchPost_clientToken(
      account + '/api/user/login',
      {
        username: this.state.username,
        password: this.state.password,
        client_id: AppConfig.client_id,
      },
      null,
      true,
    );
    if (!isSuccess(reply)) {
      this.submitError(reply);
      return;
    }
    this.keepLoginData(reply.data);
    await this.api_userOauth(callback, UserGrant.Password);
  }

  /**
   * Anything that is not a record is stored as null, which also replaces the record of an earlier
   * login.
   */
  private keepLoginData(data: unknown): UserLoginData | null {
    const record = recordOf(data) as UserLoginData | null;
    userProxy().setState({userLoginData: record});
    return record;
  }

  async api_register(callback: () => void): Promise<void> {
    this.setState({isLoading: true});
    const {username, password, mobileCode, recommendCode} = this.state;
    const body: Record<string, string> = {username, password, code: mobileCode};
    if (recommendCode !== '') {
      body.invite_code = recommendCode;
    }
    const reply = await this.fetchPost_clientToken(
      this.server.account + '/api/user/newregister',
      body,
      null,
      true,
    );
    if (!isSuccess(reply)) {
      this.submitError(reply);
      return;
    }
    // Name and password stay in the state because the grant below reads them from there.
    this.setState({recommendCode: '', mobileCode: ''});
    // The grant's request is started, registration is reported, and only then is the outcome
    // awaited. The wrapper drops the `linked` argument, which this callback does not take.
    const grant = this.api_userOauth(() => callback(), UserGrant.Password);
    Monitor.register();
    await grant;
  }

  /**
   * The user grant and what follows a login. After a "uuid" grant no password is kept, and the user
   * name kept is the one given (the typed mobile, or the account's own), so a silent renewal can never
   * bring back a token of another account.
   */
  async api_userOauth(
    callback: LoginCallback,
    kind: UserGrant,
    uuid = '',
    username: string | null = null,
  ): Promise<void> {
    const common = {client_id: AppConfig.client_id, client_secret: AppConfig.client_secret};
    const body =
      kind === UserGrant.Password
        ? {
            ...common,
            username: this.state.username,
            password: this.state.password,
            grant_type: 'password',
          }
        : {...common, uuid, grant_type: 'uuid'};
    const reply = await this.fetchPost(this.server.oauth + '/oauth/access_token', body, null, true);
    const token = isSuccess(reply) ? textOf(reply.access_token) : '';
    if (!isSuccess(reply) || !token) {
      this.submitError(reply);
      return;
    }
    if (kind === UserGrant.Password) {
      BaseData.user_username = this.state.username;
      BaseData.user_password = this.state.password === '' ? null : this.state.password;
    } else {
      BaseData.user_username = username;
      BaseData.user_password = null;
    }
    // The server's owner id comes first, then the uuid asked with. A password grant passes none,
    // so without an owner id this is null.
    BaseData.user_uuid = textOf(reply.ownerId) || uuid || null;
    this.saveUserAccessToken(token);
    // Stands after the uuid and the token are stored, since it sends both, and is not awaited: the
    // login goes on without its answer.
    this.api_pushSetup();
    Monitor.login();

    const {third_result, third_isTemp, third_flag} = this.state;
    if (third_result && third_isTemp) {
      // QQ is looked up by its unionid, so that is what gets bound.
      const openid = third_flag === ThirdUserCode.QQ ? third_result.unionid : third_result.userId;
      const bind = await this.fetchPost_userToken(
        this.server.account + '/api/user/platform/bind',
        {openid: textOf(openid), user_code: third_flag},
        null,
        true,
      );
      // A refused binding does not undo the login stored above, but the callback does not run.
      // `third_result` is kept, so a later login tries the binding again.
      if (!isSuccess(bind)) {
        this.submitError(bind);
        return;
      }
      this.setState({isLoading: false, third_result: null});
      callback();
      return;
    }
    this.setState({isLoading: false});
    callback();
  }

  api_pushSetup(): void {
    this.fetchPost_userToken(
      this.server.message + '/message/device/setup',
      {
        appname: 'jpush_ahe',
        registration_id: JPushUtil.registrationId ?? '',
        uuid: BaseData.user_uuid ?? '',
        device_type: DeviceUtil.isIos ? 'IOS' : 'ANDROID',
      },
      null,
      true,
    );
  }

  async api_thirdQQTokenChange(
    accessToken: string,
    callback: (unionid: string) => void,
  ): Promise<void> {
    const reply = await this.fetchPost_clientToken(
      this.server.platform + '/oauth/qqunionid',
      {qq_access_token: accessToken},
      null,
      true,
    );
    const unionid = isSuccess(reply) ? textOf(recordOf(reply.res)?.unionid) : '';
    if (!unionid) {
      this.loading(false);
      return;
    }
    callback(unionid);
  }

  /**
   * Comes before the lookup and stores the result that a later binding takes its id from. For
   * WeChat `openid` is a fixed text and the account is told by `unionid`; for QQ it is the user
   * id.
   */
  async api_thirdAddUser(
    userCode: ThirdUserCodeName,
    result: ThirdAuthResult,
    callback: () => void,
  ): Promise<void> {
    const gender = result.userGender;
    const reply = await this.fetchPost_clientToken(
      this.server.platform + '/user/userinfo/adduser',
      {
        openid: userCode === ThirdUserCode.WEIXIN ? 'WEIXINAPP' : textOf(result.userId),
        nickname: textOf(result.userName),
        headimgurl: textOf(result.userAvatar),
        sex: gender === 'm' || gender === '男' ? 1 : 2,
        user_code: userCode,
        unionid: textOf(result.unionid),
        is_app: 1,
      },
      null,
      true,
    );
    if (!isSuccess(reply)) {
      this.loading(false);
      return;
    }
    this.setState({third_result: result});
    callback();
  }

  /**
   * The confirmation field is sent as the new password. `username` survives the success, so the
   * login form still shows it.
   */
  async api_changePassword(callback: () => void): Promise<void> {
    const {username, mobileCode, passwordConfirm} = this.state;
    const reply = await this.fetchPost_clientToken(
      this.server.account + '/api/change/newresetpassword',
      {
        username,
        code: mobileCode,
        password: passwordConfirm,
      },
    );
    if (!isSuccess(reply)) {
      this.submitError(reply);
      return;
    }
    this.setState({isLoading: false, passwordConfirm: '', password: '', mobileCode: ''});
    callback();
  }

  /**
   * During a countdown a press is dropped without a word, even with no number typed, because that
   * check comes first. The countdown starts only after the server has accepted the send.
   */
  async api_codeMobile(useType: SmsUseTypeCode): Promise<void> {
    Keyboard.dismiss();
    if (this.state.isCoding) {
      return;
    }
    if (this.state.username === '') {
      this.toast(MSG_NO_MOBILE);
      return;
    }
    const reply = await this.fetchPost_clientToken(this.server.account + '/api/sendcode', {
      username: this.state.username,
      use_type: useType,
    });
    if (!isSuccess(reply)) {
      this.toast(msgOf(reply));
      return;
    }
    this.toast('验证码已发送');
    this.setCoding();
  }

  /**
   * The countdown shows 60 at once, 59 after one second and 0 after 60; the next tick finds 0,
   * stops the timer and puts 60 back, so sending is blocked for 61 seconds.
   */
  setCoding(): void {
    // A second timer would count the same field down twice as fast.
    if (this.state.codeInterval) {
      return;
    }
    const timer = setInterval(() => {
      if (this.state.codeTime <= 0) {
        clearInterval(timer);
        this.setState({isCoding: false, codeTime: CODE_SECONDS, codeInterval: 0});
      } else {
        this.setState({codeTime: this.state.codeTime - 1});
      }
    }, 1000);
    this.setState({isCoding: true, codeInterval: timer});
  }

  /** A forced re-login or logout leaves no login form busy. */
  clearAccount(): void {
    this.setState({isLoading: false});
  }

  /**
   * The common end of a failed step. It does not stop the caller, which must return right after
   * it. `accepted` decides whether the message is shown; the busy state and the overlay are ended
   * either way.
   */
  submitError(reply: Reply | null | undefined): void {
    this.setState({isLoading: false});
    // A success that lacks what the step needs (a token, say) shows its message too.
    if (this.accepted(reply)) {
      this.toast(msgOf(reply));
    }
    this.loading(false);
  }
}
