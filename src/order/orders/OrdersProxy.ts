import {UserProxy} from '../../account/user/UserProxy';
import {BaseProxy, MSG_NETWORK} from '../../framework/BaseProxy';
import {isFailureReply, isSuccess, type ServerReply} from '../../framework/ServerReply';
import {listOf, msgOf, recordOf, textOf} from '../../framework/Values';
import {
  REFUND_TABS,
  SERVICE_TABS,
  SOCIAL_TABS,
  type OrderBook,
  type OrderTab,
} from './OrderRecords';

export interface OrdersState {
  /** The rows of the list being shown, of the book `rowsBook`. */
  dataSource: Record<string, any>[];
  tabIndex: number;
  page: number;
  loading: boolean;
  refreshing: boolean;
  socialtab: OrderTab[];
  refundtab: OrderTab[];
  servicetab: OrderTab[];
  /** The book of the last page asked for; with `tabIndex` and `page` it names the awaited reply. */
  book: OrderBook | null;
  /** The book and tab that `dataSource` holds rows of. */
  rowsBook: OrderBook | null;
  rowsTabIndex: number;
}

export type Done = () => void;
export type DetailDone = (detail: Record<string, any> | null) => void;

const PAGE_SIZE = 20;

const SOCIAL_STATUS: Record<string, number> = {'0-1': 1, '1-1': 2, '1-2': 3, '1-3': 4, '0-4': 5};

/** The store of the three order books: one list state, the tab tables, details and actions. */
export class OrdersProxy extends BaseProxy<OrdersState> {
  static get instance(): OrdersProxy {
    return BaseProxy.singletonOf(OrdersProxy);
  }

  /** The display status of a social order, 0 when the pair is unknown. */
  static getOrderStatus(pay_status: unknown, order_status: unknown): number {
    return SOCIAL_STATUS[textOf(pay_status) + '-' + textOf(order_status)] ?? 0;
  }

  constructor() {
    super({
      dataSource: [],
      tabIndex: 0,
      page: 1,
      loading: true,
      refreshing: false,
      socialtab: SOCIAL_TABS,
      refundtab: REFUND_TABS,
      servicetab: SERVICE_TABS,
      book: null,
      rowsBook: null,
      rowsTabIndex: 0,
    });
  }

  /** The account is forgotten: no row of it stays. */
  clearAccount(): void {
    this.resetState();
  }

  /**
   * A list screen of `book` is removed: back to tab 0, page 1 and no rows. When the list below is
   * of another book and has already asked for its rows (a list pushed over another), it gets the
   * first page of its own tab 0 again.
   */
  resetList(book?: OrderBook): void {
    this.setState({tabIndex: 0, page: 1, dataSource: [], rowsBook: null, rowsTabIndex: 0});
    const below = this.state.book;
    if (book && below && below !== book) {
      this.loadFirstPage(below);
    }
  }

  private loadFirstPage(book: OrderBook): Promise<void> {
    switch (book) {
      case 'social':
        return this.api_getSocialList(null);
      case 'refund':
        return this.api_getRefundList(0);
      case 'service':
        return this.api_getServiceList(0);
    }
  }

  /**
   * One page of a book. The request is recorded in the state, and only the reply to the page now
   * awaited is applied; failures are shown as the request layer would and end the loading.
   */
  private async loadPage(
    book: OrderBook,
    tabIndex: number,
    page: number,
    path: string,
    query: Record<string, unknown>,
    rowsOf: (reply: ServerReply) => unknown,
  ): Promise<void> {
    this.setState({loading: true, book, tabIndex, page});
    const reply = await this.fetchGet_userToken(this.server.api + path, query, null, true);
    const s = this.state;
    if (s.book !== book || s.tabIndex !== tabIndex || s.page !== page) {
      return;
    }
    if (!isSuccess(reply)) {
      // A lost connection stays silent, as the request layer keeps it.
      if (!(isFailureReply(reply) && reply.msg === MSG_NETWORK)) {
        this.toast(msgOf(reply));
      }
      this.setState({loading: false});
      return;
    }
    const rows = rowsOf(reply);
    if (!Array.isArray(rows)) {
      this.log('orders: a page reply without its rows');
      this.setState({loading: false});
      return;
    }
    const append = page > 1 && s.rowsBook === book && s.rowsTabIndex === tabIndex;
    // Only records are orders: a null, a number or a text in the page is no row.
    const records = listOf<Record<string, any>>(rows);
    this.setState({
      dataSource: append ? [...s.dataSource, ...records] : records,
      rowsBook: book,
      rowsTabIndex: tabIndex,
      loading: false,
    });
  }

  api_getSocialList(orderStatus?: number | null, page: number = 1): Promise<void> {
    const query: Record<string, unknown> = {page, pageSize: PAGE_SIZE};
    const given = orderStatus !== undefined && orderStatus !== null;
    if (given) {
      query.orderStatus = orderStatus;
    }
    return this.loadPage(
      'social',
      given ? orderStatus + 1 : 0,
      page,
      '/api/v2/transaction/personList',
      query,
      reply => recordOf(reply.data)?.orderList,
    );
  }

  /** The first page of the social list's selected tab. */
  private reloadSocial(): Promise<void> {
    const tab = this.state.tabIndex;
    return this.api_getSocialList(tab > 0 ? tab - 1 : null);
  }

  async api_cancelSocial(order: Record<string, any>, done?: Done | null): Promise<void> {
    // Without the account's info the operator is sent blank rather than left out.
    const account = recordOf(recordOf(UserProxy.instance.state.userInfo)?.user_info);
    const reply = await this.fetchPost_userToken(
      this.server.api + '/api/v2/perorder/cancelperorder',
      {
        order_uuid: order?.order_uuid,
        order_number: order?.order_number,
        cancel_type: 0,
        operator_id: textOf(account?.username),
        operator_name: textOf(account?.name),
        operator_role: '员工',
      },
      null,
      true,
    );
    if (!this.accepted(reply)) {
      return;
    }
    this.toast('订单取消成功');
    // A list that holds the order follows the change itself, wherever the user is now.
    const reload = !done || this.state.rowsBook === 'social' ? this.reloadSocial() : null;
    done?.();
    await reload;
  }

  async api_getSocialInfo(order_uuid: unknown, done: DetailDone): Promise<void> {
    const reply = await this.fetchGet_userToken(
      this.server.api + '/api/v2/transaction/personOrderDetail',
      {order_uuid, schema: 'new'},
    );
    const ok = this.accepted(reply);
    if (ok) {
      done(recordOf(ok.data));
    }
  }

  api_getRefundList(tabIndex: number, page: number = 1): Promise<void> {
    return this.loadPage(
      'refund',
      tabIndex,
      page,
      '/api/v2/ordermoney/backorderlist',
      {page, pageSize: PAGE_SIZE, returnStatus: REFUND_TABS[tabIndex]?.types ?? ''},
      reply => recordOf(reply.res)?.data,
    );
  }

  async api_getRefundInfo(order_number: unknown, done: DetailDone): Promise<void> {
    const reply = await this.fetchGet_userToken(
      this.server.api + '/api/v2/perorder/backorderdetail',
      {order_number},
    );
    const ok = this.accepted(reply);
    if (ok) {
      done(recordOf(ok.data));
    }
  }

  async api_getRefundError(order_number: unknown, done?: Done | null): Promise<void> {
    const reply = await this.fetchPost_userToken(
      this.server.api + '/api/v2/perorder/confirmerrormoney',
      {order_number, operator_name: UserProxy.nickname},
      null,
      true,
    );
    if (!this.accepted(reply)) {
      return;
    }
    done?.();
    const reload = this.api_getRefundList(this.state.tabIndex);
    this.toast('反馈成功！');
    await reload;
  }

  api_getServiceList(tabIndex: number, page: number = 1): Promise<void> {
    return this.loadPage(
      'service',
      tabIndex,
      page,
      '/api/v2/perorder/serviceorderlist',
      {page, psize: PAGE_SIZE, status: SERVICE_TABS[tabIndex]?.types ?? ''},
      reply => recordOf(reply.res)?.data,
    );
  }

  async api_cancelService(order: Record<string, any> | null, done?: Done | null): Promise<void> {
    const reply = await this.fetchPost_userToken(
      this.server.api + '/api/v2/perorder/cancelServiceOrder',
      {order_id: order?.id},
      null,
      true,
    );
    if (!this.accepted(reply)) {
      return;
    }
    this.toast('订单取消成功');
    const reload =
      !done || this.state.rowsBook === 'service'
        ? this.api_getServiceList(this.state.tabIndex)
        : null;
    done?.();
    await reload;
  }

  async api_getServiecInfo(order_number: unknown, done: DetailDone): Promise<void> {
    const reply = await this.fetchGet_userToken(
      this.server.api + '/api/v2/perorder/serviceorderdetail',
      {order_number},
    );
    const ok = this.accepted(reply);
    if (ok) {
      done(recordOf(ok.serviceOrder));
    }
  }
}
