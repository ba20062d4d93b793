import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE, type PersistConfig } from 'redux-persist';
import './immerSetup';
import { authReducer } from './slices/authSlice';
import { cartReducer } from './slices/cartSlice';
import { itemsReducer } from './slices/itemsSlice';
import { orderDetailsReducer } from './slices/orderDetailsSlice';
import { orderSummaryReducer } from './slices/orderSummarySlice';
import { statusReducer } from './slices/statusSlice';

const rootReducer = combineReducers({
  items: itemsReducer,
  cart: cartReducer,
  orderSummary: orderSummaryReducer,
  auth: authReducer,
  status: statusReducer,
  orderDetails: orderDetailsReducer,
});

type SlicesState = ReturnType<typeof rootReducer>;

const persistConfig: PersistConfig<SlicesState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['orderDetails'],
  // No rehydrate watchdog: it would only hold timers open, and a slow storage read is not an error.
  timeout: 0,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

/**
 * A fresh store with the app's reducers. It touches the storage only once
 * `persistStore` is called on it.
 */
export function makeStore(preloadedState?: Partial<SlicesState>) {
  // Each store has its own: listeners added with `addListener` see every action, in order.
  const listeners = createListenerMiddleware();
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    // The serializability and immutability checks run in development and tests (not in a
    // release build); redux-persist's own actions carry functions and are let through.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listeners.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
