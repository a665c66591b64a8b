import type {CityItem, CitySection, RegionCity, RegionCityList} from './citypicker/CitySection';
import {DebugLog} from './DebugLog';
import {JPushUtil} from './JPushUtil';
import {jumpMarkRoute} from './JumpMarkTable';
import {Navigation} from './Navigation';
import type {NavAction} from './NavState';
import {HostDimensions} from './platform/HostDimensions';
import {SystemBrowser} from './platform/SystemBrowser';
import {isRecord, numberOf, textOf} from './Values';

/** What `certificateNoParse` reads out of a resident identity number. */
export interface CertificateInfo {
  sex: '男' | '女';
  /** YYYY-MM-DD as written in the number. */
  birthday: string;
  age: number;
}

/** The screen a jump starts from: anything that navigates like a `BaseScreen`. */
export interface JumpScreen {
  navigationNavigate(
    routeName: string,
    params?: Record<string, any>,
    action?: NavAction | null,
  ): void;
}

/** `JumpType`: `go_type` read as an integer. */
export const JumpType = {web: 1, screen: 2} as const;

const URL_RULE = new RegExp(
  '^((https|http|ftp|rtsp|mms)?://)?' +
    "(([0-9a-z_!~*'().&=+$%-]+: )?[0-9a-z_!~*'().&=+$%-]+@)?" +
    "(([0-9]{1,3}.){3}[0-9]{1,3}|([0-9a-z_!~*'()-]+.)*([0-9a-z][0-9a-z-]{0,61})?[0-9a-z].[a-z]{2,6})" +
    '(:[0-9]{1,4})?' +
    "((/?)|(/[0-9a-z_!~*'().;?:@&=+$,%#-]+)+/?)$",
  // Bureau addresses come with capitals.
  'i',
);

const ID_18 = /^\d{6}((?:19|20)\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{2}(\d)[\dxX]$/;
const ID_15 = /^\d{6}(\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{2}(\d)$/;

// Addresses arrive from pushes, banners and server records: only web pages open, no other scheme.
const WEB_SCHEME = /^https?:\/\/\S/i;

function cityItem(city: RegionCity): CityItem {
  return {
    label: typeof city.name === 'string' ? city.name : String(city.name ?? ''),
    data: city,
    isHot: false,
  };
}

function cityList(value: unknown): RegionCity[] {
  return Array.isArray(value)
    ? value.filter((c): c is RegionCity => !!c && typeof c === 'object')
    : [];
}

/** Shared helpers of the city lists, amounts, identity numbers and jumps. */
export class CommonUtil {
  /** The picker's sections of a server's city list, headed by the located city when one matches. */
  static changeCityData(
    list: RegionCityList | unknown,
    locatedName?: string | null,
  ): CitySection[] {
    const sections: CitySection[] = [];
    let nextId = 0;
    let located: CityItem | null = null;
    const source: RegionCityList = isRecord(list) ? list : {};

    const hot = cityList(source.HotCitys);
    if (hot.length > 0) {
      const items = hot.map(city => {
        const {isHot: _isHot, ...rest} = cityItem(city);
        return rest;
      });
      sections.push({id: nextId++, header: '热门', items: [{isHot: true, items}]});
    }

    const lettered = source.Citys && typeof source.Citys === 'object' ? source.Citys : {};
    const searching = typeof locatedName === 'string' && locatedName.length > 0;
    for (const key of Object.keys(lettered)) {
      const items = cityList(lettered[key]).map(cityItem);
      if (searching && !located) {
        // An empty name would occur in every located name.
        const found = items.find(item => item.label.length > 0 && locatedName.includes(item.label));
        if (found) {
          located = {...found};
        }
      }
      sections.push({id: nextId++, header: key, items});
    }

    if (located) {
      sections.unshift({id: -1, header: '定位', items: [located]});
    }
    return sections;
  }

  /** Whether a jump or the web screen may open the address: an "http" or "https" one, any case. */
  static isWebAddress(uri: unknown): uri is string {
    return typeof uri === 'string' && WEB_SCHEME.test(uri);
  }

  /** Whether the whole text has the form of a web address. */
  static IsURL(text: unknown): boolean {
    return typeof text === 'string' && URL_RULE.test(text);
  }

  /** The value with exactly two decimals; the empty text when it is no number. */
  static toDecimal2(value: unknown): string {
    const n = numberOf(value);
    if (!Number.isFinite(n)) {
      return '';
    }
    // toFixed rounds the stored binary value exactly, halfway cases away from zero.
    const text = n.toFixed(2);
    return text === '-0.00' ? '0.00' : text;
  }

  /** An amount in two decimals, as every amount of a screen is written; a text that is no number stays as it is. */
  static toMoneyText(value: unknown): string {
    const text = CommonUtil.toDecimal2(value);
    return text !== '' ? text : textOf(value);
  }

  /** Sex, birthday and age of an 18- or 15-character identity number, or null when unreadable. */
  static certificateNoParse(certificateNo: unknown): CertificateInfo | null {
    if (typeof certificateNo !== 'string') {
      return null;
    }
    let year: string;
    let month: string;
    let day: string;
    let sexDigit: string;
    const long = ID_18.exec(certificateNo);
    const short = long ? null : ID_15.exec(certificateNo);
    if (long) {
      [, year, month, day, sexDigit] = long;
    } else if (short) {
      [, year, month, day, sexDigit] = short;
      year = '19' + year;
    } else {
      return null;
    }
    const y = Number(year);
    const m = Number(month);
    const d = Number(day);
    const birth = new Date(y, m - 1, d);
    if (birth.getFullYear() !== y || birth.getMonth() !== m - 1 || birth.getDate() !== d) {
      return null;
    }
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    if (birth.getTime() > today.getTime()) {
      return null;
    }
    const nowMonth = now.getMonth() + 1;
    const before = nowMonth < m || (nowMonth === m && now.getDate() < d);
    return {
      sex: Number(sexDigit) % 2 === 1 ? '男' : '女',
      birthday: `${year}-${month}-${day}`,
      age: now.getFullYear() - y - (before ? 1 : 0),
    };
  }

  /** Carries out a jump from the screen, then clears the pending push jump so it runs once. */
  static specialJump(
    screen: JumpScreen | null | undefined,
    go_type?: number | string | null,
    go_value?: string | number | null,
    go_url?: string | null,
    title?: string | null,
  ): void {
    try {
      const type = parseInt(String(go_type ?? ''), 10);
      if (type === JumpType.web) {
        CommonUtil.openWeb(screen, go_url, title);
      } else if (type === JumpType.screen) {
        const route = jumpMarkRoute(go_value);
        if (route === 'CityPickerScreen') {
          CommonUtil.navigate(screen, route, {data: [], autoGPS: true, customType: 1});
        } else if (route) {
          CommonUtil.navigate(screen, route);
        }
      }
    } finally {
      JPushUtil.extras = null;
    }
  }

  private static openWeb(
    screen: JumpScreen | null | undefined,
    url: unknown,
    title: unknown,
  ): void {
    if (!CommonUtil.isWebAddress(url)) {
      if (url) {
        DebugLog.log('jump refused, not a web address:', url);
      }
      return;
    }
    if (HostDimensions.isAndroid && url.indexOf('from=1', 1) >= 0) {
      SystemBrowser.open(url).catch(e => DebugLog.log('system browser failed:', url, String(e)));
      return;
    }
    CommonUtil.navigate(screen, 'WebScreen', {
      source: {uri: url},
      title: typeof title === 'string' ? title : '',
    });
  }

  private static navigate(
    screen: JumpScreen | null | undefined,
    route: string,
    params?: Record<string, any>,
  ): void {
    if (screen && typeof screen.navigationNavigate === 'function') {
      screen.navigationNavigate(route, params);
    } else {
      Navigation.navigate(route, params);
    }
  }
}
