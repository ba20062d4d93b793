import { persistStore } from 'redux-persist';
import { makeStore } from './makeStore';

export type { AppDispatch, AppStore, RootState } from './makeStore';

/** The app's one store, shared by the main root and the second-screen root. */
export const store = makeStore();
export const persistor = persistStore(store);
