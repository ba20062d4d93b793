import { useAppSelector } from '../core/store/hooks';
import type { CartLine } from '../core/store/slices/cartSlice';
import { useSaleTotals } from '../core/totals/useSaleTotals';
import { useLatestCallback } from '../ui/hooks/useLatestCallback';
import { usePosContext } from './pos/PosContext';
import { useCartLines } from './pos/useCartLines';
import { useCatalogueSelection } from './pos/useCatalogueSelection';
import { useDiscounts } from './pos/useDiscounts';
import { useSaleCoordinator } from './pos/useSaleCoordinator';

export interface PosOptions {
  /** Draw the holder again whenever the cart lines or the search text change (default true). */
  redraw?: boolean;
}

/**
 * The sale logic of a sale screen, as its units: the catalogue selection, the cart lines,
 * the discounts, the totals, and the checkout, payment flow and completion that one
 * coordinator wires. Each screen holds its own instance and hands the units down through
 * `SaleProvider`; the screens share the cart through `cart_item`.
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

  return { context, selection, lines, discounts, totals, checkout, flow, completion, runsPayments };
}

export type SaleParts = ReturnType<typeof usePos>;
