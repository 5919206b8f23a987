import { onGatewayActivity } from '../api/instance';
import { updateLoggedTime } from './authReducer';
import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';

// Made once, when the app's code is loaded; the restore starts at once.
const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export const rootReducer = app.rootReducer;

// the gateway's answers refresh this store's session time (a test store registers its own)
onGatewayActivity(() => store.dispatch(updateLoggedTime()));

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
