import { createAppStore, loaderActions } from './storeFactory';
import { registerStore } from './storeRef';

export type { AppStore } from './storeFactory';
export { createAppStore, loaderActions, mergeStoredState } from './storeFactory';

/** The one store of the app, built when the script loads; the saved state loads at once. */
const built = createAppStore();

export const store = built.store;

registerStore(store);

loaderActions(built.engine, store).catch(error => {
  console.error('The saved state could not be loaded', error);
});
