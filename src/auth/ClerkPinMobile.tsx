import React from 'react';
import { View } from 'react-native';

/** Sign-in screen (first cut; filled in shortly). */
export default function ClerkPinMobile() {
  return <View testID="ClerkPinMobile" style={{ flex: 1 }} />;
}
