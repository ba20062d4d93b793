import React from 'react';
import { View } from 'react-native';

/** Sign-in screen (first cut; filled in shortly). */
export default function ClerkPin() {
  return <View testID="ClerkPin" style={{ flex: 1 }} />;
}
