import {placeholderScreen} from '../framework/PlaceholderScreen';
import type {RouteEntry} from '../framework/screenSource';

/** The order routes: the order flow, paying, product services and the order books. */
export const orderRoutes: Record<string, RouteEntry> = {
  ServiceCategoryScreen: {screen: placeholderScreen('ServiceCategoryScreen')},
  ServiceDetailScreen: {screen: placeholderScreen('ServiceDetailScreen')},
  ServiceBuyScreen: {screen: placeholderScreen('ServiceBuyScreen')},
  PayScreen: {
    getScreen: () => require('./pay/PayScreen').PayScreen,
  },
  PaySuccessScreen: {
    getScreen: () => require('./pay/PaySuccessScreen').PaySuccessScreen,
  },
  PaymentScreen: {screen: placeholderScreen('PaymentScreen'), mark: 'm2'},
  PaymentMonthScreen: {screen: placeholderScreen('PaymentMonthScreen')},
  PaymentOrderScreen: {screen: placeholderScreen('PaymentOrderScreen')},
  PaymentSubmitScreen: {screen: placeholderScreen('PaymentSubmitScreen')},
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
