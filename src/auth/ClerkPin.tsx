import React from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAbout } from '../core/about/useAbout';
import { Text } from '../ui/controls';
import { moderateScale } from '../ui/scaling/scaling';
import { baseFont, typography } from '../ui/theme';
import Authlayout from './Authlayout';
import { PinPad, type PinPadSizes } from './PinPad';
import { SignInCard } from './SignInCard';
import { clerkPinFooter } from './signInFooter';
import { usePin } from './usePin';
import { useLandscapeLock } from './useScreenOrientation';

/** Tablet clerk PIN: always the landscape frame. */
export default function ClerkPin() {
  const pinPad = usePin();
  const { theme, device, progressBar, updateConfermationPoupup } = pinPad;
  const { lastBuildDate, gitInfo } = useAbout();
  const { width } = useWindowDimensions();
  useLandscapeLock();

  const sizes: PinPadSizes = {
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
  const [buildLine, storeLine] = clerkPinFooter(device, lastBuildDate, gitInfo);

  return (
    <View testID="clerk-pin-screen" style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar hidden />
      <Authlayout portrait={false}>
        <View style={styles.content}>
          <SignInCard width="90%" height="90%" testID="sign-in-card">
            <PinPad sizes={sizes} {...pinPad} />
          </SignInCard>
          <Text numberOfLines={1} style={[styles.footer, { color: theme.header_color }]}>
            {buildLine}
          </Text>
          <Text numberOfLines={1} style={[styles.footer, { color: theme.header_color }]}>
            {storeLine}
          </Text>
        </View>
      </Authlayout>
      {progressBar}
      {updateConfermationPoupup}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.code_cc,
    lineHeight: baseFont.code_cc * 1.3,
  },
});
