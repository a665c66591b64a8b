import {HotUpdateProxy} from '../../app/update/HotUpdateProxy';
import type {VersionInfo} from '../../app/update/VersionInfo';
import {SettingProxy} from '../../account/setting/SettingProxy';
import type {AccountInfo} from '../../account/types';
import {BaseData} from '../../framework/BaseData';
import {BaseProxy, MSG_NETWORK} from '../../framework/BaseProxy';
import type {CitySection} from '../../framework/citypicker/CitySection';
import {CommonUtil} from '../../framework/CommonUtil';
import {DebugLog} from '../../framework/DebugLog';
import type {JumpTarget} from '../../framework/JumpTarget';
import {isFailureReply, isSuccess, isTrue, type Reply} from '../../framework/ServerReply';
import {listOf, msgOf, recordOf, textOf} from '../../framework/Values';
import type {NewsArticle} from './NewsArticle';

/** One banner of the carousel. */
export interface BannerItem extends JumpTarget {
  id?: unknown;
  file_path?: unknown;
}

/** The desk-window notice; its title comes as `notice_title`. */
export interface DeskWindow {
  file_url?: unknown;
  go_type?: number | string | null;
  go_value?: string | number | null;
  go_url?: string | null;
  notice_title?: string | null;
}

/** One service of the top list: a web page when `url` is set. */
export interface TopService {
  id?: unknown;
  name?: unknown;
  thumb?: unknown;
  url?: unknown;
}

export interface HomeState {
  isRedShow: boolean;
  isDeskShow: boolean;
  isShowed: boolean;
  userCount: number;
  cityCount: number;
  infomations: NewsArticle[];
  speakerTitle1: string;
  speakerTitle2: string;
  deskData: DeskWindow | null;
  banner: BannerItem[];
  menu: TopService[];
  /** Set by the update when the stores have a newer version; none at first. */
  versionUpdate: VersionInfo | null;
}

/** The first article's title, when the reply's `data` holds one. */
function firstTitle(reply: Reply): string | null {
  const first = listOf<NewsArticle>((reply as {data?: unknown}).data)[0];
  return first ? textOf(first.name) : null;
}

/** A server's refusal: it has a `status` and that status is 0 or false. */
function isRefusal(reply: Reply): boolean {
  const status = (reply as {status?: unknown}).status;
  return 'status' in reply && (status === 0 || status === false);
}

/** The home tab's store. */
export class HomeProxy extends BaseProxy<HomeState> {
  static get instance(): HomeProxy {
    return BaseProxy.singletonOf(HomeProxy);
  }

  constructor() {
    super({
      // A visitor sees the red envelope once, at the first showing of the run.
      isRedShow: !BaseData.user_access_token,
      isDeskShow: false,
      isShowed: false,
      userCount: 100000,
      cityCount: 400,
      infomations: [],
      speakerTitle1: '',
      speakerTitle2: '',
      deskData: null,
      banner: [],
      menu: [],
      versionUpdate: null,
    });
  }

  api_banner(): void {
    this.fetchGet_clientToken(
      this.server.api + '/banner/list',
      {type: 2, page: 1, psize: 10},
      'api_banner',
    ).then(reply => {
      this.setState({banner: listOf<BannerItem>(recordOf(recordOf(reply)?.res)?.data)});
    });
  }

  api_bannerClick(id: unknown): void {
    this.fetchGet_clientToken(this.server.api + '/banner/addclick', {id: textOf(id)}).then(
      () => undefined,
    );
  }

  api_deskWindow(): void {
    if (!BaseData.user_access_token || this.state.deskData !== null) {
      return;
    }
    this.fetchGet_clientToken(
      this.server.api + '/api/v2/social/getdesktop',
      {},
      'api_deskWindow',
      true,
    ).then(reply => {
      const desk = recordOf(recordOf(reply)?.res);
      if (!isFailureReply(reply) && 'status' in reply && isTrue(reply.status) && desk) {
        this.setState({isDeskShow: true, deskData: desk as DeskWindow});
      }
    });
  }

  /**
   * The three hot articles. A refusal or a failure of the layer keeps the articles shown; only a
   * transport failure says nothing, as everywhere else.
   */
  api_information(): void {
    this.fetchGet_clientToken(
      this.server.news + '/article/list',
      {fetch: 'published', category_id: 1, page: 1, number: 3},
      'home_information',
      true,
    ).then(reply => {
      if (isFailureReply(reply)) {
        if (reply.msg !== MSG_NETWORK) {
          this.toast(reply.msg);
        }
        return;
      }
      if (isRefusal(reply)) {
        this.toast(msgOf(reply));
        return;
      }
      this.setState({infomations: listOf<NewsArticle>(reply.data)});
    });
  }

  api_speakerInfo1(): void {
    this.speakerLine(1, 'home_speakerInfo1', 'speakerTitle1');
  }

  api_speakerInfo2(): void {
    this.speakerLine(2, 'home_speakerInfo2', 'speakerTitle2');
  }

  private speakerLine(
    category: number,
    cacheKey: string,
    field: 'speakerTitle1' | 'speakerTitle2',
  ): void {
    this.fetchGet_clientToken(
      this.server.news + '/article/list',
      {fetch: 'published', category_id: category, page: 1, number: 1},
      cacheKey,
      true,
    ).then(reply => {
      if (!isSuccess(reply)) {
        if (category === 2) {
          DebugLog.log('news strip line 2 failed:', msgOf(reply));
        }
        return;
      }
      const title = firstTitle(reply);
      if (title !== null) {
        this.setState({[field]: title} as Pick<HomeState, typeof field>);
      }
    });
  }

  api_servicelist(): void {
    this.fetchGet_clientToken(
      this.server.api + '/api/v2/productservice/productservicetoplist',
      {},
      'api_servicelist',
    ).then(reply => {
      this.setState({menu: listOf<TopService>(recordOf(reply)?.res)});
    });
  }

  /** For an account without a bound mobile: hands its info to the settings store, then calls back. */
  api_myInfo(onMobileMissing: () => void): void {
    if (!BaseData.user_access_token) {
      return;
    }
    this.fetchPost_userToken(this.server.account + '/api/user/usermaininfo', {}).then(reply => {
      const info = recordOf(recordOf(recordOf(reply)?.res)?.user_info);
      if (info && textOf(info.is_bind_mobile) === '0') {
        SettingProxy.instance.setState({userInfo: info as AccountInfo});
        onMobileMissing();
      }
    });
  }

  /**
   * The city list of the bureaus' query sites as picker sections, headed by the located city when
   * asked. Failures never call back: the layer shows a server's message and drops the rest.
   */
  api_inquireCityShebao(callback: (sections: CitySection[]) => void, addLocation?: boolean): void {
    this.fetchGet_clientToken(
      this.server.api + '/region/newcitylist',
      {need_hot: 1},
      'newcitylist',
    ).then(reply => {
      const cities = this.accepted(reply);
      if (!cities) {
        return;
      }
      // The sections tolerate a `res` that is no city list.
      callback(
        CommonUtil.changeCityData(cities.res, addLocation ? HotUpdateProxy.cityLocation : null),
      );
    });
  }
}
