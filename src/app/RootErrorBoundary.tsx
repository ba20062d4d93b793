import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../core/log/log';
import { Button, Text } from '../ui/controls';
import { baseFont, typography } from '../ui/theme';
import { useThemeColors } from '../ui/theme/useThemeColors';

export const RECOVERY_TEXTS = {
  title: 'Something went wrong on this screen',
  message: 'The sale in progress is kept.',
  back: 'Back to the sale',
} as const;

interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Puts the frame back on the sale before the screens are drawn again. */
  onBackToSale: () => void;
}

interface RootErrorBoundaryState {
  failed: boolean;
  /** Grows with each way back, so the screens below start afresh. */
  attempt: number;
}

/**
 * Catches a render fault anywhere below the app root and shows the recovery screen
 * instead of a blank till. The store and the storage sit outside it: the cart and
 * everything stored stay as they were, and the way back draws the screens again.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    log.error('A screen failed to draw:', error, info.componentStack ?? '');
  }

  private backToSale = () => {
    this.props.onBackToSale();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <RecoveryScreen onBack={this.backToSale} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

function RecoveryScreen({ onBack }: { onBack: () => void }) {
  const colors = useThemeColors();
  return (
    <View testID="recovery-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.modal_title_text }]} text={RECOVERY_TEXTS.title} />
      <Text style={[styles.message, { color: colors.modal_sub_title_text }]} text={RECOVERY_TEXTS.message} />
      <Button
        testID="recovery-back-to-sale"
        title={RECOVERY_TEXTS.back}
        onPress={onBack}
        style={[styles.button, { backgroundColor: colors.continue_button }]}
        textStyle={[styles.buttonText, { color: colors.continue_button_text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.cart_item_title * 1.3, textAlign: 'center' },
  message: { fontFamily: typography.jakarta_regular, fontSize: baseFont.cart_item_title, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, minWidth: 220, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.cart_item_title },
});
