import React from 'react';
import { InputAccessoryView, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { palette } from '../theme/palette';
import { Text } from './Text';

/**
 * The keyboard bar with a "Done" button for the inputs that name `nativeID` as their
 * accessory view. Only iOS has such bars; elsewhere it draws nothing.
 */
export function CustomInputAccessoryView({ nativeID }: { nativeID: string }) {
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => Keyboard.dismiss()} hitSlop={8}>
          <Text text="Done" style={styles.done} />
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.borderColor,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  done: { fontSize: 16, fontWeight: '600', color: '#007AFF' },
});
