/*
 * Renders a confirmation dialog for completing one order and reports the answer through callbacks.
 * It holds no state of its own: the owner controls visibility, the order shown and the loading
 * flag, and has to hide the dialog after either answer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DialogButtons, DialogCard, DialogHeader, Text } from '../ui/controls';
import { English } from '../ui/strings/English';
import { baseFont, typography } from '../ui/theme';
import { useThemeColors } from '../ui/theme/useThemeColors';
import type { OrderRow } from './OrderListRules';

const texts = English.modals.complite_order_modal;

export interface CompleteOrderProps {
  isVisible: boolean;
  ismobileView?: boolean;
  /** The row to complete; its `order_id` is shown. */
  orderNumber: OrderRow | null;
  /**
   * Null counts as not loading, because the value is turned into a boolean before it reaches the
   * confirm button.
   */
  loader?: boolean | null;
  /**
   * Called from three places: the dialog's close request, the header's close control and the "no"
   * button. It must therefore suit all of them.
   */
  onCancel: () => void;
  /**
   * Its type passes no row, so the owner must remember which order the dialog was opened for.
   */
  onCompleteOrder: () => void;
}

/** Asks before a ready order is marked completed. */
export function CompleteOrder({
  isVisible,
  ismobileView = false,
  orderNumber,
  loader = false,
  onCancel,
  onCompleteOrder,
}: CompleteOrderProps) {
  const theme = useThemeColors();
  // The order number tolerates a missing row: order_id 42 reads "#42 ?", and null reads "# ?".
  // That lets the dialog render before an order is chosen. The card takes 95% of the width on a
  // phone and 35% otherwise.
  return (
    <DialogCard
      visible={isVisible}
      animationType="slide"
      onRequestClose={onCancel}
      testID="complete-order-dialog"
      backgroundColor={theme.layout}
      style={[styles.card, { width: ismobileView ? '95%' : '35%' }]}>
      <DialogHeader
        title={texts.title1}
        theme={theme}
        onClose={onCancel}
        closeTestID="complete-order-close"
        closeSize={22}
        style={styles.titleRow}
        titleStyle={styles.title}
      />
      <Text text={`#${orderNumber?.order_id ?? ''} ?`} style={[styles.number, { color: theme.modal_title_text }]} />
      <DialogButtons
        layout="split"
        style={styles.buttons}
        cancel={{
          title: texts.no_button,
          onPress: onCancel,
          color: theme.cancel_button,
          textColor: theme.cancel_button_text,
          style: styles.cancelOutline,
          textStyle: styles.cancelText,
        }}
        confirm={{ title: texts.yes_button, loading: !!loader, onPress: onCompleteOrder }}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24 },
  titleRow: { alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 12 },
  number: {
    marginTop: 16,
    marginBottom: 24,
    textAlign: 'center',
    fontFamily: typography.jakarta_bold,
    fontSize: baseFont.modal_title,
  },
  buttons: { marginTop: 0 },
  // the outline button's own frame and caption offset
  cancelOutline: { borderWidth: 2 },
  cancelText: { top: 2 },
});
