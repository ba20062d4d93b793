import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAbout } from '../core/about/useAbout';
import { baseFont, typography } from '../ui/theme';
import Authlayout from './Authlayout';
import { BRAND_SIZES, BrandBlock } from './BrandBlock';
import { CodeCardContent } from './CodeCardContent';
import { SignInCard } from './SignInCard';
import { SignInFooter, SignInFrame } from './SignInFrame';
import { registrationFooter } from './signInFooter';
import { useCreateCode } from './useCreateCode';
import { useFollowOrientation } from './useScreenOrientation';

/**
 * Registration: the brand and the card with the code. The tablet shows them in its
 * two-pane frame and follows rotation; the phone stacks them, on the gradient's colour.
 */
export function CreateCodeScreen({ phone = false }: { phone?: boolean }) {
  const { Code, theme, deviceOrientation, dispatch, progressBar, updateConfermationPoupup } = useCreateCode();
  const { lastBuildDate, gitInfo } = useAbout();
  useFollowOrientation(dispatch, Code, !phone);
  const portrait = deviceOrientation === 'PORTRAIT';

  const footer = (
    <SignInFooter
      lines={[registrationFooter(lastBuildDate, gitInfo)]}
      color={theme.header_color}
      style={phone ? styles.phoneFooter : styles.footer}
    />
  );
  const card = phone ? (
    <SignInCard width="95%" height="35%" backgroundColor={theme.login_top_gradient} testID="sign-in-card">
      <CodeCardContent Code={Code} theme={theme} compact />
    </SignInCard>
  ) : (
    <SignInCard width={portrait ? '95%' : '90%'} height={portrait ? '80%' : '90%'} testID="sign-in-card">
      <CodeCardContent Code={Code} theme={theme} />
    </SignInCard>
  );

  return (
    <SignInFrame
      testID="create-code-screen"
      theme={theme}
      phone={phone}
      progressBar={progressBar}
      updatePrompt={updateConfermationPoupup}
      style={phone && styles.phoneScreen}
    >
      {phone ? (
        <>
          <BrandBlock sizes={BRAND_SIZES.phoneRegistration} textColor={theme.body_text} />
          {card}
          {footer}
        </>
      ) : (
        <Authlayout portrait={portrait}>
          <View style={styles.content}>
            {card}
            {footer}
          </View>
        </Authlayout>
      )}
    </SignInFrame>
  );
}

/** Tablet registration. */
export default function CreateCode() {
  return <CreateCodeScreen />;
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.code_cc,
    lineHeight: baseFont.code_cc * 1.3,
  },
  phoneScreen: { alignItems: 'center', justifyContent: 'space-evenly' },
  phoneFooter: {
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
