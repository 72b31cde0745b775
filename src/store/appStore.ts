import { createStore } from './createStore';

// The app's one store, created when the entry loads it; its restore from the
// device starts at once. Nothing else creates it, so importing the store's
// index (for `Statuses`, say) has no such side effect.
export const { store, persistor } = createStore();
