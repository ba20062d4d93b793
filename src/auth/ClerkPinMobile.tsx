import React from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAbout } from '../core/about/useAbout';
import { Text } from '../ui/controls';
import { moderateScale } from '../ui/scaling/scaling';
import { typography } from '../ui/theme';
import { BRAND_SIZES, BrandBlock } from './BrandBlock';
import { PinPad, type PinPadSizes } from './PinPad';
import { SignInCard } from './SignInCard';
import { clerkPinFooter } from './signInFooter';
import { usePin } from './usePin';

/** Phone clerk PIN: the brand block above the card, the footer lines below it. */
export default function ClerkPinMobile() {
  const pinPad = usePin();
  const { theme, device, progressBar, updateConfermationPoupup } = pinPad;
  const { lastBuildDate, gitInfo } = useAbout();
  const { width } = useWindowDimensions();

  const sizes: PinPadSizes = {
    heading: 24,
    box: moderateScale(40),
    boxGap: width / 15,
    keypadWidth: '70%',
    keyWidth: '20%',
    keyHeight: 40,
    keyGap: 25,
    keyText: 28,
    backspace: moderateScale(30),
  };
  const [buildLine, storeLine] = clerkPinFooter(device, lastBuildDate, gitInfo);

  return (
    <View testID="clerk-pin-screen" style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.login_top_gradient} />
      <View style={styles.brandArea}>
        <BrandBlock sizes={BRAND_SIZES.phoneClerkPin} textColor={theme.body_text} spread style={styles.fill} />
      </View>
      <View style={styles.cardArea}>
        <View style={styles.cardSlot}>
          <SignInCard width="95%" height="90%" testID="sign-in-card">
            <PinPad sizes={sizes} {...pinPad} />
          </SignInCard>
        </View>
        <View style={styles.footerSlot}>
          <Text numberOfLines={1} style={[styles.footer, { color: theme.header_color }]}>
            {buildLine}
          </Text>
          <Text numberOfLines={1} style={[styles.footer, { color: theme.header_color }]}>
            {storeLine}
          </Text>
        </View>
      </View>
      {progressBar}
      {updateConfermationPoupup}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  brandArea: { flex: 0.35, minHeight: 0 },
  fill: { flex: 1 },
  cardArea: { flex: 0.89, minHeight: 0 },
  cardSlot: { flex: 0.9, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  footerSlot: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
  footer: { textAlign: 'center', fontFamily: typography.jakarta_regular, fontSize: 8, lineHeight: 8 * 1.3 },
});
