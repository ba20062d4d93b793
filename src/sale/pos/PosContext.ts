import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { usecustomerFacing } from '../../core/displaySync/usecustomerFacing';
import { useSound } from '../../core/sound/useSound';
import { useAppDispatch } from '../../core/store/hooks';
import type { AppDispatch, RootState } from '../../core/store/store';
import { setIsOpenMods, setIsOpenModsSecondaryDisplay } from '../../core/store/slices/authSlice';
import type { CartLine } from '../../core/store/slices/cartSlice';

type CustomerFacing = ReturnType<typeof usecustomerFacing>;

/** What every part of the sale logic shares: the store, the working cart, the display channel and the sounds. */
export interface PosContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The working copy of the cart lines as it is now; reading it subscribes to nothing. */
  readonly cart: CartLine[];
  /** Sets the working copy, then `cart_item`; an updater sees the latest lines. */
  setCart: CustomerFacing['setCart'];
  createNotification: CustomerFacing['createNotification'];
  customerFacing: CustomerFacing;
  sounds: ReturnType<typeof useSound>;
  /** The instance serves the tablet's second screen. */
  isSecondDisplay: boolean;
  /** Opens or closes this instance's modifier panel. */
  openModsModal: (open: boolean) => void;
}

export function usePosContext(isSecondDisplay: boolean): PosContext {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const customerFacing = usecustomerFacing();
  const sounds = useSound();

  const openModsModal = useCallback(
    (open: boolean) => {
      dispatch(isSecondDisplay ? setIsOpenModsSecondaryDisplay(open) : setIsOpenMods(open));
    },
    [dispatch, isSecondDisplay],
  );

  return {
    dispatch,
    getState: store.getState,
    get cart() {
      return customerFacing.cart;
    },
    setCart: customerFacing.setCart,
    createNotification: customerFacing.createNotification,
    customerFacing,
    sounds,
    isSecondDisplay,
    openModsModal,
  };
}
