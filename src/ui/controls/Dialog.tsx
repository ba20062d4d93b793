import React, { type ReactNode } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from '../icons/images';
import { English } from '../strings/English';
import { baseFont, typography } from '../theme';
import type { ThemeColors } from '../theme/palette';
import { useThemeColors } from '../theme/useThemeColors';
import { Button } from './Button';
import { Text } from './Text';

export interface DialogCardProps {
  visible: boolean;
  /** The back button. */
  onRequestClose?: () => void;
  animationType?: 'slide' | 'fade';
  /** On the window. */
  modalTestID?: string;
  /** On the card. */
  testID?: string;
  backgroundColor: ColorValue;
  /** Width, padding and height limits of the card. */
  style?: StyleProp<ViewStyle>;
  /** How dark the screen behind the card goes. */
  dim?: number;
  /** When given, a tap on the backdrop closes the dialog. */
  backdropTestID?: string;
  pointerEvents?: 'auto' | 'none';
  busy?: boolean;
  children: ReactNode;
  /** Drawn over the backdrop after the card (a toast of the dialog's own). */
  inBackdrop?: ReactNode;
  /** Drawn inside the dialog's window after the backdrop. */
  overlay?: ReactNode;
}

/** A dialog's window: the screen dimmed behind one centred card. */
export function DialogCard({
  visible,
  onRequestClose,
  animationType = 'fade',
  modalTestID,
  testID,
  backgroundColor,
  style,
  dim = 0.5,
  backdropTestID,
  pointerEvents,
  busy,
  children,
  inBackdrop,
  overlay,
}: DialogCardProps) {
  return (
    <Modal testID={modalTestID} transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}>
        {backdropTestID ? (
          <Pressable
            testID={backdropTestID}
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={() => onRequestClose?.()}
          />
        ) : null}
        <View testID={testID} pointerEvents={pointerEvents} aria-busy={busy} style={[styles.card, { backgroundColor }, style]}>
          {children}
        </View>
        {inBackdrop}
      </View>
      {overlay}
    </Modal>
  );
}

export interface DialogCloseButtonProps {
  testID?: string;
  onPress: () => void;
  disabled?: boolean;
  hitSlop?: number | Insets;
  /** Side of the cross. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The cross in a dialog's corner; a disabled cross fades. The dialog's first focus lands here on the web, and a touch screen shows no focus frame. */
export function DialogCloseButton({ testID, onPress, disabled, hitSlop = 20, size = 16, style }: DialogCloseButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={() => onPress()}
      style={[noFocusFrame, style, disabled && styles.faded]}>
      <Image source={Images.xmark} style={{ width: size, height: size, resizeMode: 'contain', tintColor: colors.xicon_color }} />
    </Pressable>
  );
}

export interface DialogHeaderProps {
  title: string;
  theme: ThemeColors;
  onClose: () => void;
  closeTestID?: string;
  disabled?: boolean;
  hitSlop?: number;
  /** Side of the cross; a cross of the default side sits in a small padding. */
  closeSize?: number;
  style?: StyleProp<ViewStyle>;
  /** The title's own layout, in place of a title that shrinks beside the cross with a line height of 1.3. */
  titleStyle?: StyleProp<TextStyle>;
}

/** A dialog's title with its close cross at the right. */
export function DialogHeader({
  title,
  theme,
  onClose,
  closeTestID,
  disabled,
  hitSlop = 40,
  closeSize,
  style,
  titleStyle,
}: DialogHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Text text={title} style={[styles.title, titleStyle ?? styles.titleLine, { color: theme.modal_title_text }]} />
      <DialogCloseButton
        testID={closeTestID}
        disabled={disabled}
        hitSlop={hitSlop}
        onPress={onClose}
        size={closeSize ?? CLOSE_SIZE}
        style={closeSize === undefined ? dialogCloseStyle : undefined}
      />
    </View>
  );
}

/** One of a dialog's buttons, in the colour roles of the dialog that owns it. */
export interface DialogButton {
  title: string;
  onPress: () => void;
  testID?: string;
  /** The outline of the cancel button; the fill of the confirm button. */
  color?: ColorValue;
  textColor?: ColorValue;
  loading?: boolean;
  disabled?: boolean;
  /** Whether the disabled button takes the faded look. */
  opacity?: boolean;
  opacityColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface DialogButtonsProps {
  /** The outlined button on the left; left out, the confirm button has the row. */
  cancel?: DialogButton;
  confirm: DialogButton;
  /** `split`: two buttons of 48% at the row's ends; `fill`: they share the row with a gap. */
  layout?: 'split' | 'fill';
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A dialog's row of a cancel and a confirm button. Unless the dialog gives its own colours, the
 * cancel button is outlined like the cash buttons and the confirm button takes the continue colours.
 */
export function DialogButtons({ cancel, confirm, layout = 'fill', height = 44, style }: DialogButtonsProps) {
  const colors = useThemeColors();
  const buttonStyle = [layout === 'split' ? styles.splitButton : styles.fillButton, { height }];
  return (
    <View style={[layout === 'split' ? styles.splitRow : styles.fillRow, style]}>
      {cancel ? (
        <Button
          testID={cancel.testID}
          variant="outline"
          title={cancel.title}
          loading={cancel.loading}
          disabled={cancel.disabled}
          opacity={cancel.opacity}
          opacityColor={cancel.opacityColor}
          onPress={() => cancel.onPress()}
          style={[
            buttonStyle,
            { borderWidth: 1, borderColor: cancel.color ?? colors.cash_button_border, backgroundColor: colors.layout },
            cancel.style,
          ]}
          textStyle={[styles.buttonText, { color: cancel.textColor ?? colors.cash_unselect_text }, cancel.textStyle]}
        />
      ) : null}
      <Button
        testID={confirm.testID}
        title={confirm.title}
        loading={confirm.loading}
        disabled={confirm.disabled}
        opacity={confirm.opacity}
        opacityColor={confirm.opacityColor}
        onPress={() => confirm.onPress()}
        style={[buttonStyle, { backgroundColor: confirm.color ?? colors.continue_button }, confirm.style]}
        textStyle={[styles.buttonText, { color: confirm.textColor ?? colors.continue_button_text }, confirm.textStyle]}
      />
    </View>
  );
}

const CLOSE_SIZE = 20;

const noFocusFrame: ViewStyle = Platform.select<ViewStyle>({ web: { outlineStyle: 'none' as ViewStyle['outlineStyle'] } }) ?? {};

/** The padding of a cross of the default side. */
export const dialogCloseStyle: ViewStyle = { padding: 4 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: English.rounde_edge.modal_layout },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.modal_title },
  titleLine: { flexShrink: 1, lineHeight: baseFont.modal_title * 1.3 },
  faded: { opacity: 0.5 },
  splitRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  fillRow: { flexDirection: 'row', marginTop: 20, gap: 12 },
  splitButton: { width: '48%', borderRadius: English.rounde_edge.button },
  fillButton: { flex: 1, borderRadius: English.rounde_edge.button },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text, top: 0 },
});
