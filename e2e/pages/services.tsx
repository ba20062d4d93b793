/**
 * A page that puts the update flow, the session timeout, the sounds, the
 * second display and the About rows on one screen, on the app's own store,
 * for the browser tests. `?apk=<address>` is the package offered.
 */
import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../../src/core/store/store';
import { useAppDispatch, useAppSelector } from '../../src/core/store/hooks';
import {
  marchantVerifiedFunc,
  setDevice,
  setapkUrl,
  setisTablet,
  soundThemeFunc,
} from '../../src/core/store/slices/authSlice';
import { deviceInfo } from '../../src/platform/deviceInfo/deviceInfo';
import { addCart } from '../../src/core/store/slices/cartSlice';
import { keyValueStorage } from '../../src/core/storage/keyValueStorage';
import { useManualUpdateHook } from '../../src/core/update/useManualUpdateHook';
import { useSessionTimeout } from '../../src/core/session/useSessionTimeout';
import { useSound } from '../../src/core/sound/useSound';
import { useSecondryDisplay } from '../../src/core/secondDisplay/useSecondryDisplay';
import { useAbout } from '../../src/core/about/useAbout';
import { Button, Text } from '../../src/ui/controls';
import { loadFonts } from '../../src/ui/theme';

/**
 * Null when the query has no `apk`, and that null is what Offer update then dispatches.
 */
const offered = new URLSearchParams(window.location.search).get('apk');

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text text={title} variant="header" style={styles.heading} />
      {children}
    </View>
  );
}

function PageButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Button
      testID={testID}
      title={title}
      onPress={onPress}
      style={styles.button}
      textStyle={styles.buttonText}
    />
  );
}

/**
 * The hook returns the confirmation popup and the progress bar as elements, so they appear only
 * where they are rendered. They have to come from the same hook call that opens the modal, because
 * a second call would have its own local state.
 */
function UpdateSection() {
  const dispatch = useAppDispatch();
  const update = useManualUpdateHook();
  return (
    <Section title="App update">
      <PageButton
        title="Offer update"
        onPress={() => {
          // The address goes into the store before the modal is opened, so the offer is not shown
          // ahead of the package it refers to.
          dispatch(setapkUrl(offered));
          update.setUpdateModal(true);
        }}
      />
      <Text testID="update-state" text={`downloading ${update.downloading} · declined ${update.cancelUpdate}`} />
      {update.updateConfermationPoupup}
      {update.progressBar}
    </Section>
  );
}

/**
 * The state line prints the verified flag and the cart's line count from the store, so a test can
 * follow both when a session starts or ends.
 */
function SessionSection() {
  const dispatch = useAppDispatch();
  const verified = useAppSelector(state => state.auth.merchant_verified);
  // Counts cart entries, not the quantities inside them. Add item reads the cart with
  // store.getState() at the moment of the press and dispatches the whole list plus one entry, so a
  // cart of 2 lines sends an array of 3 and quick presses do not work from an old render.
  const lines = useAppSelector(state => state.cart.cart_item.length);
  return (
    <Section title="Session">
      <PageButton
        title="Sign in"
        onPress={() => {
          // Neither storage write is awaited, so the two dispatches below run without waiting for
          // them. The spelling is part of the key: changing it here alone would store the token
          // under another name.
          void keyValueStorage.setItem('mastertToken', 'registration-token');
          void keyValueStorage.setItem('soundSetting', 'On');
          dispatch(setDevice({ name: 'Front counter', client_connected: false }));
          dispatch(marchantVerifiedFunc(true));
        }}
      />
      <PageButton
        title="Add item"
        onPress={() => dispatch(addCart([...store.getState().cart.cart_item, { name: 'Latte', count: 1 }]))}
      />
      <Text testID="session-state" text={`${verified ? 'signed in' : 'signed out'} · ${lines} lines`} />
    </Section>
  );
}

function SoundSection() {
  const dispatch = useAppDispatch();
  // The toggle treats anything other than `On` as off, so an unset value switches to `On`. It
  // changes the store only; the stored soundSetting is written by Sign in above. The section title
  // shows the current value.
  const setting = useAppSelector(state => state.auth.soundSetting);
  const { tapSound, swooshSound, successSound, errorSound } = useSound();
  return (
    <Section title={`Sounds (${setting})`}>
      <View style={styles.row}>
        <PageButton title="Tap" onPress={tapSound} />
        <PageButton title="Swoosh" onPress={swooshSound} />
        <PageButton title="Success" onPress={successSound} />
        <PageButton title="Error" onPress={errorSound} />
        <PageButton title="Sound on/off" onPress={() => dispatch(soundThemeFunc(setting === 'On' ? 'Off' : 'On'))} />
      </View>
    </Section>
  );
}

function SecondDisplaySection() {
  const { showDisplay, hideDisplay, checkSecondryDisplayAvailable } = useSecondryDisplay();
  // Stays `unknown` until Check is pressed and its promise resolves, and String() then turns the
  // answer into text. Show and Hide do not update it, so after either of them it still tells the
  // result of the last check.
  const [available, setAvailable] = React.useState('unknown');
  return (
    <Section title="Second display">
      <View style={styles.row}>
        <PageButton title="Check" onPress={() => void checkSecondryDisplayAvailable().then(a => setAvailable(String(a)))} />
        <PageButton title="Show" onPress={() => void showDisplay()} />
        <PageButton title="Hide" onPress={() => void hideDisplay()} />
      </View>
      <Text testID="second-display-available" text={`available ${available}`} />
    </Section>
  );
}

/**
 * Each row's title is also its React key, so the titles must differ from one another.
 */
function AboutSection() {
  const { gitInfo, lastBuildDate, titles } = useAbout();
  return (
    <Section title="About">
      <Text testID="about-version" text={`${gitInfo} · ${lastBuildDate}`} />
      {titles.map(row => (
        <Text key={row.title} text={`${row.title} ${row.value}`} />
      ))}
    </Section>
  );
}

function ServicesPage() {
  // The session hook is called at page level and its handlers are spread on the frame around all
  // the sections, so a touch in any of them can reach the handlers. Moving them into one section
  // would leave touches in the others out.
  const { sessionTouchHandlers } = useSessionTimeout();
  return (
    <View testID="frame" style={styles.frame} {...sessionTouchHandlers}>
      <ScrollView contentContainerStyle={styles.content}>
        <UpdateSection />
        <SessionSection />
        <SoundSection />
        <SecondDisplaySection />
        <AboutSection />
      </ScrollView>
    </View>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <ServicesPage />
    </Provider>
  );
}

/** Stands in for the customer display: it reads the same store. */
function SecondDisplayStandIn() {
  // This is registered as a root of its own, so the Provider in Root does not reach it and it
  // needs one here. Passing the same store object is what lets a line added on the main page show
  // up in this count.
  return (
    <Provider store={store}>
      <SecondScreen />
    </Provider>
  );
}

/**
 * Kept apart from the wrapper above because useAppSelector needs a Provider higher in the tree.
 */
function SecondScreen() {
  const lines = useAppSelector(state => state.cart.cart_item.length);
  return (
    <View style={styles.second}>
      <Text text="Customer display" variant="header" />
      <Text testID="second-display-lines" text={`${lines} lines in the cart`} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { padding: 16, gap: 12 },
  section: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, gap: 8 },
  heading: { fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { alignSelf: 'flex-start', height: 36, backgroundColor: '#634EC1' },
  buttonText: { fontSize: 14 },
  second: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ECF8F8', gap: 8 },
});

void loadFonts();
// Dispatched before the app runs, so the first render already knows whether the device is a
// tablet.
store.dispatch(setisTablet(deviceInfo.isTablet()));
// Only registered here, not run: this page starts ServicesPage alone, and the display component
// has to be started separately by this exact name.
AppRegistry.registerComponent('SecondaryDisplayApp', () => SecondDisplayStandIn);
AppRegistry.registerComponent('ServicesPage', () => Root);
AppRegistry.runApplication('ServicesPage', { rootTag: document.getElementById('root') });
