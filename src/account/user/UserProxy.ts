/*
 * Keeps the signed-in account's data in one observable state and runs the requests that fill it. A
 * typical method awaits an inherited request helper, stops if no reply comes back, and otherwise
 * writes the part it read into the state, which the static getters and later requests read again.
 * Main info comes first in practice: the getters, the sending of codes and the pay-password mark
 * depend on it. Binding an external account is a chain of authorisation, user creation and bind,
 * whose result goes to the settings store. One timer drives the code countdown, and its handle
 * lives in the state so that clearing the account can stop it.
 */
import {Keyboard} from 'react-native';
import {AppConfig} from '../../framework/AppConfig';
import {BaseData} from '../../framework/BaseData';
import {ShareModule, type ThirdAuthResult} from '../../framework/ShareModule';
import {SharePlatform} from '../../framework/SharePlatform';
import type {LoginProxy} from '../login/LoginProxy';
import type {SettingProxy} from '../setting/SettingProxy';
import type {
  AccountInfo,
  BankCard,
  EnvelopeDirection,
  FlowType,
  NumberText,
  SmsUseTypeCode,
  ThirdUserCode,
  UserMainInfo,
} from '../types';
import {intOf, listOf, recordOf, textOf} from '../../framework/Values';
import {mainInfoFields} from './mainInfo';
import {InsuredPersonsProxy} from './InsuredPersonsProxy';
import {CODE_SECONDS, initialUserState} from './UserState';

/**
 * The invitee count compares the number of rows with this same size, so the size asked for and the
 * size compared must change together.
 */
const PAGE_SIZE = 20;

/** The logged-in user's data: main info, wallet, messages, invitees, insured persons, selection. */
// The settings and login proxies call this store too: each reaches the other at call time only.
function settingProxy(): SettingProxy {
  // The require runs inside the function, and the import at the top is of types only, so loading
  // this module does not load the settings store and the two can refer to each other.
  return (require('../setting/SettingProxy') as typeof import('../setting/SettingProxy'))
    .SettingProxy.instance;
}

function loginProxy(): LoginProxy {
  return (require('../login/LoginProxy') as typeof import('../login/LoginProxy')).LoginProxy
    .instance;
}

export class UserProxy extends InsuredPersonsProxy {
  static get instance(): UserProxy {
    return UserProxy.singletonOf(UserProxy);
  }

  /**
   * The cast checks nothing at run time, so the getters convert or compare each field themselves
   * instead of trusting its declared type.
   */
  private static get accountInfo(): AccountInfo | null {
    return recordOf(UserProxy.instance.state.userInfo?.user_info) as AccountInfo | null;
  }

  /**
   * Comes from the state's own `username`, not from the account record that the next getters read.
   */
  static get nickname(): string {
    return UserProxy.instance.state.username;
  }

  static get realname(): string {
    return textOf(UserProxy.accountInfo?.realname);
  }

  static get bindMobile(): string {
    return textOf(UserProxy.accountInfo?.mobile);
  }

  /**
   * The flag may be a number or text, so both 1 and '1' count. `withPayPassword` writes 1, which
   * turns this true without a new request.
   */
  static get isHasPayPassword(): boolean {
    const value = UserProxy.accountInfo?.is_set_trade_password;
    return value === 1 || value === '1';
  }

  static get isCertification(): boolean {
    const info = UserProxy.accountInfo;
    return info !== null && intOf(info.certification) === 1;
  }

  /** Forgets the account's data (logout, forced re-login); the developer log stays. */
  clearAccount(): void {
    // Must come before the reset, which sets the handle to null: a timer still running could then
    // no longer be stopped from here and would count down in the fresh state.
    if (this.state.codeInterval !== null) {
      clearInterval(this.state.codeInterval);
    }
    // `logs` stands after the spread, or the empty log of the initial state would win.
    this.setState({...initialUserState(), logs: this.state.logs});
  }

  // ---- Account data ----

  async api_myInfo(): Promise<void> {
    const reply = await this.userPost(this.server.account + '/api/user/usermaininfo');
    // The held state goes in along with the reply, and a null result means nothing is written to
    // either store.
    const fields = reply ? mainInfoFields(reply.res, this.state) : null;
    if (!fields) {
      return;
    }
    this.setState(fields);
    // The settings store holds its own reference to the account record, so it has to be updated
    // with each main info; a missing record becomes an empty object.
    settingProxy().setState({userInfo: fields.userInfo?.user_info ?? {}});
  }

  async api_myBaseInfo(): Promise<void> {
    const reply = await this.userPost(this.server.account + '/api/user/info');
    const data = recordOf(reply?.data);
    if (data) {
      this.setState({myInviteCode: textOf(data.invite_code)});
    }
  }

  async api_myBalance(): Promise<void> {
    const reply = await this.userPost(this.server.account + '/api/account/balance');
    // Tests the type and not the truth of the value, so a balance of 0 is stored, while a reply
    // without one keeps the amount already shown.
    if (reply && (typeof reply.balance === 'string' || typeof reply.balance === 'number')) {
      this.setState({myBalance: textOf(reply.balance)});
    }
  }

  async api_myBalanceFlow(page = 1, type: FlowType = 'all'): Promise<void> {
    const reply = await this.listPage(
      'myBalanceFlow',
      'POST',
      this.server.account + '/api/account/money-flow',
      {
        page,
        pageSize: PAGE_SIZE,
        timeFlag: 'day',
        day: 0,
        type,
      },
      page === 1,
    );
    if (reply) {
      this.setState({myBalanceFlow: listOf(recordOf(reply.data)?.list)});
    }
  }

  async api_myRedEnvelope(): Promise<void> {
    const reply = await this.userPost(this.server.account + '/api/coupon/total');
    const total = recordOf(reply?.data)?.total_amount;
    if (typeof total === 'string' || typeof total === 'number') {
      this.setState({myRedEnvelope: textOf(total)});
    }
  }

  async api_myRedEnvelopeDetail(
    page = 1,
    inputType: EnvelopeDirection | string = 'in',
  ): Promise<void> {
    // Only 'in' selects the income list; any other value fills the other one, though it is sent to
    // the server unchanged. The chosen name keys both the load record and the state field, so the
    // two stay in step.
    const list = inputType === 'in' ? 'myRedEnvelopeIn' : 'myRedEnvelopeOut';
    const reply = await this.listPage(
      list,
      'POST',
      this.server.account + '/api/coupon/detail',
      {
        page,
        pageSize: PAGE_SIZE,
        timeFlag: 'day',
        day: 0,
        inputType,
      },
      page === 1,
    );
    if (!reply) {
      return;
    }
    this.setState({[list]: listOf<any>(recordOf(reply.data)?.list)});
  }

  async api_myMessage(page = 1): Promise<void> {
    // Letters are marked read only once a page has arrived. The call is not awaited, so this
    // method finishes without waiting for it.
    if (await this.stationPage('/api/account/stationletterlist', page, 'myMessageList')) {
      this.api_myMessageReadAll();
    }
  }

  async api_myActivity(page = 1): Promise<void> {
    await this.stationPage('/api/account/stationactivitylist', page, 'myActivityList');
  }

  /**
   * One page of a station list: the first replaces the list, a later one extends it, and
   * `messagePage` becomes the page.
   */
  private async stationPage(
    path: string,
    page: number,
    list: 'myMessageList' | 'myActivityList',
  ): Promise<boolean> {
    const reply = await this.listPage(
      list,
      'GET',
      this.server.account + path,
      {page, psize: PAGE_SIZE},
      page === 1,
    );
    if (!reply) {
      return false;
    }
    // The rows are read from `res` here, not from `data` as in the balance flow. With 20 rows
    // held, a second page of 5 leaves 25; an empty page adds none but still moves the counter.
    const rows = listOf<any>(recordOf(reply.res)?.data);
    // The counter moves only with a page that arrived, so a failed page is asked for again.
    this.setState({
      [list]: page === 1 ? rows : [...this.state[list], ...rows],
      messagePage: page,
    });
    return true;
  }

  // The replies are not read, but a failure handed over still shows its message.
  async api_myMessageReadAll(): Promise<void> {
    await this.userGet(this.server.account + '/api/account/stationletterread', {
      message_ids: 0,
      is_all: 1,
    });
  }

  async api_myActuvutyReaded(id: NumberText): Promise<void> {
    await this.userGet(this.server.account + '/api/account/stationactivityread', {
      activity_ids: id,
    });
  }

  async api_myInivteList(): Promise<void> {
    const reply = await this.userPost(this.server.account + '/api/user/invitee-list', {
      page: 1,
      pageSize: PAGE_SIZE,
    });
    if (reply) {
      // With 7 rows the count is 7. With 20 rows a held count of 35 stays 35, while a held count
      // of 3 becomes 20.
      const list = listOf<any>(recordOf(reply.data)?.list);
      // Only a page that is not full is the whole list; a full one says "at least this many".
      const count =
        list.length < PAGE_SIZE ? list.length : Math.max(intOf(this.state.inviteCount), PAGE_SIZE);
      this.setState({myInivteList: list, inviteCount: count});
    }
  }

  async api_myBanklist(): Promise<void> {
    const reply = await this.userGet(this.server.account + '/api/account/banklist', {status: 3});
    if (reply) {
      const cards = listOf<BankCard>(reply.res);
      // The first card becomes the one to withdraw to, replacing an earlier choice. With no cards
      // it is null, and `api_takeCach` then sends nothing.
      this.setState({myBanklist: cards, takeCachBank: cards[0] ?? null});
    }
  }

  async api_takeCach(password: string, callback?: () => void): Promise<void> {
    const bank = this.state.takeCachBank;
    // Without a chosen card it ends silently: no request, no toast, no callback.
    if (!bank) {
      return;
    }
    // The pay password is masked in the request log by its name.
    const reply = await this.userSubmit(this.server.account + '/api/account/newdrawals', {
      uuid: BaseData.user_uuid,
      drawalMoney: this.state.takeCachValue,
      tradePassword: password,
      bank_id: bank.bank_id,
      realname: UserProxy.realname,
    });
    if (reply) {
      this.toast('提现成功,请等待审核');
      callback?.();
    }
  }

  async api_takeCashLog(): Promise<void> {
    const reply = await this.userGet(this.server.account + '/api/account/drawalsrecoder', {
      uuid: BaseData.user_uuid,
      type: 1,
      page: 1,
    });
    if (reply) {
      this.setState({takeCashLogList: listOf(reply.data)});
    }
  }

  /** The held main info with a pay password set; null while none is held. */
  private withPayPassword(): UserMainInfo | null {
    // Copies both the main info and the account record inside it, so objects already handed out
    // keep their old flag.
    const held = this.state.userInfo;
    return held ? {...held, user_info: {...held.user_info, is_set_trade_password: 1}} : null;
  }

  /** A pay password set elsewhere counts at once, before the next main info arrives. */
  markPayPasswordSet(): void {
    if (this.state.userInfo) {
      this.setState({userInfo: this.withPayPassword()});
    }
  }

  async api_setPayPassword(callback?: () => void): Promise<void> {
    // Both values are taken before the request, so typing while it is on its way does not change
    // what is sent.
    const {mobileCode, payPassword} = this.state;
    const reply = await this.userSubmit(this.server.account + '/api/account/resettradepassword', {
      step: 2,
      code: mobileCode,
      new_password: payPassword,
      new_password_confirmation: payPassword,
    });
    if (!reply) {
      return;
    }
    // The inputs are emptied only after success, so a failed attempt keeps them. The main info is
    // read after the wait, so a newer one that arrived meanwhile is the one marked.
    this.setState({userInfo: this.withPayPassword(), payPassword: '', mobileCode: ''});
    callback?.();
  }

  async api_codeMobile(useType: SmsUseTypeCode): Promise<void> {
    Keyboard.dismiss();
    const info = UserProxy.accountInfo;
    // No code is sent while a countdown runs, nor before the main info is held, since the number
    // comes from there and not from an input.
    if (this.state.isCoding || !info) {
      return;
    }
    // This helper's reply has to pass through `accepted` here, as in `api_thirdAdduser`; the other
    // methods use the reply of their helper directly.
    const reply = this.accepted(
      await this.fetchPost_clientToken(this.server.account + '/api/sendcode', {
        username: textOf(info.mobile),
        use_type: useType,
      }),
    );
    // A second send may have started a countdown while this one was on its way.
    if (reply && !this.state.isCoding) {
      this.toast('验证码已发送');
      this.setCoding();
    }
  }

  /** 120 down to 0, one a second; the send control returns at the 121st firing. */
  setCoding(): void {
    const interval = setInterval(() => {
      // Zero is tested before subtracting, so 0 stays visible for one second: the 1st firing gives
      // 119, the 120th gives 0, and the 121st restores the full time for the next send.
      if (this.state.codeTime === 0) {
        clearInterval(interval);
        this.setState({isCoding: false, codeTime: CODE_SECONDS, codeInterval: null});
      } else {
        this.setState({codeTime: this.state.codeTime - 1});
      }
    }, 1000);
    // The handle is stored for `clearAccount`. No firing can come before this line, because the
    // timer cannot run until the current code has finished.
    this.setState({isCoding: true, codeInterval: interval});
  }

  // ---- External accounts ----

  thirdBind(code: ThirdUserCode): void {
    const platform = code === 'WEIXIN' ? SharePlatform.WECHAT : SharePlatform.QQ;
    ShareModule.authLogin(platform, result => {
      // Comparing as text accepts the code as 0 or '0'; a missing result counts as a failure too.
      if (!result || String(result.code) !== '0') {
        this.toast('授权失败');
        return;
      }
      // For WEIXIN the user id serves directly as the unionid. QQ must first exchange its access
      // token for one, so that branch continues in a callback.
      if (code === 'WEIXIN') {
        this.api_thirdAdduser({...result, unionid: textOf(result.userId)}, code);
        return;
      }
      // A failed exchange ends the bind there, as it ends a QQ login.
      loginProxy().api_thirdQQTokenChange(textOf(result.accessToken), unionid =>
        this.api_thirdAdduser({...result, unionid}, code),
      );
    });
  }

  async api_thirdAdduser(result: ThirdAuthResult, code: ThirdUserCode): Promise<void> {
    // Two spellings send 1; anything else, a missing gender included, sends 2.
    const gender = result.userGender;
    const reply = this.accepted(
      await this.fetchPost_clientToken(this.server.platform + '/user/userinfo/adduser', {
        openid: code === 'WEIXIN' ? 'WEIXINAPP' : result.userId,
        nickname: result.userName,
        headimgurl: result.userAvatar,
        sex: gender === 'm' || gender === '男' ? 1 : 2,
        user_code: code,
        unionid: result.unionid,
        is_app: 1,
      }),
    );
    if (reply) {
      // The bind runs only after the user was accepted, and it receives the unionid as its
      // `openid` argument.
      this.api_thirdBind(textOf(result.unionid), code);
    }
  }

  async api_thirdBind(openid: string, code: ThirdUserCode): Promise<void> {
    const reply = await this.userPost(this.server.account + '/api/user/platform/bind', {
      openid,
      user_code: code,
    });
    if (reply) {
      this.toast('绑定成功');
      // The bound flags belong to the settings store, so its state changes at once without asking
      // the server again.
      settingProxy().setState(code === 'WEIXIN' ? {isBindWx: true} : {isBindQQ: true});
    }
  }

  async api_thirdUnbind(code: ThirdUserCode, openid: string): Promise<void> {
    const reply = await this.userPost(this.server.account + '/api/user/platform/unbind', {
      user_code: code,
      openid,
    });
    if (reply) {
      this.toast('解绑成功');
      settingProxy().setState(code === 'WEIXIN' ? {isBindWx: false} : {isBindQQ: false});
    }
  }

  /** Developer log of test builds; a key keeps its first text. */
  addLog(key: string, text: string): void {
    // An own-property test lets a key such as 'toString' be logged, and a key whose text is empty
    // still counts as taken.
    if (!AppConfig.isTestMode || Object.prototype.hasOwnProperty.call(this.state.logs, key)) {
      return;
    }
    this.setState({logs: {...this.state.logs, [key]: text}});
  }
}
