/*
 * Draws the order summary dialog: a scrolling body above a block of buttons, with the refund
 * dialog as an overlay outside preview. useOrderSummaryMod turns the props into one result holding
 * the record, the service flag, the theme and the handlers, and both the body and the buttons work
 * from it. Preview is checked before service when the buttons are chosen, so a previewed service
 * order gets the preview buttons. Visibility belongs to the parent: the modal holds no state of
 * its own and reports presses through the handlers.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { Button, DialogCard } from '../../ui/controls';
import { English } from '../../ui/strings/English';
import { baseFont, typography, type ThemeColors } from '../../ui/theme';
import { RefundConformationModal } from '../RefundConformationModal';
import { OrderSummaryBody } from './OrderSummaryBody';
import {
  SUBMIT_MODE_NORMAL,
  SUBMIT_MODE_PRINT,
  useOrderSummaryMod,
  type OrderSummaryModalProps,
} from './useOrderSummaryMod';

export type { OrderSummaryModalProps } from './useOrderSummaryMod';

const buttons = English.modals.order_summary.buttons;
const ACCEPT = 'Accept';
const CARD_WIDTH = 339;

/**
 * A close request from the dialog, such as Android's back button, ends here without effect, so
 * isVisible stays as the parent set it.
 */
const ignoreBack = () => undefined;

/** The summary of a just-paid order or of a server order, laid out like its receipt. */
export function OrderSummaryModal(props: OrderSummaryModalProps) {
  const { isVisible, preview = false, isPayLaterMode = false, ismobileView = false, iskioskMode = false } = props;
  const mod = useOrderSummaryMod(props);
  const { theme, record, service } = mod;

  // Mobile is tested before kiosk, so with both flags set the card is 90% wide. The fixed width
  // applies only when neither is set.
  const width: DimensionValue = ismobileView ? '90%' : iskioskMode ? '50%' : CARD_WIDTH;
  // Height looks at the kiosk flag alone: mobile and kiosk together give a card 90% wide and at
  // most 60% high.
  const maxHeight: DimensionValue = iskioskMode ? '60%' : '90%';

  // The refund handlers are optional props, hence the wrapped optional calls. Card rows are hidden
  // only when pay-later mode and a service store coincide; either one alone leaves them to the
  // body.
  return (
    <DialogCard
      visible={isVisible}
      animationType="slide"
      onRequestClose={ignoreBack}
      testID="order-summary-modal"
      backgroundColor={theme.layout}
      style={[styles.card, { width, maxHeight }]}
      overlay={
        preview ? null : (
          <RefundConformationModal
            isVisible={Boolean(props.isVisibleRefundModal)}
            modelType={props.modelTypeRefundModal}
            onClose={() => props.onCloseRefundModal?.()}
            onConfirm={() => props.onConfirmRefundModal?.()}
            ismobileView={ismobileView}
            iskioskMode={iskioskMode}
          />
        )
      }>
      <ScrollView bounces={false} contentContainerStyle={styles.content} style={styles.scroll}>
        <OrderSummaryBody
          record={record}
          service={service}
          hideCardRows={isPayLaterMode && service}
          theme={theme}
        />
      </ScrollView>
      <View style={styles.buttons}>
        {preview ? (
          <PreviewButtons {...props} mod={mod} theme={theme} />
        ) : service ? (
          <View style={styles.buttonRow}>
            <ActionButton
              testID="summary-done"
              title={buttons.button_text6}
              onPress={mod.closeService}
              theme={theme}
              primary
            />
          </View>
        ) : (
          <LiveButtons {...props} mod={mod} theme={theme} />
        )}
      </View>
    </DialogCard>
  );
}

export default OrderSummaryModal;

/**
 * The modal spreads its raw props into the button rows, so the defaults it applied while
 * destructuring are not carried over. PreviewButtons therefore sets its own default for
 * isPayLaterMode.
 */
type ButtonsProps = OrderSummaryModalProps & { mod: ReturnType<typeof useOrderSummaryMod>; theme: ThemeColors };

function LiveButtons({ mod, theme, loader, kotprintloader, cancelLoader, onClose }: ButtonsProps) {
  const special = mod.isSpecialCheckoutMode;
  const kds = Boolean(mod.device?.kds_available);
  // The two titles switch together, because their conditions are exact opposites. With a kitchen
  // display flag and no special checkout they are button_text2 and Submit_KOT_Print; with special
  // checkout, or without the flag, they are button_text5 and Done_Print.
  const submitTitle = !special && kds ? buttons.button_text2 : buttons.button_text5;
  const printTitle = special || !kds ? buttons.Done_Print : buttons.Submit_KOT_Print;
  // Both submit buttons share submitKOT and differ in its arguments: the normal one passes null,
  // the print one passes the record to print. The void drops the returned value, since onPress
  // expects none. Special checkout has no cancel button, so submit then fills the first row.
  return (
    <>
      <View style={styles.buttonRow}>
        {special ? null : (
          <ActionButton
            testID="summary-cancel"
            title={buttons.button_text}
            onPress={onClose}
            loading={cancelLoader}
            disabled={cancelLoader}
            theme={theme}
          />
        )}
        <ActionButton
          testID="summary-submit"
          title={submitTitle}
          onPress={() => void mod.submitKOT(null, SUBMIT_MODE_NORMAL)}
          loading={loader}
          disabled={loader}
          theme={theme}
          primary
        />
      </View>
      <View style={styles.buttonRow}>
        <ActionButton
          testID="summary-submit-print"
          title={printTitle}
          onPress={() => void mod.submitKOT(mod.record, SUBMIT_MODE_PRINT)}
          loading={kotprintloader}
          disabled={kotprintloader}
          theme={theme}
          primary
        />
      </View>
    </>
  );
}

/**
 * Both variants send the record to mod.handleDone from their main button; they differ in titles
 * and in when that button is locked.
 */
function PreviewButtons({ mod, theme, loader, onClose, isPayLaterMode = false }: ButtonsProps) {
  const status = mod.record.orderStatus;
  if (!isPayLaterMode) {
    return (
      <View style={styles.buttonRow}>
        <ActionButton testID="summary-close" title={buttons.button_text3} onPress={onClose} theme={theme} />
        <ActionButton
          testID="summary-print"
          title={buttons.button_text4}
          onPress={() => mod.handleDone(mod.record)}
          loading={loader}
          disabled={loader}
          theme={theme}
          primary
        />
      </View>
    );
  }
  // The status is compared with a display string from English, so editing that string also changes
  // which orders count as pending.
  const pending = status === English.modals.order_summary.text2;
  // A service store accepts a press only while the order is pending, whereas elsewhere only the
  // loader locks. A 'Cancelled' order is thus locked with service true, but dimmed and still
  // pressable with service false.
  const locked = Boolean(loader) || (mod.service && !pending);
  return (
    <View style={styles.buttonRow}>
      <ActionButton testID="summary-close" title={buttons.payLater_close} onPress={onClose} theme={theme} />
      <ActionButton
        testID="summary-paylater"
        title={pending ? ACCEPT : buttons.patLater_done}
        onPress={() => mod.handleDone(mod.record)}
        loading={loader}
        disabled={locked}
        dimmed={status === 'Cancelled'}
        theme={theme}
        primary
      />
    </View>
  );
}

function ActionButton({
  testID,
  title,
  onPress,
  loading = false,
  disabled = false,
  dimmed = false,
  primary = false,
  theme,
}: {
  testID: string;
  title: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  dimmed?: boolean;
  primary?: boolean;
  theme: ThemeColors;
}) {
  // A button that is disabled because it is loading keeps full opacity, so its spinner stays
  // clear. With disabled true and loading false it fades to 0.5, and dimmed fades it in either
  // case.
  return (
    <Button
      testID={testID}
      title={title}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      loaderColor={primary ? theme.continue_button_text : theme.cancel_button_text}
      aria-disabled={disabled}
      style={[
        styles.button,
        { backgroundColor: primary ? theme.continue_button : theme.cancel_button },
        (dimmed || (disabled && !loading)) && styles.dimmed,
      ]}
      textStyle={[styles.buttonText, { color: primary ? theme.continue_button_text : theme.cancel_button_text }]}
    />
  );
}

// The browser rings whatever the dialog focuses on opening; the app has no keyboard focus.
const noFocusRing = Platform.select<ViewStyle>({ web: { outlineStyle: 'none' as ViewStyle['outlineStyle'] } }) ?? {};

/**
 * The scroll area takes its content's height and shrinks once the card reaches maxHeight, which
 * keeps the buttons in view below a long order. Each button has flex 1, so two share a row equally
 * and a single one fills it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: English.rounde_edge.order_summary, overflow: 'hidden' },
  scroll: { flexGrow: 0, flexShrink: 1, ...noFocusRing },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 4 },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 8, gap: 10 },
  buttonRow: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 46, borderRadius: English.rounde_edge.button, ...noFocusRing },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text, top: 0, paddingHorizontal: 4 },
  dimmed: { opacity: 0.5 },
});
