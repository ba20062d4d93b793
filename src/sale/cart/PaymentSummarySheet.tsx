/*
 * Draws a cart's totals as a sheet that slides between two heights at the foot of its panel. The
 * parent owns the expanded flag and passes the amounts as ready text; the sheet holds only the
 * animated share of the panel's height, which an effect moves toward the snap point picked by that
 * flag. Both states draw the same total row and handle, collapsed on a small card inside a
 * transparent sheet, expanded on the sheet itself below the coupon row and amounts. Theme colours
 * come mostly from one shared set of styles, kept apart from the fixed layout.
 */
import React, { memo, useEffect, useId, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Divider, Text } from '../../ui/controls';
import { Icon } from '../../ui/controls/Icon';
import { Images } from '../../ui/icons/images';
import { English } from '../../ui/strings/English';
import { baseFont, themedStyles, typography, type ThemeColors } from '../../ui/theme';
import type { SheetSnapPoints } from './CartPanelRules';

export interface PaymentSummarySheetProps {
  colors: ThemeColors;
  snapPoints: SheetSnapPoints;
  /** Height of the panel the sheet lies in; the snap points are shares of it. */
  panelHeight: number;
  /** Distance of the sheet's lower edge from the panel's bottom. */
  bottom: number;
  /**
   * The sheet keeps no open state of its own: a press on the handle only calls onToggle, and
   * nothing moves until the parent passes the new value back.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Amounts come as text without a currency sign; the rows put the "$" in front, so "8.80" is
   * shown as "$8.80".
   */
  subtotal: string;
  tax: string;
  tip: string;
  showTip: boolean;
  discount: string;
  showDiscount: boolean;
  /**
   * Both icons sit inside the discount row, so they show only together with showDiscount, and both
   * can show at once.
   */
  couponIcon: boolean;
  cashIcon: boolean;
  total: string;
  showCouponRow: boolean;
  /** Text of the applied coupon or manager discount, or null when none is applied. */
  couponChip: string | null;
  /**
   * Reached only while couponChip is null, because the coupon row is disabled once something is
   * applied.
   */
  onDiscount: () => void;
  onClearCoupon: () => void;
}

const HANDLE = 36;
const HANDLE_SLOP = 50;
const SLIDE_MS = 250;
/**
 * Half the handle hangs into the card, so the content starts below it with 4 points to spare: 36 /
 * 2 + 4 = 22.
 */
const CONTENT_TOP = HANDLE / 2 + 4;
const CONTENT_BOTTOM = 8;
/**
 * Used by the row style and by the collapsed height below, so the two stay in step. With a price
 * font of 20, say, that height is 22 + 2 * 3 + 26 + 8 = 62.
 */
const ROW_PADDING = 3;
/**
 * Collapsed, the sheet is see-through down to its total row: the card of that row alone, its
 * handle on the card's top edge, stands at the sheet's foot, so the list shows above it.
 */
export const COLLAPSED_CARD_HEIGHT =
  CONTENT_TOP + 2 * ROW_PADDING + baseFont.bottom_sheet_total_price * 1.3 + CONTENT_BOTTOM;
const texts = English.pos_tab.item_totals;

/**
 * One label and amount line of the expanded sheet. Children land right after the label, on the
 * left side, which is how the discount icons get their place.
 */
function AmountRow({
  label,
  amount,
  colors,
  testID,
  children,
}: {
  label: string;
  amount: string;
  colors: ThemeColors;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.amountRow} testID={testID}>
      <View style={styles.labelWithIcons}>
        <Text text={label} style={[styles.label, sheetColours(colors).label]} />
        {children}
      </View>
      <Text text={`$${amount}`} style={[styles.amount, sheetColours(colors).amount]} />
    </View>
  );
}

const TotalRow = memo(function TotalRow({ total, colors }: { total: string; colors: ThemeColors }) {
  const colours = sheetColours(colors);
  // the label stays as drawn while the total changes with every line
  const label = useMemo(() => <Text text={`${texts.total}:`} style={[styles.totalLabel, colours.totalLabel]} />, [colours]);
  return (
    <View style={styles.amountRow} testID="summary-total">
      {label}
      <Text text={`$${total}`} style={[styles.totalAmount, colours.totalAmount]} />
    </View>
  );
});

const DottedLine = () => <Divider variant="dotted" count={40} marginLeft={4} dotedCountainerStyle={styles.dots} />;

/** An SVG stop for a colour that may carry its alpha as a fourth hex pair ("#F7F7F700"). */
function svgStop(colour: string): { stopColor: string; stopOpacity: number } {
  // Eight hex digits are split into colour and opacity: "#F7F7F780" gives "#F7F7F7" and 128 / 255,
  // about 0.5. Other forms, such as six digits or a colour name, pass through unchanged with full
  // opacity.
  const withAlpha = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(colour);
  if (!withAlpha) return { stopColor: colour, stopOpacity: 1 };
  return { stopColor: `#${withAlpha[1]}`, stopOpacity: parseInt(withAlpha[2], 16) / 255 };
}

const GradientStrip = memo(function GradientStrip({ colors }: { colors: ThemeColors }) {
  // The gradient is looked up by id through url(#...), so each mounted strip needs its own id, and
  // characters of React's generated id that could break that reference are removed.
  const id = `cart-fade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [from, to] = colors.cart_gradient;
  // The style lifts the strip by its own height, so it lies just above the card's top edge. It
  // ignores touches, which go to what lies beneath. The 0.5 opacity multiplies with that of each
  // stop.
  return (
    <Svg style={styles.strip} width="100%" height={STRIP} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" {...svgStop(from)} />
          <Stop offset="1" {...svgStop(to)} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={STRIP} fill={`url(#${id})`} opacity={0.5} />
    </Svg>
  );
});

/** The round button on the sheet's top edge that expands and collapses it. */
const SheetHandle = memo(function SheetHandle({
  expanded,
  colors,
  onToggle,
}: {
  expanded: boolean;
  colors: ThemeColors;
  onToggle: () => void;
}) {
  const colours = sheetColours(colors);
  return (
    <Pressable
      testID="payment-summary-handle"
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
      aria-expanded={expanded}
      hitSlop={HANDLE_SLOP}
      onPress={onToggle}
      style={[styles.handle, colours.handle]}>
      <Icon source={expanded ? Images.downArrow : Images.upArrow} style={[styles.handleArrow, colours.handleArrow]} />
    </Pressable>
  );
});

/**
 * The payment summary over the foot of the cart list: collapsed it shows the order total,
 * expanded the coupon row and every total. Only its handle moves it.
 */
function PaymentSummarySheetView({
  colors,
  snapPoints,
  panelHeight,
  bottom,
  expanded,
  onToggle,
  subtotal,
  tax,
  tip,
  showTip,
  discount,
  showDiscount,
  couponIcon,
  cashIcon,
  total,
  showCouponRow,
  couponChip,
  onDiscount,
  onClearCoupon,
}: PaymentSummarySheetProps) {
  // Created once at the collapsed share, so a sheet mounted already expanded slides open on its
  // first effect. Later changes of the snap points come in through target, not here.
  const share = useRef(new Animated.Value(snapPoints.collapsed)).current;
  const target = expanded ? snapPoints.expanded : snapPoints.collapsed;

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const slide = Animated.timing(share, { toValue: target, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    // A toggle in mid-slide stops the running animation first; the next one then starts from the
    // height reached so far rather than from an end point.
    return () => slide.stop();
  }, [share, target]);

  // Only the share is animated: 0.5 of a 600-point panel gives 300 points, and a resized panel
  // changes the height at once without a slide.
  const height = Animated.multiply(share, panelHeight);
  const colours = sheetColours(colors);
  // Null alone means nothing is applied; an empty text would still count as applied and disable
  // the row.
  const applied = couponChip !== null;

  const totalRow = <TotalRow total={total} colors={colors} />;
  // after the content, so it is drawn over the content's top edge without a z-index of its own
  const handle = <SheetHandle expanded={expanded} colors={colors} onToggle={onToggle} />;

  // The contents switch as soon as the flag does, while the height is still sliding. During a
  // collapse the card therefore stands at the foot of a sheet that is still tall, with the
  // transparent part above it shrinking.
  if (!expanded) {
    return (
      <Animated.View testID="payment-summary" style={[styles.sheet, styles.seeThrough, { bottom, height }]}>
        <View testID="payment-summary-card" style={[styles.card, styles.collapsedCard, colours.sheet]}>
          <GradientStrip colors={colors} />
          <View style={styles.content}>{totalRow}</View>
          {handle}
        </View>
      </Animated.View>
    );
  }

  // Here the sheet itself is the card. The strip and the handle stay outside the content view
  // because they reach above the top edge, and that view clips its overflow so rows do not spill
  // out while the sheet is still short.
  return (
    <Animated.View testID="payment-summary" style={[styles.sheet, styles.card, colours.sheet, { bottom, height }]}>
      <GradientStrip colors={colors} />
      <View style={styles.content}>
        <>
            <Text text={texts.title} style={[styles.title, { color: colors.sub_title_text }]} />
            <DottedLine />
            {showCouponRow ? (
              <>
                <View style={styles.couponRow}>
                  <Pressable
                    testID="coupon-row"
                    accessibilityRole="button"
                    disabled={applied}
                    aria-disabled={applied}
                    onPress={() => onDiscount()}
                    style={styles.couponPress}>
                    <View style={styles.labelWithIcons}>
                      <Icon source={Images.tag} style={[styles.tagIcon, colours.tagIcon]} />
                      <Text
                        text={applied ? texts.text2 : texts.text1}
                        style={[styles.couponLabel, { color: colors.sub_title_text }]}
                      />
                    </View>
                    {applied ? null : (
                      <Icon source={Images.tagarrow} style={[styles.smallIcon, colours.xIcon]} />
                    )}
                  </Pressable>
                  {applied ? (
                    <View style={styles.labelWithIcons}>
                      <View
                        testID="coupon-chip"
                        style={[
                          styles.chip,
                          { borderColor: colors.coupon_applyed_border, backgroundColor: colors.coupon_applyed_bg },
                        ]}>
                        <Text text={couponChip} style={[styles.chipText, { color: colors.coupon_applyed_text }]} />
                      </View>
                      <Pressable
                        testID="coupon-clear"
                        accessibilityRole="button"
                        accessibilityLabel="Remove coupon"
                        hitSlop={40}
                        onPress={() => onClearCoupon()}
                        style={styles.chipClear}>
                        <Icon source={Images.xmark} style={[styles.smallIcon, colours.xIcon]} />
                      </Pressable>
                    </View>
                  ) : null}
                </View>
                <DottedLine />
              </>
            ) : null}
            <AmountRow testID="summary-subtotal" label={texts.subtotal} amount={subtotal} colors={colors} />
            <AmountRow testID="summary-tax" label={texts.tax} amount={tax} colors={colors} />
            {showTip ? <AmountRow testID="summary-tip" label={texts.tip} amount={tip} colors={colors} /> : null}
            {showDiscount ? (
              <AmountRow testID="summary-discount" label={texts.discount} amount={discount} colors={colors}>
                {couponIcon ? (
                  <Icon testID="discount-coupon-icon" source={Images.coupondiscount} style={styles.discountIcon} />
                ) : null}
                {cashIcon ? (
                  <Icon testID="discount-cash-icon" source={Images.cashdiscount} style={styles.discountIcon} />
                ) : null}
              </AmountRow>
            ) : null}
            <DottedLine />
        </>
        {totalRow}
      </View>
      {handle}
    </Animated.View>
  );
}

/** Redrawn only when one of its shown values changes, not on every cart render. */
export const PaymentSummarySheet = React.memo(PaymentSummarySheetView);

/**
 * Gives both the strip's height and its upward offset. It has to stand above the styles, which
 * read it while the module loads; the components read it only when they render.
 */
const STRIP = 40;

/**
 * Holds only what depends on the theme. The label memo in TotalRow pays off only if an unchanged
 * theme gets the same object back from here.
 */
const sheetColours = themedStyles(colors => ({
  sheet: { backgroundColor: colors.layout, shadowColor: colors.modal_title_text },
  handle: { backgroundColor: colors.cart_handle_bg },
  handleArrow: { tintColor: colors.cart_handle_arrow },
  tagIcon: { tintColor: colors.continue_button },
  xIcon: { tintColor: colors.xicon_color },
  label: { color: colors.header_color },
  amount: { color: colors.list_color },
  totalLabel: { color: colors.sub_title_text },
  totalAmount: { color: colors.total_price_text },
}));

/**
 * The sheet is pinned to both sides and gets bottom and height inline at render. The handle's
 * negative top of half its size, -18, centres it on the card's edge, which CONTENT_TOP makes room
 * for.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0 },
  // the list shows through, and takes its presses, above the collapsed card
  seeThrough: { backgroundColor: 'transparent', justifyContent: 'flex-end', pointerEvents: 'box-none' },
  collapsedCard: { height: COLLAPSED_CARD_HEIGHT },
  card: {
    borderTopLeftRadius: English.rounde_edge.cart_layout,
    borderTopRightRadius: English.rounde_edge.cart_layout,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  strip: { position: 'absolute', left: 0, right: 0, top: -STRIP },
  handle: {
    position: 'absolute',
    alignSelf: 'center',
    top: -HANDLE / 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleArrow: { width: HANDLE * 0.45, height: HANDLE * 0.45, resizeMode: 'contain' },
  content: {
    flex: 1,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingTop: CONTENT_TOP,
    paddingBottom: CONTENT_BOTTOM,
  },
  title: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.bottom_sheet_title,
    lineHeight: baseFont.bottom_sheet_title * 1.3,
    marginBottom: 6,
  },
  dots: { marginVertical: 6 },
  couponRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  couponPress: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  couponLabel: { fontFamily: typography.jakarta_medium, fontSize: baseFont.bottom_label_price, marginLeft: 6 },
  tagIcon: { width: 18, height: 18, resizeMode: 'contain' },
  chip: { borderWidth: 1, borderRadius: English.rounde_edge.button, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.coupon_text },
  chipClear: { marginLeft: 8, padding: 2 },
  smallIcon: { width: 14, height: 14, resizeMode: 'contain' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: ROW_PADDING },
  labelWithIcons: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: typography.jakarta_medium, fontSize: baseFont.bottom_label_price },
  amount: { fontFamily: typography.droid_regular, fontSize: baseFont.bottom_label_price },
  discountIcon: { width: 16, height: 16, marginLeft: 6, resizeMode: 'contain' },
  totalLabel: {
    fontFamily: typography.jakarta_bold,
    fontSize: baseFont.bottom_sheet_title,
    lineHeight: baseFont.bottom_sheet_title * 1.3,
  },
  totalAmount: {
    fontFamily: typography.droid_bold,
    fontSize: baseFont.bottom_sheet_total_price,
    lineHeight: baseFont.bottom_sheet_total_price * 1.3,
  },
});
