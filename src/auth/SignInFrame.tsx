import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../ui/controls';
import type { ThemeColors } from '../ui/theme';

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

/** The footer under a sign-in card: one line each, cut to the width. */
export function SignInFooter({ lines, color, style }: { lines: readonly string[]; color: string; style: StyleProp<TextStyle> }) {
  return lines.map((line, index) => (
    <Text key={index} numberOfLines={1} style={[style, { color }]}>
      {line}
    </Text>
  ));
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
