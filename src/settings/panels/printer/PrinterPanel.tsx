/*
 * Draws the printer settings from one call to `UsbPrinter`: a row for the type, one for the paper,
 * one with the test and refresh buttons, then the printer cards and the notice dialog. The panel
 * holds no state: presses go to the hook's handlers, and the drawing changes when the hook returns
 * new values. The printer type decides which ids, glyph and texts appear, while `phone` decides
 * the layout. The notice takes another path, since its buttons write the printer flag to the store
 * instead of calling a handler from here.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { UsbPrinter } from '../../../devices/printer/UsbPrinter';
import { Divider, PillSwitch, Text } from '../../../ui/controls';
import { Images } from '../../../ui/icons/images';
import { English } from '../../../ui/strings/English';
import { baseFont, typography } from '../../../ui/theme';
import type { ThemeColors } from '../../../ui/theme/palette';
import { DeviceCard, DeviceCardLine, DeviceCardLines, DeviceCards } from '../DeviceCard';
import { panelStyles } from '../panelStyles';
import { BleIcon } from './BleIcon';
import { isPrinterSelected } from './isPrinterSelected';
import { PrinterConnectionModal } from './PrinterConnectionModal';
import { UsbIcon } from './UsbIcon';

const texts = English.settings_screen.printer_screen;
/**
 * These labels are also the values `printerType` is compared with, so their order in `uiItem4`
 * matters: USB first, Bluetooth second. Swapping them there would swap the two card layouts.
 */
const [USB_PRINTER, BLUETOOTH_PRINTER] = English.uiTable.uiItem4;

/**
 * USB entries are read for `product_id` and `vendor_id`, Bluetooth ones for `device_name` and
 * `inner_mac_address`. With `any`, a misspelt field still compiles and simply comes out undefined.
 */
type Device = Record<string, any>;

/** Width of one card in the wrap: three to a row, two on an upright kiosk, one on a phone. */
export function printerCardWidth(phone: boolean, isportroit: boolean): `${number}%` {
  // The phone test comes first, so an upright phone still gets the full width. Three cards of
  // 33.3333% add up to 99.9999%, which stays within one row.
  if (phone) return '100%';
  return isportroit ? '50%' : '33.3333%';
}

function CardLine({ label, value, theme }: { label: string; value: unknown; theme: ThemeColors }) {
  // `??` turns null and undefined into empty text but keeps a 0. The two leading spaces belong to
  // the value and end up on screen, as in "Product ID:  514".
  return (
    <DeviceCardLine
      label={label}
      value={`  ${value ?? ''}`}
      theme={theme}
      labelSize={baseFont.print_list_label}
      valueSize={baseFont.print_list_value}
    />
  );
}

/** The printer panel's drawing, tablet or phone form; every value and handler is the printer hook's. */
export function PrinterPanel({ phone }: { phone: boolean }) {
  // `positionPrinter` and `positionPaper` reach the switches separately from `on`, which is worked
  // out below from the type and the paper size, so the hook has to keep each pair in step.
  const {
    printerType,
    printerPaperType,
    printerList,
    selectedPrinter,
    loader,
    loaderConnection,
    currentindex,
    positionPrinter,
    positionPaper,
    suportedVersion,
    isportroit,
    sdkModAlactive,
    theme,
    handleSelectTypePrinter,
    handleSelectPaper,
    handlegetPrinter,
    testPrinter,
    mackConnection,
  } = UsbPrinter();
  // A type other than the exact USB label takes the Bluetooth branch for the glyph, the empty text
  // and the cards.
  const usb = printerType === USB_PRINTER;
  // A list that is not an array, such as undefined before anything was found, counts as empty and
  // leads to the "no printer" card instead of a failing `map`.
  const devices: Device[] = Array.isArray(printerList) ? printerList : [];
  const cardWidth = printerCardWidth(phone, isportroit);
  const switchLabel = [styles.switchLabel, { color: theme.switch_label_text }];
  // Later entries win in a style array, so `styles.title` takes away the heading's bottom margin
  // of 12. On a tablet `phone && ...` yields false, which React Native skips.
  const title = [panelStyles.heading, styles.title, { color: theme.printer_title_label }, phone && styles.phoneTitle];
  // `phoneRow` sets no `flexDirection`, so React Native's default column puts the title above its
  // switch. The button row further down uses `styles.row` in both forms and stays horizontal.
  const row = phone ? styles.phoneRow : styles.row;
  // The phone entry has to follow the base one: it lowers the height from 44 to 40 and replaces
  // the minimum width of 150 with 0, without which two buttons could not shrink beside the title.
  const buttonStyle = [
    styles.button,
    phone && styles.phoneButton,
    { borderColor: theme.print_text_button, backgroundColor: theme.layout },
  ];
  const buttonText = [styles.buttonText, phone && styles.phoneButtonText, { color: theme.print_text_button_border }];

  // An unsupported version locks the type switch alone; the paper switch stays usable. `loader`
  // swaps the refresh picture for a spinner but does not disable the button, so a second press
  // calls `handlegetPrinter` again.
  return (
    <View testID="settings-printer" style={[phone ? panelStyles.phonePanel : panelStyles.panel, styles.fill, { backgroundColor: theme.layout }]}>
      <View style={row}>
        <Text style={title} text={texts.title1} />
        <View style={styles.choice}>
          <Text style={switchLabel} text={USB_PRINTER} />
          <PillSwitch
            testID="printer-type-switch"
            thumbName="knob"
            accessibilityLabel="Printer type"
            on={printerType === BLUETOOTH_PRINTER}
            position={positionPrinter}
            trackColor={theme.switch_select}
            disabled={!suportedVersion}
            onPress={() => void handleSelectTypePrinter()}
          />
          <Text style={switchLabel} text={BLUETOOTH_PRINTER} />
        </View>
      </View>
      <Divider style={[styles.divider, { borderBottomColor: theme.border_line_color }]} />
      <View style={row}>
        <Text style={title} text={texts.title2} />
        <View style={styles.choice}>
          <Text style={switchLabel} text={texts.papersize1} />
          <PillSwitch
            testID="paper-switch"
            thumbName="knob"
            accessibilityLabel="Paper size"
            on={printerPaperType === '80'}
            position={positionPaper}
            trackColor={theme.switch_select}
            onPress={() => void handleSelectPaper()}
          />
          <Text style={switchLabel} text={texts.papersize2} />
        </View>
      </View>
      <Divider style={[styles.divider, { borderBottomColor: theme.border_line_color }]} />
      <View style={[styles.row, phone && styles.phoneGap]}>
        {/* the title keeps its one line; on a narrow phone the buttons give way */}
        <Text
          numberOfLines={1}
          style={[panelStyles.heading, styles.title, styles.keepsWidth, { color: theme.printer_title_label }]}
          text={texts.title3}
        />
        <View style={[styles.buttons, phone && styles.phoneButtons]}>
          <Pressable
            testID="printer-test"
            accessibilityRole="button"
            accessibilityLabel={texts.test_printer}
            onPress={() => void testPrinter()}
            style={buttonStyle}
          >
            {usb ? (
              <UsbIcon testID="usb-glyph" color={theme.print_text_button_border} />
            ) : (
              <BleIcon testID="ble-glyph" color={theme.print_text_button_border} />
            )}
            <Text numberOfLines={1} style={buttonText} text={texts.test_printer} />
          </Pressable>
          <Pressable
            testID="printer-refresh"
            accessibilityRole="button"
            accessibilityLabel={texts.refresh_btn}
            aria-busy={loader}
            onPress={() => void handlegetPrinter()}
            style={buttonStyle}
          >
            {loader ? (
              <ActivityIndicator testID="printer-refresh-spinner" size="small" color={theme.continue_button} />
            ) : (
              <Image source={Images.refreshRotate} style={[styles.refreshIcon, { tintColor: theme.print_text_button_border }]} />
            )}
            <Text numberOfLines={1} style={buttonText} text={texts.refresh_btn} />
          </Pressable>
        </View>
      </View>
      <DeviceCards>
        {devices.length === 0 ? (
          <DeviceCard
            width={cardWidth}
            testID="printer-empty-card"
            borderColor={theme.termianl_list_border}
            switchAlign="top"
            toggle={<PillSwitch accessibilityLabel="No printer" on={false} trackColor={theme.switch_unselect} />}
          >
            <Text style={[styles.emptyText, { color: theme.termianl_list_label }]} text={usb ? texts.USB_error : texts.BLE_error} />
          </DeviceCard>
        ) : (
          devices.map((device, index) => {
            // One result drives the border, the switch, its label and the second argument of
            // `mackConnection`, so what the card shows and what the handler is told agree.
            const selected = isPrinterSelected(device, selectedPrinter);
            // Serves as the key's second half and as the spoken name of a Bluetooth printer
            // without `device_name`. The index in the key keeps two printers of the same product
            // apart: `0-514` and `1-514`.
            const name = usb ? `${device.product_id}` : `${device.inner_mac_address}`;
            // The press handler sits on the card and the switch has none of its own. The spinner
            // needs both conditions: with `loaderConnection` true and `currentindex` 1, only the
            // second card is busy.
            return (
              <DeviceCard
                key={`${index}-${name}`}
                width={cardWidth}
                testID={`printer-card-${index}`}
                accessibilityLabel={usb ? `USB printer ${device.product_id}` : `Bluetooth printer ${device.device_name ?? name}`}
                onPress={() => mackConnection(device, selected, index)}
                borderColor={selected ? theme.switch_select : theme.termianl_list_border}
                switchAlign="top"
                toggle={
                  <PillSwitch
                    testID={`printer-card-${index}-switch`}
                    thumbName="knob"
                    accessibilityLabel={selected ? 'Connected' : 'Not connected'}
                    on={selected}
                    busy={loaderConnection && currentindex === index}
                    spinnerColor={theme.switch_select}
                    trackColor={selected ? theme.switch_select : theme.switch_unselect}
                  />
                }
              >
                <DeviceCardLines>
                  {usb ? (
                    <>
                      <CardLine label={texts.product_id} value={device.product_id} theme={theme} />
                      <CardLine label={texts.vendor_id} value={device.vendor_id} theme={theme} />
                    </>
                  ) : (
                    <>
                      <CardLine label={texts.device} value={device.device_name} theme={theme} />
                      <CardLine label={texts.mac_address} value={device.inner_mac_address} theme={theme} />
                    </>
                  )}
                </DeviceCardLines>
              </DeviceCard>
            );
          })
        )}
      </DeviceCards>
      <PrinterConnectionModal isVisible={!sdkModAlactive.printer} ismobileView={phone} />
    </View>
  );
}

/**
 * The phone entries hold just the differences and rely on being listed after their base entry.
 * React Native does not shrink items by default, so the button group, each button and its text all
 * need `flexShrink: 1` for a long label to be cut instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16, minHeight: 56 },
  phoneRow: { gap: 10, paddingVertical: 4 },
  title: { marginBottom: 0 },
  phoneTitle: { alignSelf: 'flex-start' },
  phoneGap: { gap: 8 },
  phoneButtons: { gap: 8, flexShrink: 1 },
  keepsWidth: { flexShrink: 0 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchLabel: {
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.print_switch_label,
    lineHeight: baseFont.print_switch_label * 1.3,
  },
  divider: { marginVertical: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    minWidth: 150,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: English.rounde_edge.button,
  },
  phoneButton: { minWidth: 0, flexShrink: 1, height: 40, paddingHorizontal: 10, gap: 6 },
  buttonText: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.button_text,
    lineHeight: baseFont.button_text * 1.3,
  },
  phoneButtonText: { flexShrink: 1, fontSize: baseFont.printer_label, lineHeight: baseFont.printer_label * 1.3 },
  refreshIcon: { width: 20, height: 20, resizeMode: 'contain' },
  emptyText: {
    flex: 1,
    alignSelf: 'center',
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.printer_no_device_found,
    lineHeight: baseFont.printer_no_device_found * 1.3,
  },
});
