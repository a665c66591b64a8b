import {BaseProxy} from '../../framework/BaseProxy';
import {isTrue} from '../../framework/ServerReply';
import {TimeUtil} from '../../framework/TimeUtil';
import {listOf, msgOf, textOf} from '../../framework/Values';
import type {NewsArticle} from '../home/NewsArticle';

/** One question and its answer. */
export interface FaqItem {
  label: string;
  id: unknown;
  /** The answer as HTML. */
  content: string;
  /** The day of the article's last change, "yyyy-MM-dd"; "" when it names none. */
  updated_at: string;
}

export interface FaqSection {
  name: string;
  items: FaqItem[];
}

export interface CustomerState {
  articleList: FaqSection[];
}

const SECTION_NAME = '常见问题';

function digits2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/**
 * The date in the pattern's letters, the first run of each replaced: y (the year's last digits,
 * as many as the run is long), M month, d day, h hour (0 to 23), m minute, s second, q quarter,
 * each bare for one letter and two-digit for more, S milliseconds.
 */
export function format(date: Date, pattern: string): string {
  let out = pattern.replace(/y+/, run => String(date.getFullYear()).substr(4 - run.length));
  const fields: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [letter, value] of fields) {
    out = out.replace(new RegExp(letter + '+'), run =>
      run.length === 1 ? String(value) : digits2(value),
    );
  }
  return out.replace(/S+/, () => String(date.getMilliseconds()));
}

/** The customer centre's store: the questions and answers, one category of the news server. */
export class CustomerProxy extends BaseProxy<CustomerState> {
  static get instance(): CustomerProxy {
    return BaseProxy.singletonOf(CustomerProxy);
  }

  constructor() {
    super({articleList: [{name: SECTION_NAME, items: []}]});
  }

  getArticleList(articles: unknown): FaqSection {
    const items = listOf<NewsArticle>(articles).map(a => {
      return {
        label: textOf(a.name),
        id: a.id,
        content: textOf(a.content),
        updated_at: TimeUtil.formatServerTime(a.updated_at, 'YMD'),
      };
    });
    return {name: SECTION_NAME, items};
  }

  loadArticleList(): void {
    this.fetchGet(
      this.server.news + '/article/list',
      {fetch: 'published', category_id: 23, returnType: 'list', client_id: 100005},
      'articleList',
    ).then(reply => {
      if ('status' in reply && isTrue(reply.status)) {
        this.setState({articleList: [this.getArticleList(reply.data)]});
      } else {
        this.toast(msgOf(reply));
      }
    });
  }
}
