import {BaseProxy} from '../../framework/BaseProxy';
import {isFailureReply} from '../../framework/ServerReply';
import {listOf, recordOf, textOf} from '../../framework/Values';
import type {NewsArticle, NewsCategory} from '../home/NewsArticle';

/** One tab of the information list. */
export interface InformationTab {
  name: string;
  tabIndex: number;
  categoryId: unknown;
}

export interface InformationState {
  tab: InformationTab[];
  tabIndex: number;
  dataSource: NewsArticle[];
  page: number;
  inited: boolean;
}

/** Articles of a category shown at most. */
const PAGE_SIZE = 20;

/** The store of the information list: the news categories as tabs and the selected tab's articles. */
export class InformationProxy extends BaseProxy<InformationState> {
  static get instance(): InformationProxy {
    return BaseProxy.singletonOf(InformationProxy);
  }

  constructor() {
    super({tab: [], tabIndex: 0, dataSource: [], page: 1, inited: false});
  }

  loadQuery(): void {
    if (this.state.inited) {
      return;
    }
    this.fetchGet(this.server.news + '/category/all', {}, 'new_category_all').then(reply => {
      const tab = listOf<NewsCategory>(recordOf(reply)?.data).map((c, i) => ({
        name: textOf(c.name),
        tabIndex: i,
        categoryId: c.id,
      }));
      this.setState({tab, inited: true});
      this.loadInformation(this.state.tabIndex);
    });
  }

  loadInformation(position = 0): void {
    this.setState({tabIndex: position});
    const tab = this.state.tab[position];
    if (!tab) {
      this.setState({dataSource: []});
      return;
    }
    const id = textOf(tab.categoryId);
    const page = this.state.page;
    this.fetchGet_clientToken(
      this.server.news + '/article/list',
      {fetch: 'published', category_id: id, page, number: PAGE_SIZE},
      'info_article' + id + '-' + page,
      true,
    ).then(reply => {
      // A reply for a tab no longer selected would show another category's articles.
      if (this.state.tabIndex !== position) {
        return;
      }
      const data = isFailureReply(reply) ? [] : listOf<NewsArticle>(reply.data);
      this.setState({dataSource: data.slice(0, PAGE_SIZE)});
    });
  }
}
