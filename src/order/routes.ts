/*
 * Maps each order screen's name to the way its component is obtained; these names are the strings
 * screens hand to navigationNavigate, as when ServiceDetailScreen opens 'ServiceBuyScreen'. Nearly
 * every entry carries a getScreen function that requires its module when called, so importing this
 * table does not load those screens. OrdersTrackScreen differs: its component is built by
 * placeholderScreen as the table itself is created. A key, its require path and the exported class
 * name have to be changed together.
 */
import {placeholderScreen} from '../framework/PlaceholderScreen';
import type {RouteEntry} from '../framework/screenSource';

/** The order routes: the order flow, paying, product services and the order books. */
export const orderRoutes: Record<string, RouteEntry> = {
  ServiceCategoryScreen: {
    // The require stays inside the arrow function: at the top level it would load the screen, and
    // all that it imports, along with the table.
    getScreen: () => require('./service/ServiceCategoryScreen').ServiceCategoryScreen,
  },
  ServiceDetailScreen: {
    getScreen: () => require('./service/ServiceDetailScreen').ServiceDetailScreen,
  },
  ServiceBuyScreen: {getScreen: () => require('./service/ServiceBuyScreen').ServiceBuyScreen},
  PayScreen: {
    getScreen: () => require('./pay/PayScreen').PayScreen,
  },
  PaySuccessScreen: {
    getScreen: () => require('./pay/PaySuccessScreen').PaySuccessScreen,
  },
  PaymentScreen: {
    getScreen: () => require('./payment/PaymentScreen').PaymentScreen,
    mark: 'm2',
  },
  PaymentMonthScreen: {
    getScreen: () => require('./payment/PaymentMonthScreen').PaymentMonthScreen,
  },
  PaymentOrderScreen: {
    getScreen: () => require('./payment/PaymentOrderScreen').PaymentOrderScreen,
  },
  PaymentSubmitScreen: {
    getScreen: () => require('./payment/PaymentSubmitScreen').PaymentSubmitScreen,
  },
  OrdersSocialScreen: {
    getScreen: () => require('./orders/OrdersSocialScreen').OrdersSocialScreen,
    mark: 'm7',
  },
  OrdersSocialInfoScreen: {
    getScreen: () => require('./orders/OrdersSocialInfoScreen').OrdersSocialInfoScreen,
  },
  OrdersRefundScreen: {
    getScreen: () => require('./orders/OrdersRefundScreen').OrdersRefundScreen,
    mark: 'm9',
  },
  OrdersRefundInfoScreen: {
    getScreen: () => require('./orders/OrdersRefundInfoScreen').OrdersRefundInfoScreen,
  },
  OrdersServiceScreen: {
    getScreen: () => require('./orders/OrdersServiceScreen').OrdersServiceScreen,
    mark: 'm8',
  },
  OrdersServiceInfoScreen: {
    getScreen: () => require('./orders/OrdersServiceInfoScreen').OrdersServiceInfoScreen,
  },
  OrdersTrackScreen: {screen: placeholderScreen('OrdersTrackScreen')},
};
