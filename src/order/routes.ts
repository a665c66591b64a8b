import {placeholderScreen} from '../framework/PlaceholderScreen';
import type {RouteEntry} from '../framework/screenSource';

/** The order routes: the order flow, paying, product services and the order books. */
export const orderRoutes: Record<string, RouteEntry> = {
  ServiceCategoryScreen: {screen: placeholderScreen('ServiceCategoryScreen')},
  ServiceDetailScreen: {screen: placeholderScreen('ServiceDetailScreen')},
  ServiceBuyScreen: {screen: placeholderScreen('ServiceBuyScreen')},
  PayScreen: {screen: placeholderScreen('PayScreen')},
  PaySuccessScreen: {screen: placeholderScreen('PaySuccessScreen')},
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
  OrdersSocialScreen: {screen: placeholderScreen('OrdersSocialScreen'), mark: 'm7'},
  OrdersSocialInfoScreen: {screen: placeholderScreen('OrdersSocialInfoScreen')},
  OrdersRefundScreen: {screen: placeholderScreen('OrdersRefundScreen'), mark: 'm9'},
  OrdersRefundInfoScreen: {screen: placeholderScreen('OrdersRefundInfoScreen')},
  OrdersServiceScreen: {screen: placeholderScreen('OrdersServiceScreen'), mark: 'm8'},
  OrdersServiceInfoScreen: {screen: placeholderScreen('OrdersServiceInfoScreen')},
  OrdersTrackScreen: {screen: placeholderScreen('OrdersTrackScreen')},
};
