import { StyleSheet } from 'react-native';
import { baseFont, typography } from '../ui/theme';

/** The phone lists' search box, title and frame. */
export const mobileListStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  search: { borderWidth: 1, height: 38 },
  title: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.tabel_title, marginTop: 12, marginBottom: 8 },
});
