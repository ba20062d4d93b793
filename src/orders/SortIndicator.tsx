/*
 * Draws an up circle and a down circle side by side and lets the direction flag choose which of
 * two theme colour pairs each one gets. It holds no state, so the same flag and theme give the
 * same picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../ui/icons/images';
import type { ThemeColors } from '../ui/theme/palette';

/** Two small circles, up and down; the direction flag decides which takes the highlighted colours. */
export function SortIndicator({ flag, theme }: { flag: boolean; theme: ThemeColors }) {
  const up = { bg: theme.up_arrow_bg, color: theme.up_arrow_color };
  const down = { bg: theme.down_arrow_bg, color: theme.down_arrow_color };
  // The colour pairs change places, the arrows do not: with flag false the up circle takes the
  // down_arrow colours and the down circle the up_arrow ones.
  const [upColors, downColors] = flag ? [up, down] : [down, up];
  return (
    <View testID={`sort-indicator-${flag}`} style={styles.pair}>
      <View style={[styles.circle, { backgroundColor: upColors.bg }]}>
        <Image source={Images.uparrow1} style={[styles.arrow, { tintColor: upColors.color }]} />
      </View>
      <View style={[styles.circle, { backgroundColor: downColors.bg }]}>
        <Image source={Images.downarrow1} style={[styles.arrow, { tintColor: downColors.color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 2,
  },
  arrow: { width: 10, height: 10 },
});
