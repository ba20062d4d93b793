import React from 'react';
import { OrdersScreen } from './Orders';

/** The phone order list. */
export default function OrdersMobile() {
  return <OrdersScreen phone />;
}
