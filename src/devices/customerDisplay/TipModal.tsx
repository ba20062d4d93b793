/*
 * Draws the tip dialog and turns touches into calls on the setters its parent passes in. The
 * chosen tile, the preset amount and the custom amount live in the parent, while the dialog itself
 * keeps just the cursor position, the focus flag and a timer. Preset tiles come from the device
 * record and the subtotal, and typed text goes through customTipText before it is stored. The two
 * amounts exclude each other: choosing a preset resets the custom one, and working in the custom
 * field clears the preset. Confirm opens up once either is above zero.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { DialogButtons, DialogHeader, Text } from '../../ui/controls';
import { CustomInputAccessoryView } from '../../ui/controls/CustomInputAccessoryView';
import { Images } from '../../ui/icons/images';
import { English } from '../../ui/strings/English';
import { baseFont, typography } from '../../ui/theme';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { DialogLayer } from './DialogLayer';
import { canConfirmTip, CUSTOM_TIP_MAX_LENGTH, CUSTOM_TIP_TILE, customTipText, presetTiles } from './TipRules';

export interface TipModalProps {
  isShowmodal?: boolean;
  showSkip?: boolean;
  tipsSelected?: number | null;
  /**
   * Takes 0 to 2 for a preset, CUSTOM_TIP_TILE for the custom amount, or null for no choice.
   */
  setTipsSelected: (tile: number | null) => void;
  changeTip?: string | null;
  /**
   * The amount is the tile's two-decimal text, such as "1.55"; null means that no preset counts.
   */
  setChangeTip: (amount: string | null) => void;
  changeCustomTip?: string;
  /**
   * Receives the formatted text, which is "" once the customer has deleted everything.
   */
  setChangeCustomTip: (amount: string) => void;
  /** The subtotal of the cart the tip is for; nothing counts as 0. */
  calculateSubtotal?: () => number | undefined | null;
  /**
   * Runs for the header's close control as well as for the Skip button, so closing counts as
   * giving no tip.
   */
  onSkip: () => void;
  /**
   * Passes no amount; the parent reads the changeTip and changeCustomTip it already holds.
   */
  onConfirm: () => void;
  isSecondDisplayMode?: boolean;
  ismobileView?: boolean;
  iskioskMode?: boolean;
}

const texts = English.modals.tip_modal;
/**
 * Ties the text field to the accessory view below, so both must use this same id.
 */
const ACCESSORY_ID = 'tipAccessory';
/** The pause after a finger leaves the field before the cursor is put back at the end. */
const POINTER_UP_DELAY_MS = 2;

/** Width of the dialog's card as a share of the screen. */
export function tipCardWidth(ismobileView: boolean, iskioskMode: boolean): `${number}%` {
  // The mobile layout wins when both flags are set.
  if (ismobileView) return '95%';
  return iskioskMode ? '60%' : '50%';
}

/** Asks for a tip: three preset percentages of the subtotal and a custom amount. */
export function TipModal({
  isShowmodal = false,
  showSkip = false,
  tipsSelected = null,
  setTipsSelected,
  changeTip = null,
  setChangeTip,
  changeCustomTip = '0.00',
  setChangeCustomTip,
  calculateSubtotal,
  onSkip,
  onConfirm,
  isSecondDisplayMode = false,
  ismobileView = false,
  iskioskMode = false,
}: TipModalProps) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const device = useAppSelector(state => state.auth.device);
  const subtotal = calculateSubtotal?.() ?? 0;
  // With no device record the percentages are missing, and the three tiles still appear, labelled
  // "% - $0.00".
  const tiles = presetTiles(device, subtotal);
  // The default value in the parameters covers undefined only; this also turns null into an empty
  // field.
  const customText = changeCustomTip ?? '';

  const inputRef = useRef<TextInput>(null);
  // A ref and not state, because the handlers need its current value at once and nothing on screen
  // depends on it.
  const focused = useRef(false);
  // Passed to the field as a controlled selection, so each change of the text has to move it too.
  const [selection, setSelection] = useState({ start: customText.length, end: customText.length });
  const pointerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run at unmount, so a pending timer cannot call the
  // parent's setters after the dialog has gone.
  useEffect(
    () => () => {
      if (pointerTimer.current) clearTimeout(pointerTimer.current);
    },
    [],
  );

  // The cursor stays at the end, and touching the field drops a chosen preset's amount.
  const holdCursorAtEnd = (text: string) => {
    // The answer prefers a preset over the custom amount: with "1.55" left here and "2.50" typed,
    // 1.55 would be taken.
    setChangeTip(null);
    setSelection({ start: text.length, end: text.length });
  };

  // Dismissing the keyboard blurs the field. Once onBlur has lowered the focus flag, selection
  // events no longer reach holdCursorAtEnd, which would clear the amount set here.
  const choosePreset = (tile: number, amount: string) => {
    Keyboard.dismiss();
    setTipsSelected(tile);
    setChangeTip(amount);
    setChangeCustomTip('0.00');
  };

  // Serves presses on the tile outside the field itself. It leaves changeTip alone; that is
  // cleared when an edit, a selection change or a press on the field reaches holdCursorAtEnd.
  const chooseCustom = () => {
    setTipsSelected(CUSTOM_TIP_TILE);
    inputRef.current?.focus();
  };

  const onChangeText = (typed: string) => {
    // The current text goes along as the fallback for an amount that is too long. Typing 4 after
    // "1.23" gives "1.234", which becomes "12.34".
    const next = customTipText(typed, customText);
    setChangeCustomTip(next);
    // Uses the new text because customText still holds the old one until the next render; its
    // length would put the cursor one place short when the text grows.
    holdCursorAtEnd(next);
  };

  // The reported position is ignored: wherever the customer moves the cursor, it returns to the
  // end, where digits are added as cents.
  const onSelectionChange = (_event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (focused.current) holdCursorAtEnd(customText);
  };

  // A second touch restarts the pause, so at most one timer is pending.
  const onPressOut = () => {
    if (pointerTimer.current) clearTimeout(pointerTimer.current);
    pointerTimer.current = setTimeout(() => holdCursorAtEnd(customText), POINTER_UP_DELAY_MS);
  };

  // Depends on the amounts and not on the selected tile, so a preset worth 0.00 leaves Confirm
  // disabled.
  const confirmable = canConfirmTip(changeTip, changeCustomTip);
  // Two tiles of 48.5% leave 3% between them, which makes two rows of two; on mobile each tile
  // takes its own row.
  const tileWidth = ismobileView ? '100%' : '48.5%';

  const radio = (chosen: boolean) => (
    <View
      testID={chosen ? 'tip-radio-chosen' : 'tip-radio'}
      style={[
        styles.radio,
        chosen
          ? { backgroundColor: colors.select_button, borderColor: colors.select_button }
          : { borderColor: colors.item_unselect_border },
      ]}
    >
      {chosen ? <Image source={Images.Check} style={[styles.check, { tintColor: colors.select_color }]} /> : null}
    </View>
  );

  const tileLook = (chosen: boolean): StyleProp<ViewStyle> => [
    styles.tile,
    { width: tileWidth },
    chosen
      ? { backgroundColor: colors.select_button_bg, borderColor: colors.select_button_border }
      : { backgroundColor: colors.layout, borderColor: colors.unselect_button_border },
  ];

  const customChosen = tipsSelected === CUSTOM_TIP_TILE;

  return (
    <DialogLayer visible={isShowmodal} isSecondDisplayMode={isSecondDisplayMode} avoidKeyboard testID="tip-modal">
      <View
        testID="tip-card"
        style={[
          styles.card,
          { backgroundColor: colors.layout, width: tipCardWidth(ismobileView, iskioskMode) },
          !ismobileView && { maxWidth: Math.max(width * 0.95, 0) },
        ]}
      >
        <DialogHeader
          title={texts.title}
          theme={colors}
          closeTestID="tip-close"
          closeSize={16}
          onClose={onSkip}
          style={styles.header}
        />

        <View style={styles.tiles}>
          {tiles.map((tile, position) => {
            // The position in the list doubles as the tile number, which is why CUSTOM_TIP_TILE
            // must stay outside the range of the presets.
            const chosen = tipsSelected === position;
            return (
              <Pressable
                key={position}
                testID={`tip-tile-${position}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => choosePreset(position, tile.amount)}
                style={tileLook(chosen)}
              >
                {radio(chosen)}
                <Text
                  text={tile.label}
                  numberOfLines={1}
                  style={[styles.tileText, { color: chosen ? colors.select_button : colors.list_color }]}
                />
              </Pressable>
            );
          })}
          <Pressable
            testID={`tip-tile-${CUSTOM_TIP_TILE}`}
            accessibilityRole="radio"
            aria-checked={customChosen}
            onPress={chooseCustom}
            style={tileLook(customChosen)}
          >
            <Text text="$" style={[styles.tileText, { color: colors.list_color }]} />
            <TextInput
              ref={inputRef}
              testID="tip-custom-input"
              value={customText}
              placeholder="0.00"
              placeholderTextColor={colors.input_plasholder}
              keyboardType="numeric"
              maxLength={CUSTOM_TIP_MAX_LENGTH}
              inputAccessoryViewID={Platform.OS === 'ios' ? ACCESSORY_ID : undefined}
              selection={selection}
              onFocus={() => {
                // Must be raised before selection changes count; a direct touch on the field also
                // selects the custom tile here, without going through chooseCustom.
                focused.current = true;
                setTipsSelected(CUSTOM_TIP_TILE);
              }}
              onBlur={() => {
                focused.current = false;
              }}
              onChangeText={onChangeText}
              onSelectionChange={onSelectionChange}
              onPressOut={onPressOut}
              style={[styles.input, { color: colors.input_value, borderColor: colors.input_field }]}
            />
            {radio(customChosen)}
          </Pressable>
        </View>
        <CustomInputAccessoryView nativeID={ACCESSORY_ID} />

        <DialogButtons
          style={styles.buttons}
          cancel={
            showSkip
              ? {
                  testID: 'tip-skip',
                  title: texts.button1,
                  onPress: onSkip,
                  color: colors.cancel_button,
                  textColor: colors.cancel_button_text,
                }
              : undefined
          }
          confirm={{ testID: 'tip-confirm', title: texts.button2, disabled: !confirmable, onPress: onConfirm }}
        />
      </View>
    </DialogLayer>
  );
}

export default TipModal;

/**
 * The circle's radius and the check mark are derived from this size: 24 gives a radius of 12 and a
 * mark 12 wide.
 */
const RADIO = 24;

const styles = StyleSheet.create({
  card: { borderRadius: English.rounde_edge.modal_layout, padding: 20 },
  header: { marginBottom: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    height: 56,
    borderWidth: 1,
    borderRadius: English.rounde_edge.button,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  tileText: { flexShrink: 1, fontFamily: typography.jakarta_medium, fontSize: baseFont.field_value },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: RADIO * 0.5, height: RADIO * 0.5, resizeMode: 'contain' },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.field_value,
  },
  buttons: { justifyContent: 'flex-end' },
});
