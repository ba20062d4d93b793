import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The tablet order list. */
export default function Orders() {
  return (
    <PlannedScreen
      testID="screen-orders"
      title="Orders"
      holds="The store's orders from every channel, with search, filters and paging, will show here."
    />
  );
}
