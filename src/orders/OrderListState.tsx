import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/controls/Text';
import { baseFont, palette, typography } from '../ui/theme';
import type { ThemeColors } from '../ui/theme/palette';
import type { PageState } from './OrderListRules';
import { RETRY_TEXT } from './OrderScreenTexts';

/** A failed page: its text and the retry. */
export function PageFailure({ text, onRetry, theme, testID }: {
  text: string;
  onRetry: () => void;
  theme: ThemeColors;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.failure}>
      <Text text={text} style={[styles.failureText, { color: theme.list_color }]} />
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { borderColor: palette.btnColor }]}
      >
        <Text text={RETRY_TEXT} style={[styles.retryText, { color: palette.btnColor }]} />
      </Pressable>
    </View>
  );
}

export interface ListStateProps {
  rowCount: number;
  firstPage: PageState;
  nextPage: PageState;
  onRetry: () => void;
  theme: ThemeColors;
  /** The text of a list with no order; none on the phone cards. */
  emptyText?: string;
}

/**
 * What stands below the rows: while no row is shown, a spinner for the first page, its failure
 * with a retry, or the empty text; under shown rows, a spinner for the next page or its failure.
 */
export function ListFooter({ rowCount, firstPage, nextPage, onRetry, theme, emptyText }: ListStateProps) {
  if (rowCount === 0) {
    if (firstPage.status === 'pending') {
      return <ActivityIndicator testID="order-list-loading" color={palette.btnColor} style={styles.spinner} />;
    }
    if (firstPage.status === 'failed') {
      return <PageFailure testID="order-list-failed" text={firstPage.text} onRetry={onRetry} theme={theme} />;
    }
    return emptyText ? <Text text={emptyText} style={[styles.empty, { color: theme.header_color }]} /> : null;
  }
  if (nextPage.status === 'pending') {
    return <ActivityIndicator testID="order-list-more" color={palette.btnColor} style={styles.more} />;
  }
  if (nextPage.status === 'failed') {
    return <PageFailure testID="order-list-next-failed" text={nextPage.text} onRetry={onRetry} theme={theme} />;
  }
  return null;
}

/** Above shown rows: a reload of the first page that failed; the rows stay as they were. */
export function ListNotice({ rowCount, firstPage, onRetry, theme }: ListStateProps) {
  if (rowCount === 0 || firstPage.status !== 'failed') return null;
  return <PageFailure testID="order-list-failed" text={firstPage.text} onRetry={onRetry} theme={theme} />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 32 },
  more: { paddingVertical: 16 },
  failure: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  failureText: { textAlign: 'center', fontFamily: typography.jakarta_medium, fontSize: baseFont.tabel_list_font },
  retry: { marginTop: 10, borderWidth: 1, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 6 },
  retryText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.tabel_list_font },
  empty: {
    textAlign: 'center',
    paddingVertical: 32,
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.tabel_list_font,
  },
});
