/*
 * Draws the registration screen, with one component for tablet and phone and the `phone` flag
 * choosing between them. The hook hands over the code, the failure flag, the theme and the
 * ready-made update windows; the component arranges them and keeps no state of its own. Footer and
 * card are built first as elements, then placed either in the phone's stack below the brand block
 * or in the tablet's panes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAbout } from '../core/about/useAbout';
import { BRAND_SIZES, BrandBlock } from './BrandBlock';
import { CodeCardContent } from './CodeCardContent';
import { SignInCard } from './SignInCard';
import { SignInFooter, SignInFrame, TabletPanes } from './SignInFrame';
import { registrationFooter } from './signInFooter';
import { useCreateCode } from './useCreateCode';
import { useFollowOrientation } from './useScreenOrientation';

/**
 * Registration: the brand and the card with the code. The tablet shows them in its
 * two-pane frame and follows rotation; the phone stacks them, on the gradient's colour.
 */
export function CreateCodeScreen({ phone = false }: { phone?: boolean }) {
  const { Code, checkFailed, theme, deviceOrientation, dispatch, progressBar, updateConfermationPoupup } = useCreateCode();
  const { lastBuildDate, gitInfo } = useAbout();
  // Called on the phone too, because hooks must run in the same order on each render; the last
  // argument is what tells the two devices apart.
  useFollowOrientation(dispatch, Code, !phone);
  // A value other than 'PORTRAIT', a missing one included, counts as landscape: the tablet's card
  // is then 90% by 90% instead of 95% by 80%.
  const portrait = deviceOrientation === 'PORTRAIT';

  const footer = (
    <SignInFooter
      lines={[registrationFooter(lastBuildDate, gitInfo)]}
      color={theme.header_color}
      phone={phone}
      style={phone ? styles.phoneFooter : styles.footer}
    />
  );
  // The phone's card is shorter and takes the gradient's colour; the tablet's follows rotation.
  const card = (
    <SignInCard
      width={phone || portrait ? '95%' : '90%'}
      height={phone ? '35%' : portrait ? '80%' : '90%'}
      backgroundColor={phone ? theme.login_top_gradient : undefined}
      testID="sign-in-card"
    >
      <CodeCardContent Code={Code} theme={theme} compact={phone} checkFailed={checkFailed} />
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
        <TabletPanes portrait={portrait}>
          {card}
          {footer}
        </TabletPanes>
      )}
    </SignInFrame>
  );
}

/** Tablet registration. */
export default function CreateCode() {
  return <CreateCodeScreen />;
}

const styles = StyleSheet.create({
  footer: { marginTop: 10 },
  phoneScreen: { alignItems: 'center', justifyContent: 'space-evenly' },
  phoneFooter: { position: 'absolute', bottom: 10, left: 0, right: 0 },
});
