import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

export interface DialogLayerProps {
  visible: boolean;
  /** Drawn as a layer inside the screen (the second display) instead of a system modal window. */
  isSecondDisplayMode: boolean;
  /** Keep the card above the keyboard on iOS. */
  avoidKeyboard?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The half-transparent backdrop of the customer's dialogs; a touch on it does nothing. */
export function DialogLayer({ visible, isSecondDisplayMode, avoidKeyboard = false, testID, children }: DialogLayerProps) {
  if (isSecondDisplayMode) {
    if (!visible) return null;
    return (
      <View testID={testID} style={[StyleSheet.absoluteFill, styles.backdrop]}>
        {children}
      </View>
    );
  }
  const body =
    avoidKeyboard && Platform.OS === 'ios' ? (
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        {children}
      </KeyboardAvoidingView>
    ) : (
      <View style={styles.backdrop}>{children}</View>
    );
  return (
    <Modal testID={testID} transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
      {body}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 10,
  },
});
