import {BaseProxy, MSG_NULL} from '../../framework/BaseProxy';
import {CommonUtil} from '../../framework/CommonUtil';
import type {RegionCityList} from '../../framework/citypicker/CitySection';
import {DebugLog} from '../../framework/DebugLog';
import {SystemBrowser} from '../../framework/platform/SystemBrowser';
import {isSuccess, type Reply} from '../../framework/ServerReply';
import {intOf, listOf, msgOf, recordOf, textOf} from '../../framework/Values';
import type {
  InsureNavigator,
  InsureState,
  LoginTip,
  NumberText,
  SocialCardDetail,
  SocialMonthDetail,
  SocialMonthEntry,
} from './InsureTypes';

const PROMPT_SECONDS = 10;
/** The bureau answered but gave no data: its own login page is offered instead. */
const NO_DATA_CODES = [10006, 10050];
/** A page past the end of the history. */
const END_OF_LIST = -1;
const PAGE_SIZE = 6;
// Stands in for a bureau page the city's tip has not named yet; opens nothing.
const NO_PAGE = 'about:blank';

export function defaultLoginTip(): LoginTip {
  return {
    regiest_url: NO_PAGE,
    forget_url: NO_PAGE,
    need_mobile_code: '0',
    username_tip: '1',
    password_tip: '1',
    need_ver_code: '1',
    ver_code_maxtime: 50,
    ver_code_url: '',
    session_uuid: '',
    width: 105,
    height: 33,
  };
}

/** Present and not empty. */
export function isSet(value: unknown): boolean {
  return textOf(value) !== '';
}

/** A refreshed captcha address: the server's, made new by the time of the refresh. */
export function refreshedCaptchaUrl(url: string, now: number): string {
  return url + (url.includes('?') ? '&' : '?') + 'random_number=' + now;
}

/** Opens a bureau page in the system browser, and only a web address. */
export function openBureauPage(url: unknown): void {
  if (!CommonUtil.isWebAddress(url)) {
    if (isSet(url)) {
      DebugLog.log('bureau page refused, not a web address:', textOf(url));
    }
    return;
  }
  SystemBrowser.open(url).catch(e => DebugLog.log('system browser failed:', url, String(e)));
}

function failureCode(reply: Reply): number {
  const code = recordOf(reply)?.code;
  const text = textOf(code).trim();
  return /^-?\d+$/.test(text) ? Number(text) : NaN;
}

/** The store of the insurance-record query: bureau login, card summary, history and month record. */
export class InsureProxy extends BaseProxy<InsureState> {
  static get instance(): InsureProxy {
    return BaseProxy.singletonOf(InsureProxy);
  }

  constructor() {
    super(InsureProxy.defaultState());
    this.prompt_timer = this.prompt_timer.bind(this);
  }

  // The bureau user name is an identity or card number: the debug log keeps it out.
  protected logMaskNames = /^username$/;

  static defaultState(): InsureState {
    return {
      city_list: [],
      region_id: 0,
      logintipRes: defaultLoginTip(),
      username: '',
      password: '',
      verifi_code: '',
      mobile_code: '',
      loadingCity: false,
      protocolCheck: true,
      loginStatus: true,
      prompt_timer: null,
      prompt_second: PROMPT_SECONDS,
      screen: null,
      refresh_verifi_code: '',
      refresh_mobile_code: '',
      isShowUpdateModal: false,
      refreshBtnEnabled: true,
      cardDetail: false,
      social_card: '',
      is_loading: false,
      is_show_footer: false,
      page: 1,
      socialList: [],
      socialDetail: {social_detail: []},
    };
  }

  getDefaultState(): InsureState {
    return InsureProxy.defaultState();
  }

  resetForm(): void {
    this.stopPromptTimer();
    this.setState(this.getDefaultState());
  }

  /** Another account must not see this one's cards. */
  clearAccount(): void {
    this.resetForm();
  }

  private get api(): string {
    return this.server.api + '/api/v2/thirdsocial';
  }

  private get detail(): SocialCardDetail | null {
    return this.state.cardDetail || null;
  }

  private regionId(): NumberText {
    const own = this.state.region_id;
    return intOf(own) !== 0 ? own : (this.detail?.region_id ?? own);
  }

  private bureauUsername(): string {
    return this.state.username !== '' ? this.state.username : textOf(this.detail?.username);
  }

  async api_loadCity(): Promise<void> {
    this.setState({loadingCity: true});
    this.loading(true);
    const reply = await this.fetchGet_clientToken(
      this.server.api + '/social/newsaleregion',
      {is_sale: 0, is_channel: 1},
      'newSaleRegion',
      true,
    );
    this.loading(false);
    if (!isSuccess(reply)) {
      this.toast(msgOf(reply));
      return;
    }
    const city_list = CommonUtil.changeCityData(recordOf(reply.res) as RegionCityList | null);
    // An empty list stays "loading", so the form does not ask again and again.
    this.setState({city_list, loadingCity: city_list.length === 0});
    if (intOf(this.state.region_id) === 0) {
      const back = (this.state.screen as {setCity?: unknown} | null)?.setCity;
      this.state.screen?.navigationNavigate('CityPickerScreen', {
        data: city_list,
        back: typeof back === 'function' ? back : null,
        autoGPS: true,
      });
    }
  }

  private tipOf(reply: Reply): LoginTip {
    const res = recordOf(recordOf(reply)?.res);
    return res ? ({...res, ver_code_url: textOf(res.ver_code_url)} as LoginTip) : defaultLoginTip();
  }

  async api_logintip(): Promise<void> {
    this.loading(true);
    const reply = await this.fetchGet_userToken(
      this.api + '/logintip',
      {region_id: this.state.region_id},
      null,
      true,
    );
    this.loading(false);
    if (!isSuccess(reply)) {
      this.toast(msgOf(reply));
      return;
    }
    this.setState({logintipRes: this.tipOf(reply)});
    // Two steps, so an input showing the old text takes the empty one.
    this.setState({username: ' ', password: ' '});
    this.setState({username: '', password: ''});
  }

  async api_refreshcode(): Promise<void> {
    this.loading(true);
    const waiting: LoginTip = {...this.state.logintipRes, ver_code_url: ''};
    this.setState({logintipRes: waiting});
    const reply = await this.fetchGet_userToken(
      this.api + '/refreshcode',
      {region_id: this.state.region_id, session_uuid: textOf(waiting.session_uuid)},
      null,
      true,
    );
    this.loading(false);
    if (!isSuccess(reply)) {
      this.toast(msgOf(reply));
      return;
    }
    const res = recordOf(reply.res) ?? {};
    const url = textOf(res.ver_code_url);
    this.setState({
      logintipRes: {
        ...this.state.logintipRes,
        ...res,
        ver_code_url: url === '' ? '' : refreshedCaptchaUrl(url, Date.now()),
      },
    });
  }

  async api_logintip_for_refresh(): Promise<void> {
    if (!this.state.refreshBtnEnabled) {
      return;
    }
    this.setState({refreshBtnEnabled: false});
    this.loading(true);
    const reply = await this.fetchGet_userToken(
      this.api + '/logintip',
      {region_id: this.regionId()},
      null,
      true,
    );
    this.setState({refreshBtnEnabled: true});
    this.loading(false);
    if (!isSuccess(reply)) {
      this.toast(msgOf(reply));
      return;
    }
    this.setState({logintipRes: this.tipOf(reply), isShowUpdateModal: true});
  }

  async api_login(): Promise<void> {
    const {username, password, verifi_code} = this.state;
    if (!this.validateRequire(username)) {
      this.toast('用户名不能为空');
      return;
    }
    if (!this.validateRequire(password)) {
      this.toast('密码不能为空');
      return;
    }
    if (!this.validateRequire(verifi_code)) {
      this.toast('验证码不能为空');
      return;
    }
    this.query(true);
    const tip = this.state.logintipRes;
    const reply = await this.fetchPost_userToken(
      this.api + '/login',
      {
        region_id: this.state.region_id,
        session_uuid: textOf(tip.session_uuid),
        user_code: 'default',
        username,
        password,
        verifi_code,
        mobile_code: this.state.mobile_code,
      },
      null,
      true,
    );
    if (isSuccess(reply)) {
      await this.api_card_detail();
      return;
    }
    this.query(false);
    if (NO_DATA_CODES.includes(failureCode(reply))) {
      if (isSet(tip.login_medicine_url) || isSet(tip.login_url)) {
        this.startPromptTimer();
        return;
      }
    }
    this.toast(msgOf(reply));
  }

  private startPromptTimer(): void {
    this.stopPromptTimer();
    this.setState({
      loginStatus: false,
      prompt_second: PROMPT_SECONDS,
      prompt_timer: setInterval(this.prompt_timer, 1000),
    });
  }

  private stopPromptTimer(): void {
    if (this.state.prompt_timer !== null) {
      clearInterval(this.state.prompt_timer);
      this.setState({prompt_timer: null});
    }
  }

  /** Closes the no-data dialog and stops its countdown (close button, a page button, leaving). */
  closePrompt(): void {
    this.stopPromptTimer();
    this.setState({prompt_second: PROMPT_SECONDS, loginStatus: true});
  }

  /** One tick of the no-data countdown: 10 down to 0, then the bureau's own page. */
  prompt_timer(): void {
    if (this.state.prompt_second > 0) {
      this.setState({prompt_second: this.state.prompt_second - 1});
      return;
    }
    const tip = this.state.logintipRes;
    this.closePrompt();
    openBureauPage(isSet(tip.login_medicine_url) ? tip.login_medicine_url : tip.login_url);
  }

  async api_card_detail(): Promise<void> {
    const reply = await this.fetchGet_userToken(
      this.api + '/socialcard/detail',
      {region_id: this.regionId(), username: this.bureauUsername()},
      null,
      true,
    );
    if (!isSuccess(reply)) {
      this.query(false);
      this.toast(msgOf(reply));
      return;
    }
    const card = (recordOf(reply.res) as SocialCardDetail | null) ?? this.state.cardDetail;
    this.setState({cardDetail: card});
    await this.api_social_list(textOf(card ? card.social_card : ''));
  }

  async api_social_list(social_card: string): Promise<void> {
    this.setState({social_card});
    const reply = await this.fetchGet_userToken(
      this.api + '/social/list',
      {region_id: this.regionId(), social_card},
      null,
      true,
    );
    this.query(false);
    if (!isSuccess(reply)) {
      this.toast(msgOf(reply));
      return;
    }
    this.setState({
      socialList: listOf<SocialMonthEntry>(reply.res),
      page: 1,
      is_loading: false,
      is_show_footer: false,
    });
    // The record opens from the login form only while the user is still on it.
    const screen = this.state.screen;
    screen?.whileInStack(() => screen.navigationNavigate('InsureDetailScreen'));
  }

  /**
   * The next history page. The busy flag ends on every way out, so a failed page may be asked for
   * again; only the end of the history stops the paging.
   */
  async api_social_list_next_page(): Promise<void> {
    if (this.state.is_loading || this.state.is_show_footer) {
      return;
    }
    this.setState({is_loading: true});
    const reply = await this.fetchGet_userToken(
      this.api + '/social/list',
      {
        region_id: this.regionId(),
        social_card: this.state.social_card,
        page: this.state.page + 1,
        psize: PAGE_SIZE,
      },
      null,
      true,
    );
    if (isSuccess(reply)) {
      this.setState({
        socialList: this.state.socialList.concat(listOf<SocialMonthEntry>(reply.res)),
        page: this.state.page + 1,
        is_loading: false,
      });
    } else if (failureCode(reply) === END_OF_LIST) {
      this.setState({is_show_footer: true, is_loading: false});
    } else {
      this.setState({is_loading: false});
      this.toast(msgOf(reply) || MSG_NULL);
    }
  }

  /** A saved card: its summary and first history page, side by side. */
  async api_social_card_detail(id: NumberText, region_id: NumberText, social_card: string) {
    this.setState({region_id, social_card});
    const summary = this.fetchGet_userToken(this.api + '/socialcard/detail', {id, region_id}).then(
      reply => {
        const res = isSuccess(reply) ? recordOf(reply.res) : null;
        if (res) {
          this.setState({cardDetail: res as SocialCardDetail});
        }
      },
    );
    const history = this.fetchGet_userToken(this.api + '/social/list', {
      region_id,
      social_card,
    }).then(reply => {
      if (isSuccess(reply)) {
        this.setState({socialList: listOf<SocialMonthEntry>(reply.res)});
      }
    });
    await Promise.all([summary, history]);
  }

  async api_refresh(): Promise<void> {
    this.setState({isShowUpdateModal: false});
    this.query(true);
    const reply = await this.fetchPost_userToken(
      this.api + '/refresh',
      {
        region_id: this.regionId(),
        session_uuid: textOf(this.state.logintipRes.session_uuid),
        user_code: 'default',
        username: this.bureauUsername(),
        verifi_code: this.state.refresh_verifi_code,
        mobile_code: this.state.refresh_mobile_code,
      },
      null,
      true,
    );
    if (!isSuccess(reply)) {
      this.query(false);
      this.toast(msgOf(reply));
      return;
    }
    await this.api_card_detail();
  }

  async api_social_detail(social_id: NumberText): Promise<void> {
    const reply = await this.fetchGet_userToken(this.api + '/social/detail', {social_id});
    const res = isSuccess(reply) ? recordOf(reply.res) : null;
    if (res) {
      this.setState({
        socialDetail: {...res, social_detail: listOf(res.social_detail)} as SocialMonthDetail,
      });
    }
  }

  /** The login screen records itself, so the store can navigate on from it. */
  setScreen(screen: InsureNavigator | null): void {
    this.setState({screen});
  }
}
