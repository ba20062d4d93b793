import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAbout } from '../core/about/useAbout';
import { Text } from '../ui/controls';
import { typography } from '../ui/theme';
import { BRAND_SIZES, BrandBlock } from './BrandBlock';
import { CodeCardContent } from './CodeCardContent';
import { SignInCard } from './SignInCard';
import { registrationFooter } from './signInFooter';
import { useCreateCode } from './useCreateCode';

/** Phone registration: the brand block above the card with the code. */
export default function CreateCodeMobile() {
  const { Code, theme, progressBar, updateConfermationPoupup } = useCreateCode();
  const { lastBuildDate, gitInfo } = useAbout();

  return (
    <View testID="create-code-screen" style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.login_top_gradient} />
      <BrandBlock sizes={BRAND_SIZES.phoneRegistration} textColor={theme.body_text} />
      <SignInCard width="95%" height="35%" backgroundColor={theme.login_top_gradient} testID="sign-in-card">
        <CodeCardContent Code={Code} theme={theme} compact />
      </SignInCard>
      <Text numberOfLines={1} style={[styles.footer, { color: theme.header_color }]}>
        {registrationFooter(lastBuildDate, gitInfo)}
      </Text>
      {progressBar}
      {updateConfermationPoupup}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  footer: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: typography.jakarta_regular,
    fontSize: 8,
    lineHeight: 8 * 1.3,
  },
});
