import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The phone pay-later list. */
export default function PayLaterOrdersMobile() {
  return (
    <PlannedScreen
      testID="screen-paylater-mobile"
      title="Pay-Later Orders"
      holds="The orders waiting to be paid will show here."
    />
  );
}
