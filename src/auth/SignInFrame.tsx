import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../ui/controls';
import { baseFont, typography, type ThemeColors } from '../ui/theme';
import Authlayout from './Authlayout';

interface FrameProps {
  testID: string;
  theme: ThemeColors;
  /** The phone shows a dark status bar on the gradient's colour; the tablet hides it. */
  phone: boolean;
  /** The update progress and the update prompt, drawn over the screen. */
  progressBar: ReactNode;
  updatePrompt: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The page of a sign-in screen: background, status bar, the content and the update windows over it. */
export function SignInFrame({ testID, theme, phone, progressBar, updatePrompt, style, children }: FrameProps) {
  return (
    <View testID={testID} style={[styles.screen, style, { backgroundColor: theme.background }]}>
      {phone ? <StatusBar barStyle="dark-content" backgroundColor={theme.login_top_gradient} /> : <StatusBar hidden />}
      {children}
      {progressBar}
      {updatePrompt}
    </View>
  );
}

/** The tablet's brand pane and content pane, the content centred. */
export function TabletPanes({ portrait, children }: { portrait: boolean; children?: ReactNode }) {
  return (
    <Authlayout portrait={portrait}>
      <View style={styles.content}>{children}</View>
    </Authlayout>
  );
}

interface FooterProps {
  lines: readonly string[];
  color: string;
  /** The phone's lines are smaller. */
  phone: boolean;
  /** Where the lines sit. */
  style?: StyleProp<TextStyle>;
}

/** The footer under a sign-in card: one line each, cut to the width. */
export function SignInFooter({ lines, color, phone, style }: FooterProps) {
  return lines.map((line, index) => (
    <Text key={index} numberOfLines={1} style={[phone ? styles.phoneFooter : styles.footer, style, { color }]}>
      {line}
    </Text>
  ));
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    textAlign: 'center',
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.code_cc,
    lineHeight: baseFont.code_cc * 1.3,
  },
  phoneFooter: { textAlign: 'center', fontFamily: typography.jakarta_regular, fontSize: 8, lineHeight: 8 * 1.3 },
});
