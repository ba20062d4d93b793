/*
 * Draws an order on screen in the layout of its receipt, from a record that is already filled in.
 * Helpers from OrderSummaryRecord turn the record into total rows, card reference rows, customer
 * lines and option columns; the component decides where they go and which are shown. The service
 * flag picks between two layouts: customer name and phone at the top, or shortened item names with
 * quantities and a customer block below the totals. No state is held here, so the result follows
 * from the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReceiptRecord } from '../../devices/printer/ReceiptLayout';
import { Divider_dot, Text } from '../../ui/controls';
import { textCompresser } from '../../ui/format/textCompresser';
import { English } from '../../ui/strings/English';
import { baseFont, typography, type ThemeColors } from '../../ui/theme';
import { cardRows, customerLines, extraColumns, summaryRows } from './OrderSummaryRecord';
import { moneyText } from '../../ui/format/Money';

const texts = English.modals.order_summary;
const totalTexts = texts.total_count;

const ITEM_DETAILS = 'Item Details';
const SUMMARY = 'Summary';
const CUSTOMER_DETAILS = 'Customer Details';
/**
 * Counts only the characters kept from the name; the dots and the quantity come on top of it.
 */
const SERVICE_NAME_LENGTH = 20;

/**
 * summaryRows puts these labels on its rows. The numbers in the text names follow no row order,
 * and the cash label is stored under test5, so check the string table before changing a pairing.
 */
const SUMMARY_LABELS = {
  subtotal: totalTexts.text,
  tax: totalTexts.text2,
  tip: totalTexts.text8,
  coupon: totalTexts.text6,
  cash: totalTexts.test5,
  manager: totalTexts.text7,
  loyalty: totalTexts.text16,
  total: totalTexts.text3,
  tendered: totalTexts.text9,
  balance: totalTexts.text10,
  card: totalTexts.text15,
};

const CARD_LABELS = {
  auth: texts.auth_code,
  reference: texts.reference_id,
  serial: texts.payment_terminal_sn,
  tid: texts.t_id,
  trid: texts.tr_id,
};

export interface OrderSummaryBodyProps {
  record: ReceiptRecord;
  /**
   * Also goes to summaryRows and cardRows, so it can change their rows as well as the layout here.
   */
  service: boolean;
  /** Pay-later preview in a "Service" store: no payment reference rows. */
  hideCardRows?: boolean;
  theme: ThemeColors;
}

const Dots = () => <Divider_dot style={styles.divider} />;

/** The order laid out like its receipt, drawn from the receipt record. */
export function OrderSummaryBody({ record, service, hideCardRows = false, theme }: OrderSummaryBodyProps) {
  // Colours are taken from the theme on each render, while the style sheet below holds the fixed
  // sizes and fonts.
  const ink = { color: theme.body_text };
  // Where styles clash the last one in the list wins, so this goes after the base style: its
  // semibold face has to replace the regular one set by label and amount.
  const strong = [styles.strong, { color: theme.modal_title_text }];
  const rows = summaryRows(record, service, SUMMARY_LABELS);
  // An empty list drops the reference rows but leaves the payment method line, which is drawn
  // separately.
  const references = hideCardRows ? [] : cardRows(record, service, CARD_LABELS);
  const customer = service ? customerLines(record) : [];
  return (
    <View testID="order-summary-body">
      {!service && record.customer_name ? (
        <Text testID="summary-customer-name" text={record.customer_name} style={[styles.customerName, strong]} />
      ) : null}
      {!service && record.phone ? (
        <Text testID="summary-customer-phone" text={`+1 ${record.phone}`} style={[styles.customerPhone, ink]} />
      ) : null}

      <View testID="summary-store" style={styles.store}>
        <Text text={`${record.merchant_name}, ${record.store_name}`} style={[styles.centre, strong]} />
        <Text text={record.store_street} style={[styles.centre, styles.address, ink]} />
        <Text
          text={`${record.store_city} ${record.store_state} ${record.store_zip_code}`}
          style={[styles.centre, styles.address, ink]}
        />
        <Text text={record.store_phone} style={[styles.centre, styles.address, ink]} />
      </View>
      <Dots />

      {record.order_id !== '' && record.order_id != null ? (
        <>
          <Text
            testID="summary-order-heading"
            text={`${record.delivery_type}  -  ${texts.text}#${record.order_id}`}
            style={[styles.heading, strong]}
          />
          <Dots />
        </>
      ) : null}

      <Row label={texts.order_placed} value={`${record.bill_date}  ${record.bill_Time}`} ink={ink} testID="summary-placed" />
      {record.clerk_name ? <Row label={texts.Clerk} value={record.clerk_name} ink={ink} testID="summary-clerk" /> : null}
      <Dots />

      <Text text={ITEM_DETAILS} style={[styles.title, strong]} />
      {record.cartData.map((line, position) => {
        const quantity = line.quantity;
        // The quantity is added after the cut, so a long name can't push it out: 'Deep
        // Conditioning Hair' with quantity 2 becomes 'Deep Conditioning Ha... X2'. A quantity of
        // null, undefined or 1 adds nothing. The empty fallback keeps the template from printing
        // the word 'null' or 'undefined'. Outside service mode the name is shown whole, without
        // the quantity.
        const name = service
          ? `${textCompresser(line.name, SERVICE_NAME_LENGTH) ?? ''}${quantity != null && quantity !== 1 ? ` X${quantity}` : ''}`
          : line.name;
        // Both columns are drawn only when left has an entry, so an entry found only in right
        // would not show. The columns are laid out separately, so a text that wraps in one moves
        // the entries below it out of step with the other.
        const extras = extraColumns(line.extraData);
        return (
          <View key={position} testID={`summary-line-${position}`} style={styles.line}>
            <View style={styles.row}>
              <Text text={name} style={[styles.lineName, strong]} />
              <Text text={`$${moneyText(line.price)}`} style={[styles.amount, strong]} />
            </View>
            {extras.left.length ? (
              <View testID={`summary-extras-${position}`} style={styles.row}>
                <View style={styles.extraColumn}>
                  {extras.left.map((entry, index) => (
                    <Text key={index} text={entry} style={[styles.extra, ink]} />
                  ))}
                </View>
                <View style={styles.extraColumn}>
                  {extras.right.map((entry, index) => (
                    <Text key={index} text={entry} style={[styles.extra, styles.right, ink]} />
                  ))}
                </View>
              </View>
            ) : null}
            {line.notes ? (
              <Text testID={`summary-notes-${position}`} text={`${texts.notes} ${line.notes}`} style={[styles.extra, ink]} />
            ) : null}
          </View>
        );
      })}
      <Dots />

      <Text text={SUMMARY} style={[styles.title, strong]} />
      {rows.map(row => (
        <View key={row.key} testID={`summary-row-${row.key}`} style={styles.row}>
          <Text text={row.label} style={[styles.label, row.bold ? strong : ink, row.bold && styles.total]} />
          <Text text={row.amount} style={[styles.amount, row.bold ? strong : ink, row.bold && styles.total]} />
        </View>
      ))}

      {service ? (
        <>
          <Dots />
          <Text text={CUSTOMER_DETAILS} style={[styles.title, strong]} />
          <View testID="summary-customer-details">
            {customer.map((line, index) => (
              <Text key={index} text={line} style={[styles.label, ink]} />
            ))}
          </View>
        </>
      ) : null}

      <Dots />
      <Text testID="summary-payment-method" text={record.payment_Method} style={[styles.heading, strong]} />
      {references.map(row =>
        row.small ? (
          <View key={row.key} testID={`summary-ref-${row.key}`} style={styles.row}>
            <Text text={row.label} style={[styles.small, ink]} />
            <Text text={row.value} style={[styles.small, styles.right, ink]} />
          </View>
        ) : (
          <View key={row.key} testID={`summary-ref-${row.key}`} style={styles.row}>
            <Text text={row.label} style={[styles.label, styles.refLabel, ink]} />
            <Text text={row.value} style={[styles.label, styles.refValue, styles.right, ink]} />
          </View>
        ),
      )}
      <Dots />
    </View>
  );
}

/**
 * Sits outside OrderSummaryBody and can't see its theme colours, so ink is passed in. Both texts
 * may shrink and wrap, which keeps a long value inside the row.
 */
function Row({ label, value, ink, testID }: { label: string; value: string; ink: { color: string }; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text text={label} style={[styles.label, ink]} />
      <Text text={value} style={[styles.label, styles.right, ink]} />
    </View>
  );
}

/**
 * Components above this line can use these styles because they read them only when rendered, after
 * the module has loaded. In a style list total has to follow label or amount, since it replaces
 * their font size and line height. The 40% and 60% of a reference row leave no room for the gap of
 * 8 between them; the flexShrink in label makes it fit.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 10, marginHorizontal: 0 },
  strong: { fontFamily: typography.jakarta_semibold },
  customerName: { textAlign: 'center', fontSize: baseFont.summary_customer_name, lineHeight: 24 },
  customerPhone: {
    textAlign: 'center',
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.summary_customer_phone,
    lineHeight: 24,
    marginBottom: 6,
  },
  store: { alignItems: 'center', gap: 2, marginTop: 4 },
  centre: { textAlign: 'center', fontSize: baseFont.summary_list_label, lineHeight: 18 },
  address: { fontFamily: typography.jakarta_regular, fontSize: baseFont.summary_address, lineHeight: 16 },
  heading: { textAlign: 'center', fontSize: baseFont.summary_list_title, lineHeight: 22 },
  title: { fontSize: baseFont.summary_list_title, lineHeight: 22, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8, paddingVertical: 2 },
  line: { marginBottom: 6 },
  // A name may shrink below its longest word, which then wraps, so the price always stays in the card.
  lineName: { flex: 1, minWidth: 0, fontSize: baseFont.summary_list_label, lineHeight: 20 },
  amount: {
    flexShrink: 0,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.summary_list_label,
    lineHeight: 20,
    textAlign: 'right',
  },
  label: { flexShrink: 1, fontFamily: typography.jakarta_regular, fontSize: baseFont.summary_list_label, lineHeight: 20 },
  total: { fontSize: baseFont.summary_list_title, lineHeight: 24 },
  extraColumn: { flex: 1 },
  extra: { fontFamily: typography.jakarta_regular, fontSize: baseFont.summary_address, lineHeight: 17 },
  right: { textAlign: 'right' },
  refLabel: { width: '40%' },
  refValue: { width: '60%' },
  small: { fontFamily: typography.jakarta_regular, fontSize: baseFont.summary_address, lineHeight: 16 },
});
