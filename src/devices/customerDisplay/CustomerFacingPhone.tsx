/*
 * Draws the customer's side of a sale: the welcome screen for an empty cart, otherwise a scrolling
 * list of lines above a fixed summary, with the tip and payment-status dialogs on top of either.
 * The useCfphone hook supplies the figures, the dialog state and the handlers, while displayRow
 * turns a cart line into texts; this component does the layout and picks what to show. The display
 * mode decides which of the hook's two sets of open flags drives the dialogs. The amounts arrive
 * as finished texts, so nothing is totalled here.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CartLine } from '../../core/store/slices/cartSlice';
import { Divider, Text } from '../../ui/controls';
import { amountOf, moneyText } from '../../ui/format/Money';
import { English } from '../../ui/strings/English';
import { baseFont, typography } from '../../ui/theme';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { CFStatusModal, NARROW_WINDOW } from './CFStatusModal';
import { displayRow } from './CustomerDisplayRules';
import { TipModal } from './TipModal';
import { useCfphone } from './useCfphone';
import { WelcomeScreen } from './WelcomeScreen';

export interface CustomerFacingPhoneProps {
  /**
   * Undefined, null and an empty array all lead to the welcome screen.
   */
  cartData?: CartLine[] | null;
  /** On the register's own second screen: the dialogs follow the `auth` copies and draw as layers. */
  isSecondDisplayMode?: boolean;
}

const totalsText = English.pos_tab.item_totals;

/** The screen that faces the customer: a welcome while the cart is empty, else its lines and totals. */
export function CustomerFacingPhone({ cartData = [], isSecondDisplayMode = false }: CustomerFacingPhoneProps) {
  const colors = useThemeColors();
  // Follows the window, so a rotation or resize renders again and the tip dialog switches its
  // mobile view at NARROW_WINDOW.
  const { width } = useWindowDimensions();
  // Called before the empty-cart choice below, as React needs the same hooks in the same order on
  // every render. It gets the cart as passed in, which may be null.
  const cf = useCfphone(cartData);
  // The parameter's default replaces undefined but not null, so without this check a null cart
  // would fail at `lines.length`.
  const lines = Array.isArray(cartData) ? cartData : [];
  // Turned into a number once, for both the test that hides a zero tip and the text of its row.
  const tip = amountOf(cf.customerEnterdTip);

  // A plain function that returns elements, not a component. It adds the "$", so `amount` must
  // come without one: "10.50" shows as "$10.50". `extra` sits beside the label and holds the
  // discount icons. The total row is built separately below because it has its own text style and
  // colour.
  const summaryRow = (label: string, amount: string, testID: string, extra?: React.ReactNode) => (
    <View testID={testID} style={styles.summaryRow}>
      <View style={styles.summaryLabel}>
        <Text text={label} style={[styles.label, { color: colors.header_color }]} />
        {extra}
      </View>
      <Text text={`$${amount}`} style={[styles.label, { color: colors.list_color }]} />
    </View>
  );

  // The dialogs stand outside the cart-or-welcome choice and after it, so they open over both, and
  // emptying the cart doesn't unmount them. List keys are positions, so two identical cart lines
  // don't clash. The fees go through amountOf before the test, because a text such as "0.00" is
  // truthy and would show an empty charge.
  return (
    <View testID="customer-facing-phone" style={[styles.container, { backgroundColor: colors.background }]}>
      {lines.length === 0 ? (
        <WelcomeScreen />
      ) : (
        <View style={[styles.cart, { backgroundColor: colors.layout }]}>
          <FlatList
            ref={cf.flatListRef}
            testID="cf-lines"
            data={lines}
            keyExtractor={(_line, position) => String(position)}
            onContentSizeChange={cf.handleContentSizeChange}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => {
              // For a line with count 2 and price "6.00" this gives "-X2" and "6.00": the price
              // already covers the count, so don't multiply it here.
              const row = displayRow(item);
              const extraStyle = [styles.extra, { color: colors.extra_text }];
              // The row takes no touches itself (`pointerEvents` is "none"). Count, modifiers and
              // note follow in that order, and a null count or note leaves no gap. The name is cut
              // to one line so that it can't push the price away.
              return (
                <View testID="cf-line" pointerEvents="none" style={styles.row}>
                  <View style={styles.rowTop}>
                    <Text
                      text={row.name}
                      numberOfLines={1}
                      style={[styles.itemName, { color: colors.list_color }]}
                    />
                    <Text text={`$${row.price}`} style={[styles.itemPrice, { color: colors.list_color }]} />
                  </View>
                  {row.countText ? <Text text={row.countText} style={extraStyle} /> : null}
                  {row.modifierTexts.map((text, position) => (
                    <Text key={position} text={text} style={extraStyle} />
                  ))}
                  {row.noteText ? <Text text={row.noteText} style={extraStyle} /> : null}
                  <Divider style={[styles.divider, { borderBottomColor: colors.border_line_color }]} />
                </View>
              );
            }}
          />
          <View testID="cf-summary" style={[styles.summary, { borderTopColor: colors.border_line_color }]}>
            {summaryRow(totalsText.subtotal, cf.subtotal, 'cf-subtotal')}
            {summaryRow(totalsText.tax, cf.tax, 'cf-tax')}
            {tip !== 0 ? summaryRow(totalsText.tip, moneyText(tip), 'cf-tip') : null}
            {amountOf(cf.fees) !== 0 ? summaryRow(totalsText.service_fee, cf.fees, 'cf-fees') : null}
            {cf.showDiscount()
              ? summaryRow(
                  totalsText.discount,
                  cf.discount,
                  'cf-discount',
                  cf.discountIcon().map((source, position) => (
                    <Image key={position} testID="cf-discount-icon" source={source} style={styles.icon} />
                  )),
                )
              : null}
            <Divider style={[styles.divider, { borderBottomColor: colors.border_line_color }]} />
            <View testID="cf-total" style={styles.summaryRow}>
              <Text text={totalsText.total} style={[styles.total, { color: colors.list_color }]} />
              <Text text={`$${cf.totalprice}`} style={[styles.total, { color: colors.total_price_text }]} />
            </View>
            <Divider style={[styles.divider, { borderBottomColor: colors.border_line_color }]} />
          </View>
        </View>
      )}

      <TipModal
        isShowmodal={isSecondDisplayMode ? cf.openCfTipmodal : cf.openTipModal}
        showSkip
        tipsSelected={cf.tipsSelected}
        setTipsSelected={cf.setTipsSelected}
        changeTip={cf.changeTip}
        setChangeTip={cf.setChangeTip}
        changeCustomTip={cf.changeCustomTip}
        setChangeCustomTip={cf.setChangeCustomTip}
        calculateSubtotal={cf.calculateSubtotal}
        onSkip={cf.handleSkip}
        onConfirm={cf.handleConfirm}
        isSecondDisplayMode={isSecondDisplayMode}
        ismobileView={width < NARROW_WINDOW}
      />
      <CFStatusModal
        isShowmodal={isSecondDisplayMode ? cf.openCfPaymentStatusModal : cf.OpenErrorModal}
        status={isSecondDisplayMode ? cf.openCFMessageStatus : cf.messageStatus}
        isSecondDisplayMode={isSecondDisplayMode}
      />
    </View>
  );
}

/**
 * The same component as the named export, so either form of import works.
 */
export default CustomerFacingPhone;

/**
 * Defined below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded. `list` takes the height the summary leaves, which keeps the
 * totals in view however long the cart is. `overflow: 'hidden'` clips the list to the card's
 * rounded corners. Line heights are 1.3 times the font size, so a change in baseFont carries over
 * to them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  cart: { flex: 1, margin: 12, borderRadius: English.rounde_edge.layout, overflow: 'hidden' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 12 },
  row: { paddingTop: 12 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  itemName: {
    flex: 1,
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.cf_itemPrice,
    lineHeight: baseFont.cf_itemPrice * 1.3,
  },
  itemPrice: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.cf_itemPrice,
    lineHeight: baseFont.cf_itemPrice * 1.3,
  },
  extra: {
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.cf_extraNotes,
    lineHeight: baseFont.cf_extraNotes * 1.3,
  },
  divider: { marginTop: 12 },
  summary: { paddingHorizontal: 20, paddingBottom: 12, borderTopWidth: 1 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 10 },
  summaryLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: {
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.cf_labelPrice,
    lineHeight: baseFont.cf_labelPrice * 1.3,
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  total: {
    fontFamily: typography.jakarta_bold,
    fontSize: baseFont.cf_totalAmount,
    lineHeight: baseFont.cf_totalAmount * 1.3,
  },
});
