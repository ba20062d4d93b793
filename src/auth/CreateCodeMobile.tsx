import React from 'react';
import { View } from 'react-native';

/** Sign-in screen (first cut; filled in shortly). */
export default function CreateCodeMobile() {
  return <View testID="CreateCodeMobile" style={{ flex: 1 }} />;
}
