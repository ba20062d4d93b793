import React, { type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../icons/images';
import { English } from '../strings/English';
import { baseFont, typography } from '../theme';
import { useThemeColors } from '../theme/useThemeColors';
import { Button } from './Button';

/** One of the dialog's two buttons, in the colour roles of the dialog that owns it. */
export interface ConfirmDialogButton {
  title: string;
  onPress: () => void;
  testID?: string;
  /** The outline of the cancel button; the fill of the confirm button. */
  color: ColorValue;
  textColor: ColorValue;
}

export interface ConfirmDialogProps {
  isVisible: boolean;
  /** The back button; also a tap on the backdrop when `backdropTestID` is given. */
  onRequestClose: () => void;
  animationType?: 'slide' | 'fade';
  testID?: string;
  cardTestID?: string;
  /** Width and padding of the card. */
  cardStyle?: StyleProp<ViewStyle>;
  /** When given, the backdrop closes the dialog on a tap. */
  backdropTestID?: string;
  /** Everything above the buttons: icon, close button, texts, fields. */
  children: ReactNode;
  cancel: ConfirmDialogButton;
  confirm: ConfirmDialogButton;
  /** `split`: two buttons of 48% at the card's ends; `fill`: they share the row with a gap. */
  buttons?: 'split' | 'fill';
  /** Drawn inside the dialog's window, after the card (a toast of its own, say). */
  overlay?: ReactNode;
}

/** A dialog over a dimmed screen: a card with its own content above a cancel and a confirm button. */
export function ConfirmDialog({
  isVisible,
  onRequestClose,
  animationType = 'fade',
  testID,
  cardTestID,
  cardStyle,
  backdropTestID,
  children,
  cancel,
  confirm,
  buttons = 'fill',
  overlay,
}: ConfirmDialogProps) {
  const colors = useThemeColors();
  const buttonStyle = buttons === 'split' ? styles.splitButton : styles.fillButton;
  return (
    <Modal testID={testID} transparent visible={isVisible} animationType={animationType} onRequestClose={() => onRequestClose()}>
      <View style={styles.backdrop}>
        {backdropTestID ? (
          <Pressable
            testID={backdropTestID}
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={() => onRequestClose()}
          />
        ) : null}
        <View testID={cardTestID} style={[styles.card, { backgroundColor: colors.layout }, cardStyle]}>
          {children}
          <View style={buttons === 'split' ? styles.splitRow : styles.fillRow}>
            <Button
              testID={cancel.testID}
              variant="outline"
              title={cancel.title}
              onPress={() => cancel.onPress()}
              style={[buttonStyle, { borderWidth: 1, borderColor: cancel.color, backgroundColor: colors.layout }]}
              textStyle={[styles.buttonText, { color: cancel.textColor }]}
            />
            <Button
              testID={confirm.testID}
              title={confirm.title}
              onPress={() => confirm.onPress()}
              style={[buttonStyle, { backgroundColor: confirm.color }]}
              textStyle={[styles.buttonText, { color: confirm.textColor }]}
            />
          </View>
        </View>
      </View>
      {overlay}
    </Modal>
  );
}

export interface DialogCloseButtonProps {
  testID?: string;
  onPress: () => void;
  hitSlop?: number | Insets;
  /** Side of the cross. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The cross in a dialog's corner. */
export function DialogCloseButton({ testID, onPress, hitSlop = 20, size = 16, style }: DialogCloseButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={hitSlop}
      onPress={() => onPress()}
      style={style}>
      <Image source={Images.xmark} style={{ width: size, height: size, resizeMode: 'contain', tintColor: colors.xicon_color }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderRadius: English.rounde_edge.modal_layout },
  splitRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  fillRow: { flexDirection: 'row', marginTop: 20, gap: 12 },
  splitButton: { width: '48%', height: 44, borderRadius: English.rounde_edge.button },
  fillButton: { flex: 1, height: 44, borderRadius: English.rounde_edge.button },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text, top: 0 },
});
