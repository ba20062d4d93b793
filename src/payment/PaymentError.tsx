/*
 * Draws the status area of a card payment from a single message, whose type picks the text, colour
 * and spinner. The outer component decides whether there is anything to show and reads the split
 * settings from the store; the inner one turns the message into lines. The message body may be
 * plain text or a server reply, so it is normalised once before the type is examined. Nothing here
 * changes state: the elapsed time, the message and the share per person arrive as props.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { Text } from '../ui/controls';
import { baseFont, palette, typography } from '../ui/theme';
import { COMPLETED, SPLIT_MULTIPLE_CARDS, paymentWayOf, type PerPersonSplit } from './paymentFigures';
import { moneyText } from '../ui/format/Money';
import { hiddenMessage, type PaymentMessage } from './logic/PaymentSteps';

type AnyRecord = Record<string, any>;

export type { PaymentMessage, PaymentMessageType } from './logic/PaymentSteps';
export const hiddenPaymentMessage = hiddenMessage;

/**
 * Fixed, and the panel style hides overflow, so lines that need more height than this are clipped
 * rather than pushing the layout.
 */
export const PAYMENT_PANEL_HEIGHT = 120;

export interface PaymentErrorProps {
  paymentMessage: PaymentMessage | null | undefined;
  formattedTime: string;
  PerPersionSplitValue: PerPersonSplit;
}

/**
 * An empty string counts as missing here, so an empty auth code prints as "--", while the number 0
 * still prints as "0".
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '--' : String(value));
/**
 * Missing values become an empty string, which leaves a label such as "Status: " with nothing
 * after it instead of printing "undefined".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The caller's style comes last in the array, so it overrides the base font and even the tone
 * colour. Without a tone the text is black.
 */
function Line({ text, tone, style }: { text: string; tone?: 'green' | 'red'; style?: TextStyle }) {
  const color = tone === 'green' ? palette.neonGreen : tone === 'red' ? palette.red : palette.black;
  return <Text text={text} style={[styles.line, { color }, style]} />;
}

/** The card payment's status: waiting for the card, approved, declined, cancelled or failed. */
export function PaymentError({ paymentMessage, formattedTime, PerPersionSplitValue }: PaymentErrorProps) {
  const customerDetails = useAppSelector(state => state.auth.customerDetails);
  const currentProcessingId = useAppSelector(state => state.auth.split_Payment_Progress.currentProcessingId);
  const evenSplit = paymentWayOf(customerDetails) === SPLIT_MULTIPLE_CARDS;

  // The outer view is drawn even when there is no message, so the panel keeps its height and its
  // test id while empty. A message needs both its show flag and a type other than "Hide".
  return (
    <View testID="payment-status" style={styles.panel}>
      {paymentMessage?.show && paymentMessage.type !== 'Hide' ? (
        <StatusContent
          message={paymentMessage}
          formattedTime={formattedTime}
          split={PerPersionSplitValue}
          evenSplit={evenSplit}
          currentProcessingId={currentProcessingId}
        />
      ) : null}
    </View>
  );
}

function StatusContent({
  message,
  formattedTime,
  split,
  evenSplit,
  currentProcessingId,
}: {
  message: PaymentMessage;
  formattedTime: string;
  split: PerPersonSplit;
  evenSplit: boolean;
  currentProcessingId: number;
}) {
  // The null check matters because typeof null is also "object". A plain text body gives an empty
  // reply, so the field reads below yield undefined instead of throwing.
  const reply: AnyRecord = message.message !== null && typeof message.message === 'object' ? message.message : {};
  const data: AnyRecord = reply.data ?? {};
  switch (message.type) {
    case 'Loader': {
      // Used in an even split only: the spinner there waits until the clock has left 00:00,
      // whereas the ordinary layout spins from the start.
      const timing = formattedTime !== '00:00';
      return (
        <>
          {evenSplit ? (
            <Line
              text={`$${moneyText(split.split_price)}  ${currentProcessingId}/${split.split_count}`}
              style={styles.share}
            />
          ) : null}
          <Line text="Waiting for customer to " />
          <Line text="Tap / Insert / Swipe Card" />
          {evenSplit ? (
            <View style={styles.timeRow}>
              <Line text={formattedTime} />
              {timing ? <ActivityIndicator testID="payment-wait-spinner" size="small" style={styles.sideSpinner} /> : null}
            </View>
          ) : (
            <>
              <Line text={formattedTime} />
              <ActivityIndicator testID="payment-wait-spinner" size="small" />
            </>
          )}
        </>
      );
    }
    case 'PaymentData':
      // One message type carries both outcomes, and the status inside the reply decides between
      // them.
      if (data.status === COMPLETED) {
        return (
          <>
            <Line text="Approved" tone="green" style={styles.heading} />
            <Line text={`Status: ${textOf(data.status)}`} />
            <Line text={`Message: ${textOf(reply.message)}`} />
            {data.type !== 'Stripe' ? <Line text={`Auth Code: ${orDash(data.transaction_details?.authcode)}`} /> : null}
          </>
        );
      }
      // Reached for any status other than the completed one, a missing status included, so an
      // unclear reply reads as declined.
      return (
        <>
          <Line text="Declined" tone="red" style={styles.heading} />
          <Line text={`Status Code: ${orDash(reply.responseCode)}`} />
          <Line text="Error Code: --" />
          <Line text={`Error Text: ${orDash(reply.message)}`} />
        </>
      );
    case 'PaymentStatic': {
      // An object body is reduced to its order_id text, so { order_id: 'Order already paid' }
      // shows that sentence. With no text the second line is left out.
      const detail =
        message.message !== null && typeof message.message === 'object'
          ? textOf(message.message.order_id)
          : textOf(message.message);
      return (
        <>
          <Line text="Transaction failed." tone="red" style={styles.heading} />
          {detail !== '' ? <Line text={detail} tone="red" /> : null}
        </>
      );
    }
    case 'CancelData':
      return (
        <>
          <Line text="Cancelled" tone="red" style={styles.heading} />
          <Line text={`Status: ${textOf(data.status)}`} />
          <Line text={`Message: ${textOf(reply.message)}`} />
          <Line text="Retry Payment" />
        </>
      );
    case 'Checking':
      return (
        <>
          <Line text={textOf(message.message)} />
          <ActivityIndicator testID="payment-check-spinner" size="small" />
        </>
      );
    case 'Unconfirmed':
      return <Line text={textOf(message.message)} tone="red" />;
    // Both types accept plain text or a reply object, whose own message field is then shown.
    case 'CancelStatic':
    case 'OtherStaticMessage':
      return <Line text={typeof message.message === 'string' ? message.message : textOf(reply.message)} tone="red" />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  panel: { height: PAYMENT_PANEL_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  line: {
    textAlign: 'center',
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.payment_mesage_text,
    lineHeight: baseFont.payment_mesage_text * 1.3,
  },
  heading: { fontFamily: typography.jakarta_bold },
  share: { fontFamily: typography.jakarta_bold, fontSize: 24, lineHeight: 31 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sideSpinner: { marginLeft: 8 },
});
