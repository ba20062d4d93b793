import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAbout } from '../core/about/useAbout';
import { Text } from '../ui/controls';
import { baseFont, typography } from '../ui/theme';
import Authlayout from './Authlayout';
import { CodeCardContent } from './CodeCardContent';
import { SignInCard } from './SignInCard';
import { registrationFooter } from './signInFooter';
import { useCreateCode } from './useCreateCode';
import { useFollowOrientation } from './useScreenOrientation';

/** Tablet registration: the brand pane and the card with the code, following rotation. */
export default function CreateCode() {
  const { Code, theme, deviceOrientation, dispatch, progressBar, updateConfermationPoupup } = useCreateCode();
  const { lastBuildDate, gitInfo } = useAbout();
  useFollowOrientation(dispatch, Code);
  const portrait = deviceOrientation === 'PORTRAIT';

  return (
    <View testID="create-code-screen" style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar hidden />
      <Authlayout portrait={portrait}>
        <View style={styles.content}>
          <SignInCard width={portrait ? '95%' : '90%'} height={portrait ? '80%' : '90%'} testID="sign-in-card">
            <CodeCardContent Code={Code} theme={theme} />
          </SignInCard>
          <Text numberOfLines={1} style={[styles.footer, { color: theme.header_color }]}>
            {registrationFooter(lastBuildDate, gitInfo)}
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
    marginTop: 10,
    textAlign: 'center',
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.code_cc,
    lineHeight: baseFont.code_cc * 1.3,
  },
});
