import { useAppSelector } from '../core/store/hooks';
import { useLatestCallback } from '../ui/hooks/useLatestCallback';
import type { CartLine } from '../core/store/slices/cartSlice';
import { usePosContext } from './pos/PosContext';
import { useCartLines } from './pos/useCartLines';
import { useCatalogueSelection } from './pos/useCatalogueSelection';
import { useDiscounts } from './pos/useDiscounts';
import { useSaleCoordinator } from './pos/useSaleCoordinator';
import { useSaleTotals } from '../core/totals/useSaleTotals';

type AnyRecord = Record<string, any>;

/** The logo of the signed-in clerk's merchant, else the merchant's own; null when neither has one. */
function logoSource(clerkData: AnyRecord | null, merchantData: AnyRecord | null): { uri: string } | null {
  const uri = clerkData?.merchant_id?.bussiness_logo?.full_logo || merchantData?.business_logo;
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}

export interface PosOptions {
  /** Draw the holder again whenever the cart lines or the search text change (default true). */
  redraw?: boolean;
}

/**
 * The sale logic behind the sale screens: the catalogue selection, the cart
 * lines, the discounts and the totals. Each screen holds its own instance; they
 * share the cart through `cart_item`.
 *
 * @param isSecondDisplayTabMode the instance serves the tablet's second screen
 * @param isSecondDisplayCartData the lines the second screen shows, totalled in place of the working cart
 * @param options `redraw` false for a screen whose parts read the cart and the search text themselves
 */
export function usePos(
  isSecondDisplayTabMode: boolean = false,
  isSecondDisplayCartData?: CartLine[],
  { redraw = true }: PosOptions = {},
) {
  const context = usePosContext(isSecondDisplayTabMode);
  // A holder that draws the lines or the search text itself is drawn again when they change; the
  // sale screens leave that to their grid, cart panel and search box, which read the store themselves.
  useAppSelector(state => (redraw ? state.cart.cart_item : null));
  useAppSelector(state => (redraw ? state.cart.serachOrderText : null));
  const selection = useCatalogueSelection(context);
  const lines = useCartLines(context, {
    addSelectedModsItems: selection.addSelectedModsItems,
    menuavailability: selection.menuavailability,
  });
  const discounts = useDiscounts(context);
  // The checkout, payment and completion steps take the same context and these totals
  // (with `calculateBalanceCashCard`) as their own parts.
  // a reader of the working cart, the same function on every render
  const readCart = useLatestCallback((): CartLine[] => context.cart);
  const totals = useSaleTotals(isSecondDisplayCartData ?? readCart);
  // Only the register's own sale screen creates, pays, cancels or refunds orders; the
  // second screen and a customer-facing tablet show the sale and record tip answers.
  const { customerFacing } = context;
  const runsPayments =
    !isSecondDisplayTabMode && !customerFacing.customerFacingTablet && !customerFacing.customerFacingMenu;

  const { checkout, flow, completion } = useSaleCoordinator(context, totals, runsPayments);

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

export type PosValues = ReturnType<typeof usePos>;
