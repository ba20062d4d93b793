import React from 'react';
import { PayLaterOrdersScreen } from './PayLaterOrders';

/** The phone pay-later list. */
export default function PayLaterOrdersMobile() {
  return <PayLaterOrdersScreen phone />;
}
