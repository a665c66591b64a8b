import {placeholderScreen} from '../framework/PlaceholderScreen';
import type {RouteEntry} from '../framework/screenSource';

/** The order routes: the order flow, paying, product services and the order books. */
export const orderRoutes: Record<string, RouteEntry> = {
  ServiceCategoryScreen: {screen: placeholderScreen('ServiceCategoryScreen')},
  ServiceDetailScreen: {screen: placeholderScreen('ServiceDetailScreen')},
  ServiceBuyScreen: {screen: placeholderScreen('ServiceBuyScreen')},
  PayScreen: {screen: placeholderScreen('PayScreen')},
  PaySuccessScreen: {screen: placeholderScreen('PaySuccessScreen')},
  PaymentScreen: {screen: placeholderScreen('PaymentScreen'), mark: 'm2'},
  PaymentMonthScreen: {screen: placeholderScreen('PaymentMonthScreen')},
  PaymentOrderScreen: {screen: placeholderScreen('PaymentOrderScreen')},
  PaymentSubmitScreen: {screen: placeholderScreen('PaymentSubmitScreen')},
  OrdersSocialScreen: {screen: placeholderScreen('OrdersSocialScreen'), mark: 'm7'},
  OrdersSocialInfoScreen: {screen: placeholderScreen('OrdersSocialInfoScreen')},
  OrdersRefundScreen: {screen: placeholderScreen('OrdersRefundScreen'), mark: 'm9'},
  OrdersRefundInfoScreen: {screen: placeholderScreen('OrdersRefundInfoScreen')},
  OrdersServiceScreen: {screen: placeholderScreen('OrdersServiceScreen'), mark: 'm8'},
  OrdersServiceInfoScreen: {screen: placeholderScreen('OrdersServiceInfoScreen')},
  OrdersTrackScreen: {screen: placeholderScreen('OrdersTrackScreen')},
};
