import { StyleSheet } from 'react-native';
import { baseFont } from '../../ui/theme/baseFont';
import { typography } from '../../ui/theme/typography';

/** What the settings panels share: their frame, headings and option rows. */
export const panelStyles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 24, paddingVertical: 20 },
  phonePanel: { flex: 1, paddingHorizontal: 16, paddingVertical: 16 },
  heading: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.page_title,
    lineHeight: baseFont.page_title * 1.3,
    marginBottom: 12,
  },
  optionLabel: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  optionText: {
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.layout,
    lineHeight: baseFont.layout * 1.3,
  },
});
