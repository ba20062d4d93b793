/*
 * Lets the user type a note for one item and hands the text to the owner through onSave. The input
 * writes to local state, and Done reads that state, refusing a text that begins with a blank. The
 * No side, the cross and the close request only call onClose. Visibility belongs to the owner, and
 * this component does not call onClose itself after a save.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import { AppToast } from '../../ui/controls/AppToast';
import { showShortToast } from '../../core/push/showToast';
import { useAppSelector } from '../../core/store/hooks';
import { ConfirmDialog, DialogCloseButton, Text } from '../../ui/controls';
import { CustomInputAccessoryView } from '../../ui/controls/CustomInputAccessoryView';
import { English } from '../../ui/strings/English';
import { baseFont, getThemeColors, typography } from '../../ui/theme';
import { LEADING_BLANK_MESSAGE, beginsWithBlank } from './ModsRules';
import { dialogWidth, smallDialogStyles } from './SmallDialog';

export interface NotesProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives the text exactly as typed, with trailing blanks kept. It can be empty, since an empty
   * text passes the leading-blank check.
   */
  onSave: (text: string) => void;
  /** The item the note is for. */
  title: { name?: string } | null | undefined | '';
  ismobileView?: boolean;
  iskioskMode?: boolean;
}

const texts = English.modals.notes_modal;
/**
 * Links the input to the accessory view below, so both must use the same id. The input passes it
 * on iOS only.
 */
const ACCESSORY_ID = 'note';

/**
 * The kitchen note of the item being edited. The text lives as long as the panel, so it shows
 * the last text typed when the dialog opens again.
 */
export function Notes({ isVisible, onClose, onSave, title, ismobileView, iskioskMode }: NotesProps) {
  const theme = getThemeColors(useAppSelector(state => state.auth.selected_Theme_name));
  const window = useWindowDimensions();
  // Starts empty and is not filled from a saved note. Cancelling, saving or a new title does not
  // reset it, so an abandoned draft is still there on reopening.
  const [text, setText] = useState('');
  // A null, undefined or empty title, or one without a name, gives an empty string, so the heading
  // never prints "undefined".
  const itemName = (title && title.name) || '';

  const confirm = () => {
    // Checked on Done, not while typing. " no onion" is refused and "no onion " is accepted.
    // Returning early leaves the dialog and its text as they are, ready to be corrected.
    if (beginsWithBlank(text)) {
      showShortToast(LEADING_BLANK_MESSAGE);
      return;
    }
    onSave(text);
  };

  // The toast is passed as the dialog's overlay so that the refusal message can appear while the
  // dialog is open.
  return (
    <ConfirmDialog
      cardTestID="notes-dialog"
      isVisible={isVisible}
      onRequestClose={onClose}
      cardStyle={[smallDialogStyles.card, { width: dialogWidth(window.width, ismobileView, iskioskMode) }]}
      cancel={{ title: texts.cancel_button, onPress: onClose, color: theme.cash_button_border, textColor: theme.cash_unselect_text }}
      confirm={{ title: texts.done_button, onPress: confirm, color: theme.menu_background, textColor: theme.menu_button }}
      overlay={<AppToast />}>
      <DialogCloseButton testID="notes-close" size={18} onPress={onClose} style={smallDialogStyles.close} />
      <Text text={`${texts.text1} ${itemName}`} numberOfLines={2} style={[styles.title, { color: theme.modal_title_text }]} />
      <Text text={texts.text2} style={[styles.subTitle, { color: theme.modal_sub_title_text }]} />
      <TextInput
        testID="notes-input"
        value={text}
        onChangeText={setText}
        multiline
        textAlignVertical="top"
        placeholder={texts.plashplaceholder}
        placeholderTextColor={theme.input_plasholder}
        inputAccessoryViewID={Platform.OS === 'ios' ? ACCESSORY_ID : undefined}
        allowFontScaling={false}
        style={[styles.input, { borderColor: theme.input_field, color: theme.input_value }]}
      />
      <CustomInputAccessoryView nativeID={ACCESSORY_ID} />
    </ConfirmDialog>
  );
}

/**
 * The title's right margin leaves room for the corner cross, which is positioned absolutely and so
 * takes no space in the layout.
 */
const styles = StyleSheet.create({
  title: {
    marginRight: 28,
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    lineHeight: baseFont.modal_title * 1.3,
  },
  subTitle: {
    marginTop: 4,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.modal_sub_title,
    lineHeight: baseFont.modal_sub_title * 1.3,
  },
  input: {
    marginTop: 14,
    height: 130,
    borderWidth: 1,
    borderRadius: English.rounde_edge.input,
    padding: 12,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.field_value,
  },
});
