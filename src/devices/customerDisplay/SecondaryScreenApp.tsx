import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../../core/store/store';

/** Root shown on the second display; it reads the same store as the app. */
export default function SecondaryScreenApp() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Welcome</Text>
      </View>
    </Provider>
  );
}
