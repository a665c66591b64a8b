/*
 * Holds the logged-in user's data in one shared store and makes the server calls that fill or
 * change it. The usual path is a fetch with the user token, `accepted` to turn a refusal into a
 * toast and null, tolerant readers for the reply's fields, then `setState`. Saving an insured
 * person takes a longer path: text check, picture uploads that leave their ids in the state, full
 * check, submit, form reset. The account record and the external-account flags are also passed to
 * SettingProxy, which the settings screens read.
 */
import {Keyboard} from 'react-native';
import {AppConfig} from '../framework/AppConfig';
import {BaseData} from '../framework/BaseData';
import {BaseProxy} from '../framework/BaseProxy';
import {isSuccess, isTrue, type Reply, type ServerReply} from '../framework/ServerReply';
import type {ThirdAuthResult} from '../framework/ShareModule';
import {SettingProxy} from './SettingProxy';
import {
  UploadSlot,
  type AccountInfo,
  type BankCard,
  type EnvelopeDirection,
  type FlowType,
  type InsuredPerson,
  type NumberText,
  type SmsUseType,
  type SocialCardEntry,
  type ThirdUserCode,
  type UploadFile,
  type UserMainInfo,
} from './types';
import {buildInsuredBody, checkInsuredForm, checkInsuredTexts} from './user/insuredBody';
import {intOf, listOf, recordOf, textOf} from './user/replyFields';
import {uploadPicture} from './user/uploadPicture';
import {CODE_SECONDS, emptyInsuredForm, initialUserState, type UserState} from './user/UserState';

/**
 * Shared by the paged lists; the withdrawal log and the social card list do not use it.
 */
const PAGE_SIZE = 20;

/** Form fields of each upload slot: the picture shown, its upload id, its stored entry. */
const SLOTS = [
  {slot: UploadSlot.CardFront, uri: 'insuerdImageUri1', id: 'insuerdImageUploadId1', file: 'card_z', failed: '身份证正面照片上传失败，请重新上传'},
  {slot: UploadSlot.CardBack, uri: 'insuerdImageUri2', id: 'insuerdImageUploadId2', file: 'card_f', failed: '身份证反面照片上传失败，请重新上传'},
  {slot: UploadSlot.License, uri: 'insuerdImageUriLicense', id: 'insuerdImageUploadIdLicense', file: 'business_id', failed: '营业执照照片上传失败，请重新上传'},
] as const;

/** The logged-in user's data: main info, wallet, messages, invitees, insured persons, selection. */
export class UserProxy extends BaseProxy<UserState> {
  private static singleton: UserProxy | null = null;

  /**
   * Built on first access; later accesses return the same store, so its state is shared by all
   * callers.
   */
  static get instance(): UserProxy {
    if (!UserProxy.singleton) {
      UserProxy.singleton = new UserProxy();
    }
    return UserProxy.singleton;
  }

  /**
   * The getters below and the pay-password setters start from this record, and each of them allows
   * for null.
   */
  private static get accountInfo(): AccountInfo | null {
    return recordOf(UserProxy.instance.state.userInfo?.user_info) as AccountInfo | null;
  }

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
   * Accepts the number 1 and the text '1' only; `true` would count as not set. The setters in this
   * class write the number.
   */
  static get isHasPayPassword(): boolean {
    const value = UserProxy.accountInfo?.is_set_trade_password;
    return value === 1 || value === '1';
  }

  /**
   * Without an account record the user counts as not certified.
   */
  static get isCertification(): boolean {
    const info = UserProxy.accountInfo;
    return info !== null && intOf(info.certification) === 1;
  }

  constructor() {
    super(initialUserState());
  }

  /** Forgets the account's data (logout, forced re-login); the developer log stays. */
  resetAccount(): void {
    // The timer must be stopped while its handle is still in the state. Left running, it would go
    // on writing countdown values into the reset state.
    if (this.state.codeInterval !== null) {
      clearInterval(this.state.codeInterval);
    }
    // `logs` comes after the spread, so the held log wins over the initial one.
    this.setState({...initialUserState(), logs: this.state.logs});
  }

  /** A reply that is no success shows its message and ends the operation. */
  private accepted(reply: Reply): ServerReply | null {
    if (isSuccess(reply)) {
      return reply;
    }
    // A null reply or one without `msg` gives an empty text, where a plain `String(...)` would
    // show "undefined" or "null".
    this.toast(reply?.msg == null ? '' : String(reply.msg));
    return null;
  }

  // ---- Account data ----

  async api_myInfo(): Promise<void> {
    const reply = this.accepted(await this.fetchPost_userToken(this.server.account + '/api/user/usermaininfo'));
    const res = recordOf(reply?.res);
    const info = recordOf(res?.user_info) as AccountInfo | null;
    // Both the outer record and the account record are required; otherwise nothing held is
    // changed.
    if (!res || !info) {
      return;
    }
    // A reply without order data still updates the rest, with the order counts read from an empty
    // record.
    const orders = recordOf(res.order_info) ?? {};
    const userInfo: UserMainInfo = {...res, user_info: info, order_info: orders};
    // Balance and coupon hand the held value to `textOf` as its second argument, unlike the
    // counts. `countMessage` adds two kinds of message: 3 letters and 2 activities give 5.
    this.setState({
      userInfo,
      username: textOf(info.name),
      myBalance: textOf(info.balance, this.state.myBalance),
      myRedEnvelope: textOf(info.coupon, this.state.myRedEnvelope),
      countSocial: intOf(orders.social_count),
      countService: intOf(orders.service_count),
      countFill: intOf(orders.fill_count),
      countMessage: intOf(info.station_letter) + intOf(info.station_activity),
      inviteCount: intOf(info.invite_count),
      socialCardCount: intOf(info.social_card_count),
      insuredCount: intOf(orders.emp_count),
    });
    // The settings screens test this record, for instance for `is_bind_mobile`, so it is handed
    // over together with the update here.
    SettingProxy.instance.setState({userInfo: info});
  }

  async api_myBaseInfo(): Promise<void> {
    const reply = this.accepted(await this.fetchPost_userToken(this.server.account + '/api/user/info'));
    const data = recordOf(reply?.data);
    if (data) {
      this.setState({myInviteCode: textOf(data.invite_code)});
    }
  }

  async api_myBalance(): Promise<void> {
    const reply = this.accepted(await this.fetchPost_userToken(this.server.account + '/api/account/balance'));
    // The balance sits at the top level of this reply, not under `data`. If it is neither text nor
    // number, the held balance stays.
    if (reply && (typeof reply.balance === 'string' || typeof reply.balance === 'number')) {
      this.setState({myBalance: textOf(reply.balance)});
    }
  }

  async api_myBalanceFlow(page = 1, type: FlowType = 'all'): Promise<void> {
    const reply = this.accepted(
      await this.fetchPost_userToken(this.server.account + '/api/account/money-flow', {
        page,
        pageSize: PAGE_SIZE,
        timeFlag: 'day',
        day: 0,
        type,
      }),
    );
    if (reply) {
      // The reply's rows replace the list whatever the page, unlike messages and activities, which
      // append later pages.
      this.setState({myBalanceFlow: listOf(recordOf(reply.data)?.list)});
    }
  }

  async api_myRedEnvelope(): Promise<void> {
    const reply = this.accepted(await this.fetchPost_userToken(this.server.account + '/api/coupon/total'));
    const total = recordOf(reply?.data)?.total_amount;
    // Only text or a number is taken over, so a reply without a total leaves the held amount
    // alone. A total of 0 passes this test and is stored.
    if (typeof total === 'string' || typeof total === 'number') {
      this.setState({myRedEnvelope: textOf(total)});
    }
  }

  async api_myRedEnvelopeDetail(page = 1, inputType: EnvelopeDirection | string = 'in'): Promise<void> {
    const reply = this.accepted(
      await this.fetchPost_userToken(this.server.account + '/api/coupon/detail', {
        page,
        pageSize: PAGE_SIZE,
        timeFlag: 'day',
        day: 0,
        inputType,
      }),
    );
    if (!reply) {
      return;
    }
    const list = listOf<any>(recordOf(reply.data)?.list);
    // Exactly 'in' fills the incoming list; every other value fills the outgoing one, and the list
    // not asked for stays as it was.
    this.setState(inputType === 'in' ? {myRedEnvelopeIn: list} : {myRedEnvelopeOut: list});
  }

  async api_myMessage(page = 1): Promise<void> {
    const reply = this.accepted(
      await this.fetchGet_userToken(this.server.account + '/api/account/stationletterlist', {page, psize: PAGE_SIZE}),
    );
    if (!reply) {
      return;
    }
    const rows = listOf<any>(recordOf(reply.res)?.data);
    // Page 1 starts the list afresh and later pages are appended: 20 held rows plus 20 from page 2
    // give 40. Pages therefore have to be requested in order.
    this.setState({myMessageList: page === 1 ? rows : [...this.state.myMessageList, ...rows]});
    // Not awaited, so a caller waiting for the messages does not also wait for the read mark. It
    // runs after each accepted page.
    this.api_myMessageReadAll();
  }

  async api_myActivity(page = 1): Promise<void> {
    const reply = this.accepted(
      await this.fetchGet_userToken(this.server.account + '/api/account/stationactivitylist', {page, psize: PAGE_SIZE}),
    );
    if (!reply) {
      return;
    }
    const rows = listOf<any>(recordOf(reply.res)?.data);
    // Same page rule as for messages, but nothing is marked read here; activities are marked one
    // by one through `api_myActuvutyReaded`.
    this.setState({myActivityList: page === 1 ? rows : [...this.state.myActivityList, ...rows]});
  }

  async api_myMessageReadAll(): Promise<void> {
    // The reply is not passed to `accepted`, so a refusal raises no toast from this method.
    await this.fetchGet_userToken(this.server.account + '/api/account/stationletterread', {message_ids: 0, is_all: 1});
  }

  async api_myActuvutyReaded(id: NumberText): Promise<void> {
    await this.fetchGet_userToken(this.server.account + '/api/account/stationactivityread', {activity_ids: id});
  }

  async api_myInivteList(): Promise<void> {
    const reply = this.accepted(
      await this.fetchPost_userToken(this.server.account + '/api/user/invitee-list', {page: 1, pageSize: PAGE_SIZE}),
    );
    if (reply) {
      const list = listOf<any>(recordOf(reply.data)?.list);
      // `inviteCount` becomes the number of rows in this reply and replaces the figure that
      // `api_myInfo` took from `invite_count`.
      this.setState({myInivteList: list, inviteCount: list.length});
    }
  }

  async api_myBanklist(): Promise<void> {
    const reply = this.accepted(await this.fetchGet_userToken(this.server.account + '/api/account/banklist', {status: 3}));
    if (reply) {
      const cards = listOf<BankCard>(reply.res);
      // Each load selects the first card for withdrawal, replacing an earlier choice. An empty
      // list selects null, which makes `api_takeCach` return without a request.
      this.setState({myBanklist: cards, takeCachBank: cards[0] ?? null});
    }
  }

  /**
   * Needs a selected card and takes the amount from `takeCachValue`, so both must be in the state
   * before the call. The callback runs only after an accepted request.
   */
  async api_takeCach(password: string, callback?: () => void): Promise<void> {
    const bank = this.state.takeCachBank;
    if (!bank) {
      return;
    }
    // The pay password is masked in the request log by its name.
    const reply = this.accepted(
      await this.fetchPost_userToken(this.server.account + '/api/account/newdrawals', {
        uuid: BaseData.user_uuid,
        drawalMoney: this.state.takeCachValue,
        tradePassword: password,
        bank_id: bank.bank_id,
        realname: UserProxy.realname,
      }),
    );
    if (reply) {
      this.toast('提现成功,请等待审核');
      callback?.();
    }
  }

  async api_takeCashLog(): Promise<void> {
    const reply = this.accepted(
      await this.fetchGet_userToken(this.server.account + '/api/account/drawalsrecoder', {
        uuid: BaseData.user_uuid,
        type: 1,
        page: 1,
      }),
    );
    if (reply) {
      this.setState({takeCashLogList: listOf(reply.data)});
    }
  }

  /** Marks a newly set pay password on the held main info, before the next main info arrives. */
  markPayPasswordSet(): void {
    const info = UserProxy.accountInfo;
    if (info && this.state.userInfo) {
      // The held record is changed in place and the same outer object is set again, so comparing
      // `userInfo` by reference shows no difference.
      info.is_set_trade_password = 1;
      this.setState({userInfo: this.state.userInfo});
    }
  }

  /**
   * Sends the code and password held in the state. The password also fills the confirmation field,
   * so comparing two typed entries is up to the caller.
   */
  async api_setPayPassword(callback?: () => void): Promise<void> {
    const {mobileCode, payPassword} = this.state;
    const reply = this.accepted(
      await this.fetchPost_userToken(this.server.account + '/api/account/resettradepassword', {
        step: 2,
        code: mobileCode,
        new_password: payPassword,
        new_password_confirmation: payPassword,
      }),
    );
    if (!reply) {
      return;
    }
    const info = UserProxy.accountInfo;
    if (info) {
      info.is_set_trade_password = 1;
    }
    // Password and code are emptied only after acceptance; a refused attempt keeps them for
    // another try.
    this.setState({userInfo: this.state.userInfo, payPassword: '', mobileCode: ''});
    callback?.();
  }

  async api_codeMobile(useType: SmsUseType): Promise<void> {
    Keyboard.dismiss();
    const info = UserProxy.accountInfo;
    // The number comes from the account record, not from a form, so nothing can be sent before
    // that record is held. A running countdown blocks the request too.
    if (this.state.isCoding || !info) {
      return;
    }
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
      // Zero is tested before the subtraction, so 0 stays visible for a full second. Starting at
      // 120, firing 120 stores 0 and firing 121 restores the start value.
      if (this.state.codeTime === 0) {
        clearInterval(interval);
        this.setState({isCoding: false, codeTime: CODE_SECONDS, codeInterval: null});
      } else {
        this.setState({codeTime: this.state.codeTime - 1});
      }
    }, 1000);
    // `codeTime` is not set here: the count begins at whatever value the state holds, which is why
    // the last firing puts `CODE_SECONDS` back.
    this.setState({isCoding: true, codeInterval: interval});
  }

  // ---- External accounts ----

  async api_thirdAdduser(result: ThirdAuthResult, code: ThirdUserCode): Promise<void> {
    // 'm' and '男' are sent as 1; anything else, a missing gender included, is sent as 2.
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
      // The bind passes the union id under the name `openid`, for both kinds of account. It is not
      // awaited, so this method can finish before the binding does.
      this.api_thirdBind(textOf(result.unionid), code);
    }
  }

  async api_thirdBind(openid: string, code: ThirdUserCode): Promise<void> {
    const reply = this.accepted(
      await this.fetchPost_userToken(this.server.account + '/api/user/platform/bind', {openid, user_code: code}),
    );
    if (reply) {
      this.toast('绑定成功');
      // Only the flag of the account kind concerned is changed; any code other than 'WEIXIN' sets
      // the QQ flag.
      SettingProxy.instance.setState(code === 'WEIXIN' ? {isBindWx: true} : {isBindQQ: true});
    }
  }

  /**
   * The arguments are in the reverse order of `api_thirdBind`: code first, then the id.
   */
  async api_thirdUnbind(code: ThirdUserCode, openid: string): Promise<void> {
    const reply = this.accepted(
      await this.fetchPost_userToken(this.server.account + '/api/user/platform/unbind', {user_code: code, openid}),
    );
    if (reply) {
      this.toast('解绑成功');
      SettingProxy.instance.setState(code === 'WEIXIN' ? {isBindWx: false} : {isBindQQ: false});
    }
  }

  /** Developer log of test builds; a key keeps its first text. */
  addLog(key: string, text: string): void {
    // An own-property test, so a key such as "toString" is not taken as present because objects
    // inherit it.
    if (!AppConfig.isTestMode || Object.prototype.hasOwnProperty.call(this.state.logs, key)) {
      return;
    }
    this.setState({logs: {...this.state.logs, [key]: text}});
  }

  // ---- Insured persons ----

  async api_myInsureds(callback?: () => void): Promise<void> {
    const reply = this.accepted(await this.fetchGet_userToken(this.server.api + '/employee/list'));
    if (reply) {
      this.setState({myInsureds: listOf(reply.data)});
      callback?.();
    }
  }

  async api_addInsured(callback?: () => void): Promise<void> {
    await this.submitInsured('/employee/add', undefined, callback);
  }

  async api_editInsured(callback: (() => void) | undefined, id: NumberText): Promise<void> {
    await this.submitInsured('/employee/edit', id, callback);
  }

  /**
   * Shared by add and edit, which differ in path and id. A failed check or a refusal leaves the
   * form filled; an accepted submit empties it before the callback runs.
   */
  private async submitInsured(path: string, id: NumberText | undefined, callback?: () => void): Promise<void> {
    const problem = checkInsuredForm(this.state);
    if (problem !== null) {
      this.toast(problem);
      return;
    }
    const reply = this.accepted(
      await this.fetchPost_userToken(this.server.api + path, buildInsuredBody(this.state, id)),
    );
    if (reply) {
      this.resetInsured();
      callback?.();
    }
  }

  /**
   * The form's save: uploads each new picture in turn (front, back, licence), then adds or edits.
   * A failed upload ends the save with a toast, so no older picture's id is sent in its place.
   */
  async saveInsured(callback?: () => void): Promise<boolean> {
    // The texts are checked before any upload, so a form with a text problem costs no picture
    // transfer. `submitInsured` runs the full check later, once the upload ids are in the state.
    const first = checkInsuredTexts(this.state);
    if (first !== null) {
      this.toast(first);
      return false;
    }
    const stored = recordOf(this.state.insuerdEditer?.files);
    for (const s of SLOTS) {
      const uri = this.state[s.uri];
      // An empty slot, or a picture whose URI equals the stored entry's `pic_src`, needs no
      // upload. When adding there is no stored entry, so every chosen picture is uploaded.
      if (!uri || uri === recordOf(stored?.[s.file])?.pic_src) {
        continue;
      }
      // Awaiting inside the loop keeps the uploads one at a time. If the back picture fails, the
      // front's new id is already in the state and the licence is not tried.
      if (!(await this.api_fileUpload(uri, s.slot))) {
        this.toast(s.failed);
        return false;
      }
    }
    const editer = this.state.insuerdEditer;
    if (editer) {
      await this.api_editInsured(callback, editer.id);
    } else {
      await this.api_addInsured(callback);
    }
    // True says that the texts and uploads passed and the submit was attempted; its acceptance is
    // reported through the callback alone.
    return true;
  }

  async api_removeInsured(person: InsuredPerson): Promise<void> {
    const reply = this.accepted(await this.fetchGet_userToken(this.server.api + '/employee/destroy', {id: person.id}));
    if (reply) {
      // The person is dropped from the held list without loading it again.
      this.setState({myInsureds: this.state.myInsureds.filter(p => p.id !== person.id)});
    }
  }

  async api_social_card_list(): Promise<void> {
    // This reply bypasses `accepted`: a failure shows no toast from here and leaves an empty list.
    const reply: Reply = await this.fetchGet_userToken(
      this.server.api + '/api/v2/thirdsocial/socialcard/list',
      {page: 1, psize: 10},
      null,
      true,
    );
    // Also ends the loading display that `api_card_delete` starts, since that method finishes by
    // calling this one.
    this.loading(false);
    // `in` throws on a primitive or null, so the record test has to come first.
    const listed = recordOf(reply) !== null && 'status' in reply && isTrue((reply as ServerReply).status);
    this.setState({myInsureCard: listed ? listOf<SocialCardEntry>((reply as ServerReply).res) : []});
  }

  async api_card_delete(card: SocialCardEntry): Promise<void> {
    this.loading(true);
    // The outcome of the deletion is not inspected; the reload that follows decides what the list
    // shows.
    await this.fetchPost_userToken(this.server.api + '/api/v2/thirdsocial/socialcard/delete', {id: card.id}, null, true);
    await this.api_social_card_list();
  }

  /** Uploads a picture for a slot (1 front, 2 back, 3 licence); false after any failure. */
  async api_fileUpload(file: UploadFile | string, slot: UploadSlot | number): Promise<boolean> {
    const uri = typeof file === 'string' ? file : file?.uri;
    this.loading(true);
    // A missing or empty URI becomes a failed outcome without a request, so both cases leave
    // through the same check below.
    const outcome =
      typeof uri === 'string' && uri !== ''
        ? await uploadPicture(this.server.api + '/file/upload', uri, BaseData.user_access_token ?? '')
        : ({ok: false, reason: 'no picture'} as const);
    this.loading(false);
    if (!outcome.ok) {
      return false;
    }
    // An unknown slot number still returns true after a successful upload, but its file id is not
    // stored.
    const target = SLOTS.find(s => s.slot === slot);
    if (target) {
      this.setState({[target.id]: outcome.fileId});
    }
    return true;
  }

  resetInsured(): void {
    this.setState(emptyInsuredForm());
  }

  isInsuredSelected(person: InsuredPerson): boolean {
    // Ids are compared without conversion: 7 does not match '7'.
    return this.state.myInsuredsSelected.includes(person.id);
  }

  hasInsured(person: InsuredPerson): boolean {
    return this.state.myInsureds.some(p => p.id === person.id);
  }

  /** Toggles a listed person in the selection; with keep it only adds. */
  addInsuredSelected(person: InsuredPerson, keep = false): void {
    if (!this.hasInsured(person)) {
      return;
    }
    // This is the state's own array, edited in place and then set again. With [3, 5] held,
    // toggling 5 leaves [3]; with `keep` it stays [3, 5].
    const selected = this.state.myInsuredsSelected;
    const at = selected.indexOf(person.id);
    if (at < 0) {
      selected.push(person.id);
    } else if (!keep) {
      selected.splice(at, 1);
    }
    this.setState({myInsuredsSelected: selected});
  }

  getInsuredSelecteds(): InsuredPerson[] {
    const selected = this.state.myInsuredsSelected;
    // The result follows the order of the list, not of selection: list 1, 2, 3 with selection [3,
    // 1] gives 1, 3. Selected ids that are no longer listed drop out.
    return this.state.myInsureds.filter(p => selected.includes(p.id));
  }

  getInsuredSelectedsNameString(): string {
    return this.getInsuredSelecteds()
      .map(p => textOf(p.name))
      .join(',');
  }
}
