import type {TextStyle} from 'react-native';
import type {OptionItem} from '../../components/OptionItem';
import {BaseData} from '../../framework/BaseData';
import {BaseProxy} from '../../framework/BaseProxy';
import type {ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {DeviceUtil} from '../../framework/DeviceUtil';
import {Navigation} from '../../framework/Navigation';
import {isSuccess} from '../../framework/ServerReply';
import {WxPay} from '../../framework/WxPay';
import type {AccountInfo, BankCard, SmsUseTypeCode} from '../types';
import type {UserProxy} from '../user/UserProxy';
import {listOf, recordOf, textOf} from '../../framework/Values';

/** One row of the settings or the about list. */
export interface SettingMenuItem {
  label: string;
  /** The text at the right; absent in the about list. */
  value?: string;
  /** A route name, or one of the actions "clear", "Exit" and "Score". */
  nav: string;
  style?: TextStyle;
}

/** Groups of rows, each drawn as one block. */
export type SettingMenu = SettingMenuItem[][];

export interface SettingState {
  /** The account record the settings screens show and test. */
  userInfo: AccountInfo;
  menu: SettingMenu;
  aboutMenu: SettingMenu;
  isSendCode: boolean;
  /** Seconds left of the SMS-code countdown; 60 while idle. */
  codeTime: number;
  isLoading: boolean;
  name: string;
  id: string;
  showResult: boolean;
  isVerify: boolean;
  mobile: string;
  updateMobileStep: 1 | 2;
  activeBankList: OptionItem[];
  bankList: BankCard[];
  bank_id: string;
  bankName: string;
  card_no: string;
  /** The mobile number the bank holds for the card, as typed on the add-card form. */
  bankMobile: string;
  code: string;
  isBindWx: boolean;
  isBindQQ: boolean;
  openIdWx: string;
  openIdQQ: string;
  isWxSupported: boolean;
}

export interface PasswordForm {
  old: string;
  new1: string;
  new2: string;
}

export interface FeedbackForm {
  content: string;
  mobile: string;
}

export type CodeKind = 'mobile' | 'email';

/** The screen an operation was started from; it is the one that goes back. */
export type CallingScreen = {props: ScreenProps};

export const CODE_IDLE = 60;

function aboutMenu(): SettingMenu {
  const feedback = [{label: '意见反馈', nav: 'SettingFeedbackScreen'}];
  return DeviceUtil.isIos ? [[{label: '去评分', nav: 'Score'}], feedback] : [feedback];
}

/** The record the proxy starts with, and the one logout returns it to. */
function getDefaultState(): SettingState {
  return {
    userInfo: {},
    menu: menuOf(null),
    aboutMenu: aboutMenu(),
    isSendCode: false,
    codeTime: CODE_IDLE,
    isLoading: false,
    name: '',
    id: '',
    showResult: false,
    isVerify: true,
    mobile: '',
    updateMobileStep: 1,
    activeBankList: [],
    bankList: [],
    bank_id: '',
    bankName: '',
    card_no: '',
    bankMobile: '',
    code: '',
    isBindWx: false,
    isBindQQ: false,
    openIdWx: '',
    openIdQQ: '',
    isWxSupported: true,
  };
}

/** "尾号" with the card number's last four characters (all of a shorter one) and "储蓄卡". */
export function cardTail(bankNo: unknown): string {
  return '尾号' + textOf(bankNo).slice(-4) + '储蓄卡';
}

/** The five groups of the settings menu; every value is "" without an account. */
export function menuOf(info: AccountInfo | null | undefined): SettingMenu {
  const a = info ?? null;
  const text = (v: unknown) => (a ? textOf(v) : '');
  const certified = a ? (textOf(a.certification) === '0' ? '未认证' : '已认证') : '';
  const mobile = a ? (textOf(a.is_bind_mobile) === '1' ? textOf(a.mobile) : '未绑定') : '';
  const payPassword = a && a.is_set_trade_password === 1 ? '已设置' : '';
  return [
    [
      {label: '实名认证', value: certified, nav: 'SettingVerifyScreen'},
      // The card shows as the card list shows it, never whole.
      {
        label: '我的银行卡',
        value: text(a?.bank_no) === '' ? '' : cardTail(a?.bank_no),
        nav: 'SettingBankCardScreen',
      },
    ],
    [
      {label: '手机绑定', value: mobile, nav: 'SettingPhoneScreen'},
      {label: '第三方账号绑定', value: '', nav: 'SettingAccountBindScreen'},
    ],
    [
      {label: '登录密码', value: '', nav: 'SettingLoginPasswordScreen'},
      {label: '交易密码', value: payPassword, nav: 'SettingPayPasswordScreen'},
    ],
    [
      {label: '关于我们', value: '', nav: 'SettingAboutScreen'},
      {label: '清除缓存', value: '', nav: 'clear'},
    ],
    [{label: '退出登录', value: '', nav: 'Exit', style: {color: DesignConst.COLOR_MAIN}}],
  ];
}

function isBound(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The store behind the settings screens. */
// The user store calls this proxy too: each reaches the other at call time only.
function userProxy(): UserProxy {
  return (require('../user/UserProxy') as typeof import('../user/UserProxy')).UserProxy.instance;
}

export class SettingProxy extends BaseProxy<SettingState> {
  private codeTimer: ReturnType<typeof setInterval> | null = null;
  private readingBindList = false;

  static get instance(): SettingProxy {
    return BaseProxy.singletonOf(SettingProxy);
  }

  constructor() {
    super(getDefaultState());
    this.clearAccount = this.clearAccount.bind(this);
    this.unBindBank = this.unBindBank.bind(this);
    if (DeviceUtil.isIos) {
      this.findWxApp();
    }
  }

  findWxApp(): void {
    try {
      WxPay.isSupported().then(
        supported => this.setState({isWxSupported: Boolean(supported)}),
        () => undefined,
      );
    } catch {
      // No WeChat module in this host: keep the default.
    }
  }

  /** The settings menu of an account; a verified one also fills the verification result. */
  getMenu(info?: AccountInfo | null): SettingMenu {
    if (info && textOf(info.certification) === '1') {
      this.setState({
        showResult: true,
        isVerify: true,
        id: '',
        name: textOf(info.username),
        mobile: textOf(info.mobile),
      });
    }
    return menuOf(info);
  }

  /** Validates an SMS code: digits only, a leading "0" included. */
  validateCode(text: string): boolean {
    return /^[0-9]+$/.test(String(text ?? ''));
  }

  validateLoginPassword(text: string): boolean {
    return /^[0-9A-Za-z]{6,20}$/.test(String(text ?? ''));
  }

  validatePayPassword(text: string): boolean {
    return /^[0-9]{6}$/.test(String(text ?? ''));
  }

  /** Forgets everything of the account; called at logout and at a forced re-login. */
  clearAccount(): void {
    this.stopCountdown();
    const fresh = getDefaultState();
    this.setState({
      ...fresh,
      activeBankList: this.state.activeBankList,
      aboutMenu: this.state.aboutMenu,
      isWxSupported: this.state.isWxSupported,
    });
  }

  /** A form's completion leaves from the form's own entry, and only while the user is still on it. */
  private goBack(screen: CallingScreen): void {
    const key = screen?.props?.route?.key;
    if (key && Navigation.hasKey(key)) {
      Navigation.goBack(key);
    }
  }

  /**
   * The account's cards changed: every store that holds them reloads, wherever the user is now
   * (the list, the menu's "我的银行卡", the withdrawal's card).
   */
  private cardsChanged(): void {
    this.bankList();
    this.loadUserInfo();
    userProxy().api_myBanklist();
  }

  /** Runs a form request with the submit spinner; resolves with the reply once it is judged. */
  private async submit(url: string, params: Record<string, unknown>): Promise<boolean> {
    this.setState({isLoading: true});
    const reply = await this.fetchPost_userToken(url, params, null, true);
    this.setState({isLoading: false});
    return this.accepted(reply) !== null;
  }

  /** The first failing test's toast, or null when every test passed. */
  private firstFailure(tests: Array<[boolean, string]>): string | null {
    const failed = tests.find(([passed]) => !passed);
    if (failed) {
      this.toast(failed[1]);
      return failed[1];
    }
    return null;
  }

  async loadUserInfo(_screen?: CallingScreen): Promise<void> {
    const reply = await this.fetchPost_userToken(this.server.account + '/api/user/usermaininfo');
    const main = this.accepted(reply);
    if (!main) {
      return;
    }
    const info = recordOf(recordOf(main.res)?.user_info);
    if (!info) {
      return;
    }
    this.setState({userInfo: info as AccountInfo});
    this.setState({menu: this.getMenu(info as AccountInfo)});
  }

  async sendCode(useType: SmsUseTypeCode, address: string, kind: CodeKind): Promise<void> {
    if (kind === 'mobile' && !this.validateMobile(address)) {
      this.toast('请输入手机号');
      return;
    }
    if (kind === 'email' && !this.validateEmail(address)) {
      this.toast('请输入邮箱地址');
      return;
    }
    this.setState({isSendCode: true});
    const reply = await this.fetchPost_clientToken(
      this.server.account + '/api/sendcode',
      {use_type: useType, username: address},
      null,
      true,
    );
    this.startCountdown();
    this.accepted(reply);
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.setState({isSendCode: false, codeTime: CODE_IDLE - 1});
    this.codeTimer = setInterval(() => {
      if (this.state.codeTime < 1) {
        this.stopCountdown();
        this.setState({codeTime: CODE_IDLE});
      } else {
        this.setState({codeTime: this.state.codeTime - 1});
      }
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.codeTimer !== null) {
      clearInterval(this.codeTimer);
      this.codeTimer = null;
    }
  }

  setName(text: string): void {
    this.setState({name: text});
  }

  setId(text: string): void {
    this.setState({id: text});
  }

  async userNameAuth(_screen: CallingScreen): Promise<void> {
    const {name, id} = this.state;
    if (
      this.firstFailure([
        [this.validateRequire(name), '请输入真实姓名'],
        [this.validateRequire(id), '请输入身份证号'],
      ])
    ) {
      return;
    }
    const ok = await this.submit(this.server.account + '/api/account/usernameauth', {
      realname: name,
      card_no: id,
    });
    if (!ok) {
      return;
    }
    this.setState({
      userInfo: {...this.state.userInfo, realname: name, card_no: id},
      showResult: true,
      isVerify: true,
    });
    this.loadUserInfo();
  }

  /** A pay password was just set: the menu says so at once, when it holds an account. */
  markPayPasswordSet(): void {
    if (Object.keys(this.state.userInfo ?? {}).length === 0) {
      return;
    }
    const info = {...this.state.userInfo, is_set_trade_password: 1};
    this.setState({userInfo: info, menu: menuOf(info)});
  }

  async activeBankList(): Promise<void> {
    const reply = await this.fetchGet_clientToken(
      this.server.account + '/api/activebanklist',
      {},
      'activeBankList',
    );
    const active = this.accepted(reply);
    if (!active) {
      return;
    }
    const banks = listOf<Record<string, unknown>>(active.res).map(bank => ({
      label: textOf(bank.name),
      value: textOf(bank.id),
    }));
    this.setState({activeBankList: banks});
  }

  async bankList(): Promise<void> {
    const reply = await this.fetchGet_userToken(this.server.account + '/api/account/banklist', {
      status: '1,3',
    });
    const cards = this.accepted(reply);
    if (!cards) {
      return;
    }
    this.setState({bankList: listOf<BankCard>(cards.res)});
  }

  async bindBank(screen: CallingScreen): Promise<void> {
    const {bank_id, card_no, bankMobile: mobile, code} = this.state;
    if (
      this.firstFailure([
        [this.validateRequire(bank_id), '请选择银行'],
        [this.validateBankCardNo(card_no), '请输入银行卡号'],
        [this.validateMobile(mobile), '请输入银行预留手机号'],
        [this.validateCode(code), '请输入验证码'],
      ])
    ) {
      return;
    }
    const ok = await this.submit(this.server.account + '/api/account/bindbank', {
      realname: textOf(this.state.userInfo.realname),
      bank_id,
      card_no,
      mobile,
      code,
    });
    if (ok) {
      this.cardsChanged();
      this.goBack(screen);
    }
  }

  /** The confirmation of the card list's delete alert. */
  async unBindBank(data: {
    screen: CallingScreen;
    proxy: SettingProxy;
    rep_id: unknown;
  }): Promise<void> {
    const proxy = data?.proxy ?? this;
    const reply = await proxy.fetchPost_userToken(
      proxy.server.account + '/api/account/unbindbank',
      {trade_password: '', rep_id: data?.rep_id},
      null,
      true,
    );
    if (proxy.accepted(reply)) {
      proxy.cardsChanged();
    }
  }

  async loginPassword(screen: CallingScreen, form: PasswordForm): Promise<void> {
    const {old, new1, new2} = form;
    if (
      this.firstFailure([
        [this.validateRequire(old), '请输入原密码'],
        [this.validateRequire(new1), '请输入新密码'],
        [this.validateRequire(new2), '请再次输入新密码'],
        [this.validateLoginPassword(new1), '新密码为6-20位数字、字母组合'],
        [new1 === new2, '确认密码与新密码不一致'],
      ])
    ) {
      return;
    }
    const ok = await this.submit(this.server.account + '/api/account/modifyloginpassword', {
      old_password: old,
      new_password: new1,
      new_password_confirmation: new2,
    });
    if (!ok) {
      return;
    }
    // Silent token renewal must use the password the account has now.
    BaseData.user_password = new1;
    this.saveBaseData();
    this.goBack(screen);
  }

  async payPassword(screen: CallingScreen, form: PasswordForm): Promise<void> {
    const {old, new1, new2} = form;
    if (
      this.firstFailure([
        [this.validateRequire(old), '请输入登录密码'],
        [this.validateRequire(new1), '请输入新密码'],
        [this.validateRequire(new2), '请再次输入新密码'],
        [this.validatePayPassword(new1), '新密码需6位数字'],
        [new1 === new2, '确认密码与新密码不一致'],
      ])
    ) {
      return;
    }
    const ok = await this.submit(this.server.account + '/api/account/modifytradepassword', {
      login_password: old,
      new_password: new1,
      new_password_confirmation: new2,
    });
    if (!ok) {
      return;
    }
    userProxy().markPayPasswordSet();
    this.goBack(screen);
  }

  async bindMobile(screen: CallingScreen, mobile: string, code: string): Promise<void> {
    if (
      this.firstFailure([
        [this.validateMobile(mobile), '请输入手机号'],
        [this.validateCode(code), '请输入验证码'],
      ])
    ) {
      return;
    }
    const ok = await this.submit(this.server.account + '/api/account/bindmobile', {mobile, code});
    if (ok) {
      this.loadUserInfo();
      this.goBack(screen);
    }
  }

  async updateMobileStep(
    screen: CallingScreen,
    step: 1 | 2,
    oldMobile: string,
    oldCode: string,
    newMobile: string,
    newCode: string,
  ): Promise<void> {
    const ok = await this.submit(this.server.account + '/api/account/updatemobile', {
      step,
      old_mobile: oldMobile,
      old_code: oldCode,
      new_mobile: newMobile,
      new_code: newCode,
    });
    if (!ok) {
      return;
    }
    this.stopCountdown();
    this.setState({updateMobileStep: step === 1 ? 2 : 1, codeTime: CODE_IDLE});
    if (step === 2) {
      this.loadUserInfo();
      this.goBack(screen);
    }
  }

  async bindEmail(screen: CallingScreen, email: string, code: string): Promise<void> {
    if (
      this.firstFailure([
        [this.validateEmail(email), '请输入邮箱'],
        [this.validateCode(code), '请输入验证码'],
      ])
    ) {
      return;
    }
    const ok = await this.submit(this.server.account + '/api/account/bindemail', {
      check_type: textOf(this.state.userInfo.is_bind_email) === '0' ? 1 : 2,
      email,
      code,
    });
    if (ok) {
      this.loadUserInfo();
      this.goBack(screen);
    }
  }

  async feedback(screen: CallingScreen, form: FeedbackForm): Promise<void> {
    const {content, mobile} = form;
    if (
      this.firstFailure([
        [this.validateRequire(content), '请输入您的问题'],
        [this.validateMobile(mobile), '请输入手机号'],
      ])
    ) {
      return;
    }
    const ok = await this.submit(this.server.api + '/user/feedback', {content, mobile});
    if (ok) {
      this.goBack(screen);
    }
  }

  /**
   * The account record is always a record. A binding made elsewhere (the user proxy sets the flag)
   * reloads the list, so that an unbinding right after it sends the new account's openid.
   */
  setState(partial: Partial<SettingState>): void {
    if ('userInfo' in partial && !recordOf(partial.userInfo)) {
      // Other stores hand the record over too; the screens read its fields directly.
      partial = {...partial, userInfo: {}};
    }
    super.setState(partial);
    if (!this.readingBindList && (partial.isBindWx === true || partial.isBindQQ === true)) {
      this.readBindList();
    }
  }

  async getBindList(): Promise<void> {
    this.setState({isBindWx: false, isBindQQ: false});
    return this.readBindList();
  }

  private async readBindList(): Promise<void> {
    const reply = await this.fetchGet_userToken(
      this.server.account + '/api/user/platform/bindlist',
    );
    if (!isSuccess(reply)) {
      return;
    }
    const found: Partial<SettingState> = {isBindWx: false, isBindQQ: false};
    for (const row of listOf<Record<string, unknown>>(reply.res)) {
      if (!isBound(row.is_bind)) {
        continue;
      }
      if (row.user_code === 'WEIXIN') {
        found.isBindWx = true;
        found.openIdWx = textOf(row.openid);
      } else if (row.user_code === 'QQ') {
        found.isBindQQ = true;
        found.openIdQQ = textOf(row.openid);
      }
    }
    this.readingBindList = true;
    try {
      this.setState(found);
    } finally {
      this.readingBindList = false;
    }
  }
}
