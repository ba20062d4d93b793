/*
 * Builds the clerk PIN screen for tablet and phone from one component. The usePin hook supplies
 * the state and handlers, which go to the PIN pad as a whole, while the theme, device and progress
 * values are also used for the frame and footer. The card and the footer are built once and then
 * placed in one of two layouts, so both devices share the same behaviour and differ in sizes and
 * arrangement.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAbout } from '../core/about/useAbout';
import { moderateScale } from '../ui/scaling/scaling';
import { baseFont } from '../ui/theme';
import { BRAND_SIZES, BrandBlock } from './BrandBlock';
import { PinPad, type PinPadSizes } from './PinPad';
import { SignInCard } from './SignInCard';
import { SignInFooter, SignInFrame, TabletPanes } from './SignInFrame';
import { clerkPinFooter } from './signInFooter';
import { usePin } from './usePin';
import { useLandscapeLock } from './useScreenOrientation';

/** The PIN card's sizes on each device; the gap between the boxes follows the window's width. */
function pinPadSizes(phone: boolean, width: number): PinPadSizes {
  // The box gap is a fraction of the window: a phone 412 wide gets about 27, a tablet 1280 wide
  // about 28. Keypad and key widths are percentages on the phone and scaled lengths on the tablet.
  return phone
    ? {
        heading: 24,
        box: moderateScale(40),
        boxGap: width / 15,
        keypadWidth: '70%',
        keyWidth: '20%',
        keyHeight: 40,
        keyGap: 25,
        keyText: 28,
        backspace: moderateScale(30),
      }
    : {
        heading: baseFont.pin_title,
        box: moderateScale(20),
        boxGap: width / 45,
        keypadWidth: moderateScale(150),
        keyWidth: moderateScale(35),
        keyHeight: moderateScale(20),
        keyGap: moderateScale(11),
        keyText: baseFont.pin_button,
        backspace: moderateScale(16),
      };
}

/**
 * Clerk PIN. The tablet always shows the landscape frame; the phone puts the brand
 * block above the card and the footer lines below it.
 */
export function ClerkPinScreen({ phone = false }: { phone?: boolean }) {
  // Called once here and handed down, so the pad, the progress bar and the update prompt work from
  // the same state.
  const pinPad = usePin();
  const { theme, device, progressBar, updateConfermationPoupup } = pinPad;
  const { lastBuildDate, gitInfo } = useAbout();
  const { width } = useWindowDimensions();
  // Hooks must run on each render in the same order, so the device choice is passed as an argument
  // and not made with a condition around the call.
  useLandscapeLock(!phone);

  // The sizes are worked out again on each render, so the gap between the boxes follows a change
  // of window width.
  const card = (
    <SignInCard width={phone ? '95%' : '90%'} height="90%" testID="sign-in-card">
      <PinPad sizes={pinPadSizes(phone, width)} {...pinPad} />
    </SignInCard>
  );
  // On the phone the footer gets no margin of its own, because footerSlot already places it.
  const footer = (
    <SignInFooter
      lines={clerkPinFooter(device, lastBuildDate, gitInfo)}
      color={theme.header_color}
      phone={phone}
      style={phone ? undefined : styles.footer}
    />
  );

  // The tablet passes a fixed portrait={false}, so its panes stay side by side whatever the
  // window's shape.
  return (
    <SignInFrame
      testID="clerk-pin-screen"
      theme={theme}
      phone={phone}
      progressBar={progressBar}
      updatePrompt={updateConfermationPoupup}
    >
      {phone ? (
        <>
          <View style={styles.brandArea}>
            <BrandBlock sizes={BRAND_SIZES.phoneClerkPin} textColor={theme.body_text} spread style={styles.fill} />
          </View>
          <View style={styles.cardArea}>
            <View style={styles.cardSlot}>{card}</View>
            <View style={styles.footerSlot}>{footer}</View>
          </View>
        </>
      ) : (
        <TabletPanes portrait={false}>
          {card}
          {footer}
        </TabletPanes>
      )}
    </SignInFrame>
  );
}

/** Tablet clerk PIN. */
export default function ClerkPin() {
  return <ClerkPinScreen />;
}

/**
 * The phone's shares are relative and need not add up to 1: 0.35 against 0.89 gives the brand area
 * about 28 percent. Inside the card area the card and footer split the height 0.9 to 0.1.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 4 },
  brandArea: { flex: 0.35, minHeight: 0 },
  fill: { flex: 1 },
  cardArea: { flex: 0.89, minHeight: 0 },
  cardSlot: { flex: 0.9, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  footerSlot: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
});
