import { useAppSelector } from '../../core/store/hooks';
import type { CartLine } from '../../core/store/slices/cartSlice';
import { usePos, type PosOptions } from '../usePos';

type AnyRecord = Record<string, any>;

/** The logo of the signed-in clerk's merchant, else the merchant's own; null when neither has one. */
function logoSource(clerkData: AnyRecord | null, merchantData: AnyRecord | null): { uri: string } | null {
  const uri = clerkData?.merchant_id?.bussiness_logo?.full_logo || merchantData?.business_logo;
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}

export type { PosOptions } from '../usePos';

/**
 * For the hook tests and the browser test pages: a sale's units (`usePos`) as one
 * record of values and handlers under the names of the sale logic. The screens read the
 * units themselves.
 *
 * @param isSecondDisplayTabMode the instance serves the tablet's second screen
 * @param isSecondDisplayCartData the lines the second screen shows, totalled in place of the working cart
 * @param options `redraw` false for a screen whose parts read the cart and the search text themselves
 */
export function usePosRecord(
  isSecondDisplayTabMode: boolean = false,
  isSecondDisplayCartData?: CartLine[],
  options: PosOptions = {},
) {
  const { context, selection, lines, discounts, totals, checkout, flow, completion } = usePos(
    isSecondDisplayTabMode,
    isSecondDisplayCartData,
    options,
  );
  const { customerFacing } = context;

  const order_type = useAppSelector(state => state.status.order_type);
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const rhs_lhs_theme = useAppSelector(state => state.auth.rhs_lhs_theme);
  const menu_mode = useAppSelector(state => state.auth.menu_mode);
  const updateDataLoading = useAppSelector(state => state.auth.updateDataLoading);
  const isOpenMods = useAppSelector(state => state.auth.isOpenMods);
  const isOpenModsSecondaryDisplay = useAppSelector(state => state.auth.isOpenModsSecondaryDisplay);
  const customOrder = useAppSelector(state => state.auth.customOrder);
  const customerEnterdTip = useAppSelector(state => state.auth.customerEnterdTip);
  const payment_type = useAppSelector(state => state.auth.payment_type);
  const device = useAppSelector(state => state.auth.device);
  const store_details = useAppSelector(state => state.auth.store_details);
  const merchant_data = useAppSelector(state => state.auth.merchant_data);
  const clerkData = useAppSelector(state => state.auth.clerk_data);
  const customerDetails = useAppSelector(state => state.auth.customerDetails);

  return {
    // Cart and catalogue; the lines are read when asked for, so the screens holding this
    // logic are not drawn again for every cart change: the parts that show lines read them.
    get cart() {
      return context.cart;
    },
    get cart_item() {
      return context.getState().cart.cart_item;
    },
    categories: selection.categories,
    allmenus: selection.allmenus,
    selectedIndexMenu: selection.selectedIndexMenu,
    selectedCategory: selection.selectedCategory,
    filteredData: selection.filteredData,
    addSelectedModsItems: selection.addSelectedModsItems,
    menuavailability: selection.menuavailability,
    selectedItem: lines.selectedItem,
    get serachOrderText() {
      return selection.serachOrderText;
    },
    updateDataLoading,
    isOpenMods,
    isOpenModsSecondaryDisplay,
    /** The custom item dialog shows. */
    customOrder,

    // Dialogs and busy flags
    isDeleteAllModalVisible: lines.isDeleteAllModalVisible,
    openPaylaterClearModal: lines.openPaylaterClearModal,
    openCouponModal: discounts.openCouponModal,
    couponLoader: discounts.couponLoader,

    // Store and session
    order_type,
    ThemeName,
    rhs_lhs_theme,
    menu_mode,
    customerEnterdTip,
    payment_type,
    device,
    store_details,
    merchant_data,
    clerkData,
    customerDetails,
    businesslogo: logoSource(clerkData, merchant_data),

    // Display roles and sync
    customerFacingTablet: customerFacing.customerFacingTablet,
    customerFacingkiosk: customerFacing.customerFacingkiosk,
    customerFacingMenu: customerFacing.customerFacingMenu,
    currentOrientation: customerFacing.currentOrientation,
    kioskMode: customerFacing.kioskMode,
    createNotification: context.createNotification,

    // Catalogue and modifier panel
    openModsModal: context.openModsModal,
    onChangeSearch: selection.onChangeSearch,
    handleMenuPress: selection.handleMenuPress,
    handleSelectedCategory: selection.handleSelectedCategory,
    addToCart: lines.addToCart,
    handleUpdateSelectedItems: lines.handleUpdateSelectedItems,
    handleModsItemDone: lines.handleModsItemDone,
    handleCancelItems: lines.handleCancelItems,
    HandleSubmitCustomOrder: lines.HandleSubmitCustomOrder,
    HandleCancelCustomOrder: lines.HandleCancelCustomOrder,

    // Cart
    handleSwipeLeftAddItem: lines.handleSwipeLeftAddItem,
    handleSwipeRemoveItem: lines.handleSwipeRemoveItem,
    handleCartItemClear: lines.handleCartItemClear,
    setDeleteAllModalVisible: lines.setDeleteAllModalVisible,
    clearFunc: lines.clearFunc,
    handleStayPhoneOrder: lines.handleStayPhoneOrder,

    // Discounts
    handleDiscount: discounts.handleDiscount,
    handleCloseCoupon: discounts.handleCloseCoupon,
    handleSubmitCuponeCodet: discounts.handleSubmitCuponeCodet,

    // Totals
    calculateSubtotal: totals.calculateSubtotal,
    calculateTax: totals.calculateTax,
    calculateTotal: totals.calculateTotal,
    calculateTipPercentage: totals.calculateTipPercentage,
    calculateBalanceCashCard: totals.calculateBalanceCashCard,

    // Checkout
    customerDetailsVisible: checkout.customerDetailsVisible,
    openServiceFeeModal: checkout.openServiceFeeModal,
    paymentVisible: checkout.paymentVisible,
    handlePay: checkout.handlePay,
    handleSubmitServiceFeeModal: checkout.handleSubmitServiceFeeModal,
    handleCloseServiceFeeModal: checkout.handleCloseServiceFeeModal,
    customer_modal_submit: checkout.customer_modal_submit,
    customer_modal_close: checkout.customer_modal_close,
    payment_modal_submit: checkout.payment_modal_submit,
    closeTipModalNotification: checkout.closeTipModalNotification,
    createNotificationfun: flow.createNotificationfun,

    // Tip and payment-status dialogs
    handleSkip: checkout.handleSkip,
    handleConfirm: checkout.handleConfirm,
    changeTip: checkout.changeTip,
    tipsSelected: checkout.tipsSelected,
    openTipModal: checkout.openTipModal,
    changeCustomTip: checkout.changeCustomTip,
    setChangeTip: checkout.setChangeTip,
    setTipsSelected: checkout.setTipsSelected,
    setChangeCustomTip: checkout.setChangeCustomTip,
    openCfTipmodal: checkout.openCfTipmodal,
    OpenErrorModal: checkout.OpenErrorModal,
    messageStatus: checkout.messageStatus,
    openCfPaymentStatusModal: checkout.openCfPaymentStatusModal,
    openCFMessageStatus: checkout.openCFMessageStatus,

    // Payment flow: the payment dialog, its status panel, refund and redeem
    paymentLoader: flow.paymentLoader,
    transactionDetails: flow.transactionDetails,
    createSaleData: flow.createSaleData,
    waitingSeconds: flow.waitingSeconds,
    isActiveWaiting: flow.isActiveWaiting,
    cancelEnabled: flow.cancelEnabled,
    countId: flow.countId,
    refundLoading: flow.refundLoading,
    refundConformationModal: flow.refundConformationModal,
    selectedAmount: flow.selectedAmount,
    amountEnter: flow.amountEnter,
    customerGivenAmount: flow.customerGivenAmount,
    displayStatusModel: flow.displayStatusModel,
    paymentMessage: flow.paymentMessage,
    lookupFailed: flow.lookupFailed,
    confirmResend: flow.confirmResend,
    openRedemPopupModal: flow.openRedemPopupModal,
    redemPopupLoder: flow.redemPopupLoder,
    payment_modal_close: flow.payment_modal_close,
    handleonPaymentRefund: flow.handleonPaymentRefund,
    handleCloseOrderSummaryModal: flow.handleCloseOrderSummaryModal,
    handleConfirmRefund: flow.handleConfirmRefund,
    handleCloseRefund: flow.handleCloseRefund,
    handleRedemPopupSubmit: flow.handleRedemPopupSubmit,
    handleRedemPopupClose: flow.handleRedemPopupClose,
    setWaitingSeconds: flow.setWaitingSeconds,
    setSelectedAmount: flow.setSelectedAmount,
    setAmountEnter: flow.setAmountEnter,
    setCustomerGivenAmount: flow.setCustomerGivenAmount,
    clearAmount: flow.clearAmount,

    // Order completion; the order summary dialog draws from these
    orderSummaryVisible: completion.orderSummaryVisible,
    loader: completion.loader,
    kotprintloader: completion.kotprintloader,
    payment_modal_continue: completion.payment_modal_continue,
    OrderSummaryhandleOnSubmit: completion.OrderSummaryhandleOnSubmit,
    handleClodeServiceModal: completion.handleClodeServiceModal,
    reciptDataPrinter: completion.reciptDataPrinter,
  };
}

export type PosValues = ReturnType<typeof usePosRecord>;
