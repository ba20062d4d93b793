import React from 'react';
import { View } from 'react-native';

/** Sign-in screen (first cut; filled in shortly). */
export default function CreateCode() {
  return <View testID="CreateCode" style={{ flex: 1 }} />;
}
