import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The phone order list. */
export default function OrdersMobile() {
  return (
    <PlannedScreen
      testID="screen-orders-mobile"
      title="Orders"
      holds="The store's orders, with search and filters, will show here."
    />
  );
}
