/*
 * Draws the card reader panel for tablet and phone from the values of useStripe. The readers found
 * pass through visibleReaders, and each one left becomes a card whose press asks the hook to
 * connect it. The hook's flags then come back as locked cards, a spinner or a switch that is on;
 * the panel holds no state itself. The title and the two buttons are built once and placed in a
 * row on a tablet or stacked on a phone.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TERMINAL_SCREEN, useStripe } from '../../../devices/cardReader/useStripe';
import type { Reader } from '../../../platform/stripeTerminal/types';
import { Button, PillSwitch, Text } from '../../../ui/controls';
import { English } from '../../../ui/strings/English';
import { baseFont, typography } from '../../../ui/theme';
import { panelStyles } from '../panelStyles';
import { DeviceCard, DeviceCardLine, DeviceCardLines, DeviceCards } from '../DeviceCard';
import { visibleReaders } from './visibleReaders';

/** Width of one reader card: three to a row, two on an upright kiosk, one on a phone. */
export function readerCardWidth(phone: boolean, iskioskmode: boolean): `${number}%` {
  // The phone is tested first, so kiosk mode has no effect there. Three cards of 33.3333% add up
  // to 99.9999%, which keeps them within one full row.
  if (phone) return '100%';
  return iskioskmode ? '50%' : '33.3333%';
}

/**
 * Shared by both lines of a card so that their label and value sizes stay the same.
 */
const lineSizes = { labelSize: baseFont.terminal_list_label, valueSize: baseFont.terminal_list_value };

/** The card reader panel's drawing, tablet or phone form; every value and handler is the reader hook's. */
export function StripeTerminalPanel({ phone }: { phone: boolean }) {
  const {
    availableStripeReaders,
    selectedStripeReader,
    connectdDevices,
    is_connected_device,
    terminal_serialnum,
    isInitialized,
    loading,
    loadingDiscover,
    currentSlectedData,
    iskioskmode,
    theme,
    handleDiscoverReader,
    CancelDiscover,
    handleConnectReader,
    stripeInstallUpdateModal,
  } = useStripe(TERMINAL_SCREEN);
  // A bound register is matched by terminal_serialnum and may end up with no card if its reader
  // was not found. An unbound one drops the serial numbers in connectdDevices, which must be an
  // array, even an empty one, because the filter maps over it.
  const readers = visibleReaders(availableStripeReaders, { is_connected_device, terminal_serialnum, connectdDevices });
  const cardWidth = readerCardWidth(phone, iskioskmode);
  // A new discovery may not start while another or a connect is running. Cancel Discover does not
  // use this flag: it must stay enabled during a discovery, so it asks for readiness alone.
  const discoverEnabled = isInitialized && !loading && !loadingDiscover;
  // Later entries win, so phoneButton has to follow button: its minWidth of 0 replaces the 160 and
  // lets the two buttons share a narrow row. On a tablet the entry is false, which React Native
  // skips.
  const buttonStyle = [
    styles.button,
    phone && styles.phoneButton,
    { borderColor: theme.termianl_text_button_border, backgroundColor: theme.layout },
  ];
  const buttonText = [styles.buttonText, { color: theme.termianl_text_button }];

  // The spinner stands for both waiting for the reader hook and discovering. A running connect
  // does not show here but on the card of its reader.
  const title = (
    <View style={styles.titleLine}>
      <Text style={[styles.title, { color: theme.printer_title_label }]} text="Discover Device" />
      {loadingDiscover || !isInitialized ? (
        <ActivityIndicator testID="discover-spinner" size="small" color={theme.continue_button} />
      ) : null}
    </View>
  );
  const buttons = (
    <View style={[styles.buttons, phone && styles.phoneButtons]}>
      <Button
        testID="reader-cancel-discover"
        variant="outline"
        title="Cancel Discover"
        disabled={!isInitialized}
        opacityColor={theme.layout}
        onPress={() => void CancelDiscover()}
        style={buttonStyle}
        textStyle={buttonText}
      />
      <Button
        testID="reader-discover"
        variant="outline"
        title="Discover"
        disabled={!discoverEnabled}
        opacityColor={theme.layout}
        onPress={() => void handleDiscoverReader()}
        style={buttonStyle}
        textStyle={buttonText}
      />
    </View>
  );

  // The update dialog arrives from the hook as a finished element. It appears only because it is
  // placed in this tree, after the cards and outside the phone and tablet branches, so both forms
  // show it.
  return (
    <View
      testID="settings-terminal"
      style={[phone ? panelStyles.phonePanel : panelStyles.panel, styles.fill, { backgroundColor: theme.layout }]}
    >
      {phone ? (
        <View style={styles.phoneHeader}>
          {title}
          {buttons}
        </View>
      ) : (
        <View style={styles.header}>
          {title}
          {buttons}
        </View>
      )}
      <DeviceCards>
        {readers.map((reader: Reader) => {
          // Serial numbers are compared because the selected reader may be a different object from
          // the one in the list. Without a selected reader the result is false.
          const selected = !!selectedStripeReader && selectedStripeReader.serialNumber === reader.serialNumber;
          // Both halves are needed: loading alone would put a spinner on every card, and the
          // reader alone would keep it turning if currentSlectedData were still set after the
          // connect.
          const connecting = loading && currentSlectedData?.serialNumber === reader.serialNumber;
          // One running connect locks all cards, so a second cannot be started beside it. The
          // connected card is locked too, so a tap on it does not connect it again. The switch is
          // given no press handler: it shows the state, and the card takes the tap.
          return (
            <DeviceCard
              key={reader.serialNumber}
              width={cardWidth}
              testID={`reader-card-${reader.serialNumber}`}
              accessibilityLabel={`Reader ${reader.serialNumber}`}
              disabled={loading || selected}
              onPress={() => void handleConnectReader(reader)}
              borderColor={selected ? theme.switch_select : theme.termianl_list_border}
              toggle={
                <PillSwitch
                  testID={`reader-card-${reader.serialNumber}-switch`}
                  thumbName="knob"
                  accessibilityLabel={selected ? 'Connected' : 'Not connected'}
                  on={selected}
                  busy={connecting}
                  spinnerColor={theme.switch_select}
                  trackColor={selected ? theme.switch_select : theme.switch_unselect}
                />
              }
            >
              <DeviceCardLines>
                <DeviceCardLine label="Device Name:" value={` ${reader.deviceType}`} theme={theme} {...lineSizes} />
                <DeviceCardLine label="Serial Number:" value={` ${reader.serialNumber}`} theme={theme} {...lineSizes} />
              </DeviceCardLines>
            </DeviceCard>
          );
        })}
      </DeviceCards>
      {stripeInstallUpdateModal}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16, minHeight: 56 },
  phoneHeader: { gap: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.terminal_title,
    lineHeight: baseFont.terminal_title * 1.3,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  phoneButtons: { justifyContent: 'space-between' },
  button: { height: 44, minWidth: 160, borderWidth: 1, borderRadius: English.rounde_edge.button },
  phoneButton: { minWidth: 0, flex: 1 },
  buttonText: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.button_text,
    lineHeight: baseFont.button_text * 1.3,
    top: 0,
  },
});
