import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from '../ui/controls';
import { Images } from '../ui/icons/images';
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
  loader?: boolean | null;
  onCancel: () => void;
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
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          testID="complete-order-dialog"
          style={[styles.card, { backgroundColor: theme.layout, width: ismobileView ? '95%' : '35%' }]}
        >
          <View style={styles.titleRow}>
            <Text text={texts.title1} style={[styles.title, { color: theme.modal_title_text }]} />
            <Pressable
              testID="complete-order-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={40}
              onPress={onCancel}
            >
              <Image source={Images.xmark} style={[styles.close, { tintColor: theme.xicon_color }]} />
            </Pressable>
          </View>
          <Text
            text={`#${orderNumber?.order_id ?? ''} ?`}
            style={[styles.number, { color: theme.modal_title_text }]}
          />
          <View style={styles.buttons}>
            <Button
              variant="outline"
              title={texts.no_button}
              onPress={onCancel}
              style={[styles.button, { borderColor: theme.cancel_button, backgroundColor: theme.layout }]}
              textStyle={[styles.buttonText, { color: theme.cancel_button_text }]}
            />
            <Button
              title={texts.yes_button}
              loading={!!loader}
              onPress={onCompleteOrder}
              style={[styles.button, { backgroundColor: theme.continue_button }]}
              textStyle={[styles.buttonText, { color: theme.continue_button_text }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: English.rounde_edge.modal_layout, padding: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: typography.jakarta_semibold, fontSize: baseFont.modal_title, marginRight: 12 },
  close: { width: 22, height: 22 },
  number: {
    marginTop: 16,
    marginBottom: 24,
    textAlign: 'center',
    fontFamily: typography.jakarta_bold,
    fontSize: baseFont.modal_title,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%', height: 44, borderRadius: English.rounde_edge.button },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text },
});
