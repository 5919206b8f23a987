import { createAppStore, hearGatewayActivity } from './createAppStore';

export { createAppStore } from './createAppStore';

// Made once, when the app's code is loaded; the restore starts at once.
const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export const rootReducer = app.rootReducer;

// the gateway's answers refresh this store's session time (a test store registers its own)
hearGatewayActivity(store);

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
