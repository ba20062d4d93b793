/*
 * Shows the idle screen of the customer display from the device record and the build details.
 * welcomeLines turns both into ready strings, and the component decides which of them appear. The
 * greeting fills the middle and the build information sits at the foot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAbout } from '../../core/about/useAbout';
import { useAppSelector } from '../../core/store/hooks';
import { Text } from '../../ui/controls';
import { English } from '../../ui/strings/English';
import { baseFont, typography } from '../../ui/theme';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { welcomeLines } from './CustomerDisplayRules';

/** What the customer sees while the cart is empty: a welcome, the store and the build. */
export function WelcomeScreen() {
  const colors = useThemeColors();
  // Read through the selector, so a replaced device record redraws the names without a reload.
  const device = useAppSelector(state => state.auth.device);
  const { lastBuildDate, gitInfo } = useAbout();
  // The "to" block needs both merchantName and storeName; with one of them empty, neither is
  // shown. An empty deviceLine is left out, while buildLine is drawn in every case.
  const lines = welcomeLines(device, lastBuildDate, gitInfo);
  // Theme colours come from a hook, so they are joined to the static styles at render time.
  const titleColor = { color: colors.sub_title_text };
  const footColor = { color: colors.header_color };
  return (
    <View testID="cf-welcome" style={[styles.container, { backgroundColor: colors.background }]}>
      <View style={styles.middle}>
        <Text text={English.cfPhone.Welcome_text} style={[styles.welcome, titleColor]} />
        {lines.merchantName && lines.storeName ? (
          <>
            <Text text="to" style={[styles.to, titleColor]} />
            <Text testID="cf-welcome-merchant" text={lines.merchantName} style={[styles.to, titleColor]} />
            <Text testID="cf-welcome-store" text={lines.storeName} style={[styles.to, titleColor]} />
          </>
        ) : null}
      </View>
      <View style={styles.foot}>
        <Text text={English.cfPhone.PoweredbyVelmora} style={[styles.poweredBy, footColor]} />
        {lines.deviceLine ? (
          <Text testID="cf-welcome-device" text={lines.deviceLine} style={[styles.poweredBy, footColor]} />
        ) : null}
        <Text testID="cf-welcome-build" text={lines.buildLine} style={[styles.build, footColor]} />
      </View>
    </View>
  );
}

export default WelcomeScreen;

/**
 * The middle part takes all spare height, which pushes the foot to the bottom. Line heights are
 * 1.3 times the font size, so a size of 20 would get 26.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: {
    textAlign: 'center',
    fontFamily: typography.jakarta_bold,
    fontSize: baseFont.cf_welcome_text,
    lineHeight: baseFont.cf_welcome_text * 1.3,
  },
  to: {
    textAlign: 'center',
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.cf_welcome_to,
    lineHeight: baseFont.cf_welcome_to * 1.3,
  },
  foot: { alignItems: 'center', gap: 6 },
  poweredBy: {
    textAlign: 'center',
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.cf_welcome_poweredby,
    lineHeight: baseFont.cf_welcome_poweredby * 1.3,
  },
  build: {
    textAlign: 'center',
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.cf_welcome_git,
    lineHeight: baseFont.cf_welcome_git * 1.3,
  },
});
