import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The phone cart screen. */
export default function Cart() {
  return (
    <PlannedScreen
      testID="screen-cart"
      title="Cart"
      holds="The lines of the order, its totals and the pay button will show here."
    />
  );
}
