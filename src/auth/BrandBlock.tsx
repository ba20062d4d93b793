/*
 * Draws the brand block used by the sign-in screens: a logo beside a two-coloured wordmark, an
 * illustration and the app tag. The caller picks a size set from BRAND_SIZES and passes the
 * theme's text colour, so the block reads no store and looks the same for the same props.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../ui/controls';
import { Images, MerchIcon } from '../ui/icons';
import { moderateScale } from '../ui/scaling/scaling';
import { English } from '../ui/strings/English';
import { palette, typography } from '../ui/theme';

/** Sizes of the brand block: logo and illustration sides, text sizes (line height 1.3 times). */
export interface BrandSizes {
  /**
   * Side of the square the logo is fitted into; the image keeps its proportions inside it.
   */
  logo: number;
  /**
   * Font size shared by both halves of the wordmark; 50 gives a line height of 65.
   */
  wordmark: number;
  /**
   * Used as both width and height of the illustration.
   */
  illustration: number;
  /**
   * Font size of the tag below the illustration; 22 gives a line height of 28.6.
   */
  appTag: number;
}

/**
 * The scaled sides are worked out once, when the module loads, so a later window change does not
 * alter them. Text sizes are plain numbers and are not scaled here.
 */
export const BRAND_SIZES = {
  tabletFrame: { logo: moderateScale(40), wordmark: 50, illustration: moderateScale(160), appTag: 42 },
  phoneClerkPin: { logo: moderateScale(60), wordmark: 25, illustration: moderateScale(100), appTag: 22 },
  phoneRegistration: { logo: moderateScale(50), wordmark: 25, illustration: moderateScale(150), appTag: 22 },
} satisfies Record<string, BrandSizes>;

interface Props {
  /**
   * The line heights are derived from these sizes, so a caller changes a text by its font size
   * alone.
   */
  sizes: BrandSizes;
  /** The theme's `body_text` colour. */
  textColor: string;
  /** Spread the three pieces over the height instead of stacking them centred. */
  spread?: boolean;
  /**
   * Applied after the block's own layout style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** Logo and wordmark, the merchant illustration and the app tag. */
export function BrandBlock({ sizes, textColor, spread = false, style }: Props) {
  const texts = English.clerk_screen;
  // The pieces are Texts of their own, whose preset would otherwise set a size.
  const wordmarkSize = { fontSize: sizes.wordmark, lineHeight: sizes.wordmark * 1.3 };
  // Spreading needs a height to share out, so the caller has to give the block one, as the phone's
  // PIN screen does with a flex style. The first half of the wordmark keeps the brand violet in
  // every theme; the second half follows textColor.
  return (
    <View testID="brand-block" style={[spread ? styles.spread : styles.stacked, style]}>
      <View style={styles.logoRow}>
        <Image
          source={Images.posabout}
          resizeMode="contain"
          style={{ width: sizes.logo, height: sizes.logo }}
          accessibilityIgnoresInvertColors
        />
        <Text numberOfLines={1} style={[styles.wordmark, wordmarkSize]}>
          <Text testID="wordmark-first" style={[styles.wordmark, wordmarkSize, { color: palette.posvioletblue }]}>
            {texts.split_logo_text1}
          </Text>
          <Text testID="wordmark-second" style={[styles.wordmark, wordmarkSize, { color: textColor }]}>
            {texts.split_logo_text2}
          </Text>
        </Text>
      </View>
      <MerchIcon width={sizes.illustration} height={sizes.illustration} />
      <Text
        testID="app-tag"
        style={[
          styles.appTag,
          { color: textColor, fontSize: sizes.appTag, lineHeight: sizes.appTag * 1.3 },
        ]}>
        {texts.app_name}
      </Text>
    </View>
  );
}

/**
 * The text styles hold just the font family; sizes and colours are added inline because they
 * depend on the props.
 */
const styles = StyleSheet.create({
  stacked: { alignItems: 'center', justifyContent: 'center' },
  spread: { width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  wordmark: { fontFamily: typography.jakarta_bold },
  appTag: { fontFamily: typography.jakarta_semibold },
});
