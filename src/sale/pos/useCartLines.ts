import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { endSale } from '../../core/session/endSale';
import { setCustomOrder, setNotificationData } from '../../core/store/slices/authSlice';
import { SetSerachOrderText, setNextLineIndex, type CartLine } from '../../core/store/slices/cartSlice';
import type { ItemRecord, ModGroup } from '../../core/store/slices/itemsSlice';
import {
  catalogueLine,
  countChange,
  customLine,
  repriceLine,
  steppedCount,
  type CountChange,
  type CustomItemValues,
  type ModsSelection,
} from '../logic/CartLines';
import type { PosContext } from './PosContext';

/** When a removed line goes; its row slides out meanwhile. */
export const ROW_REMOVAL_MS = 50;

interface CartLinesOptions {
  addSelectedModsItems: ModGroup[];
  menuavailability: boolean;
  /** Further dialogs that emptying the cart hides. */
  onCleared?: () => void;
}

/** Every change to the cart lines: items, options, custom items, quantities, removal and clearing. */
export function useCartLines(context: PosContext, options: CartLinesOptions) {
  const { dispatch, getState, setCart, createNotification, sounds, openModsModal, isSecondDisplay, customerFacing } = context;
  const { addSelectedModsItems, menuavailability, onCleared } = options;
  const isPayLater = useAppSelector(state => state.cart.isPayLater);

  const [selectedItem, setSelectedItem] = useState<ItemRecord | ''>('');
  const [isDeleteAllModalVisible, setDeleteAllModalVisible] = useState(false);
  const [openPaylaterClearModal, setOpenPaylaterClearModal] = useState(false);
  // Position of the line the modifier panel works on; the cart rows are locked while it is open.
  const editedLine = useRef<number | null>(null);

  const removalTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = removalTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  /** Only the register's own sale screen adds or takes back lines. */
  const viewOnly = () =>
    !menuavailability || customerFacing.customerFacingMenu || customerFacing.customerFacingTablet || isSecondDisplay;

  /**
   * Runs one change over the latest working lines and stores the result; gives
   * back the line the change reports, or null when it changed nothing.
   */
  const changeLines = (change: (lines: CartLine[]) => { lines: CartLine[]; line: CartLine } | null): CartLine | null => {
    applyIncludedPick();
    const outcome: { line: CartLine | null } = { line: null };
    setCart(lines => {
      const result = change(lines);
      if (!result) return lines;
      outcome.line = result.line;
      return result.lines;
    });
    return outcome.line;
  };

  const appendLine = (build: (lines: CartLine[], issued: number) => CartLine | null): boolean => {
    let position = 0;
    const added = changeLines(lines => {
      const line = build(lines, getState().cart.nextLineIndex);
      position = lines.length;
      return line ? { lines: [...lines, line], line } : null;
    });
    if (!added) return false;
    // The key is spent, even once its line is gone.
    if (typeof added.index === 'number') dispatch(setNextLineIndex(added.index + 1));
    editedLine.current = position;
    void createNotification([added], 'add', added.index);
    return true;
  };

  const addToCart = (item: ItemRecord) => {
    const hasMods = Array.isArray(addSelectedModsItems) && addSelectedModsItems.length > 0;
    if (hasMods) {
      setSelectedItem(item);
      openModsModal(true);
    }
    if (viewOnly()) return;
    appendLine((lines, issued) => catalogueLine(item, lines, issued));
  };

  // The included options a panel picks as it opens come one report each, back to back, every one
  // with the whole selection so far: the line is repriced once, for the last of them, in one cart
  // write, and the paired display told once. Any other change of the lines applies it first.
  const includedPick = useRef<ModsSelection | null>(null);
  const applyIncludedPick = () => {
    const selection = includedPick.current;
    includedPick.current = null;
    if (selection) reprice(selection);
  };

  const reprice = (selection: ModsSelection) => {
    const position = editedLine.current;
    const repriced = changeLines(lines => {
      const line = position === null ? undefined : lines[position];
      if (!line) return null;
      const next = repriceLine(line, selection);
      return { lines: lines.map((entry, at) => (at === position ? next : entry)), line: next };
    });
    if (repriced && !customerFacing.customerFacingMenu) void createNotification([repriced], 'update', repriced.index);
  };

  const handleDone = (selection: ModsSelection, included = false) => {
    if (!included) {
      reprice(selection);
      return;
    }
    const first = includedPick.current === null;
    includedPick.current = selection;
    if (first) queueMicrotask(applyIncludedPick);
  };

  const handleUpdateSelectedItems = (selection: ModsSelection | null | undefined, origin?: string) => {
    const included = origin === 'multiSelect';
    if (!included) sounds.tapSound();
    if (selection && Object.keys(selection).length > 0) handleDone(selection, included);
  };

  const handleModsItemDone = () => {
    sounds.tapSound();
    openModsModal(false);
  };

  const handleCancelItems = () => {
    openModsModal(false);
    if (viewOnly()) return;
    const position = editedLine.current;
    const removed = changeLines(lines => {
      const line = position === null ? undefined : lines[position];
      return line ? { lines: lines.filter((_, at) => at !== position), line } : null;
    });
    if (!removed) return;
    editedLine.current = null;
    void createNotification([], 'delete', removed.index);
  };

  const HandleSubmitCustomOrder = (values: CustomItemValues, form?: { reset: () => void }) => {
    if (isSecondDisplay) return;
    if (!appendLine((lines, issued) => customLine(values, lines, issued))) return;
    sounds.tapSound();
    dispatch(setCustomOrder(false));
    form?.reset();
  };

  const HandleCancelCustomOrder = () => {
    sounds.tapSound();
    dispatch(setCustomOrder(false));
  };

  const handleSwipeLeftAddItem = (direction: 'Add' | 'Remove' | string, position: number) => {
    let change: CountChange | null = null;
    const line = changeLines(lines => {
      const current = lines[position];
      if (!current) return null;
      const fields = countChange(current, steppedCount(current.count, direction));
      change = fields;
      const next = { ...current, ...fields };
      return { lines: lines.map((entry, at) => (at === position ? next : entry)), line: next };
    });
    if (line && change) void createNotification(change, 'updateCount', line.index);
  };

  const handleSwipeRemoveItem = (position: number) => {
    // The second screen only shows the register's cart.
    if (isSecondDisplay) return;
    applyIncludedPick();
    const line: CartLine | undefined = getState().cart.cart_item[position];
    if (!line) return;
    sounds.swooshSound();
    const timer = setTimeout(() => {
      removalTimers.current.delete(timer);
      // The row tapped, found again by identity or key: a second tap on a leaving row removes nothing more.
      const removed = changeLines(lines => {
        let at = lines.indexOf(line);
        if (at < 0 && typeof line.index === 'number') at = lines.findIndex(entry => entry?.index === line.index);
        return at < 0 ? null : { lines: lines.filter((_, i) => i !== at), line: lines[at] };
      });
      if (removed) void createNotification([], 'delete', removed.index);
    }, ROW_REMOVAL_MS);
    removalTimers.current.add(timer);
  };

  const handleCartItemClear = () => {
    sounds.tapSound();
    if (isPayLater) setOpenPaylaterClearModal(true);
    else setDeleteAllModalVisible(true);
  };

  const handleStayPhoneOrder = () => {
    setOpenPaylaterClearModal(false);
  };

  const clearFunc = () => {
    applyIncludedPick();
    sounds.swooshSound();
    openModsModal(false);
    void endSale(dispatch, createNotification);
    dispatch(SetSerachOrderText(''));
    setDeleteAllModalVisible(false);
    onCleared?.();
    setOpenPaylaterClearModal(false);
    dispatch(setNotificationData(null));
  };

  return {
    selectedItem,
    isDeleteAllModalVisible,
    setDeleteAllModalVisible,
    openPaylaterClearModal,
    addToCart,
    handleUpdateSelectedItems,
    handleModsItemDone,
    handleCancelItems,
    HandleSubmitCustomOrder,
    HandleCancelCustomOrder,
    handleSwipeLeftAddItem,
    handleSwipeRemoveItem,
    handleCartItemClear,
    handleStayPhoneOrder,
    clearFunc,
  };
}
