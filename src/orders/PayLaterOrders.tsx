import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The tablet pay-later list. */
export default function PayLaterOrders() {
  return (
    <PlannedScreen
      testID="screen-paylater"
      title="Pay-Later Orders"
      holds="The orders waiting to be paid will show here."
    />
  );
}
