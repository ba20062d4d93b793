import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useThemeColors } from '../theme/useThemeColors';
import { DialogButtons, DialogCard, type DialogButton } from './Dialog';

export type ConfirmDialogButton = Pick<DialogButton, 'title' | 'onPress' | 'testID'> &
  Required<Pick<DialogButton, 'color' | 'textColor'>>;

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
  return (
    <DialogCard
      modalTestID={testID}
      visible={isVisible}
      animationType={animationType}
      onRequestClose={() => onRequestClose()}
      backdropTestID={backdropTestID}
      testID={cardTestID}
      backgroundColor={colors.layout}
      style={cardStyle}
      overlay={overlay}>
      {children}
      <DialogButtons cancel={cancel} confirm={confirm} layout={buttons} />
    </DialogCard>
  );
}
