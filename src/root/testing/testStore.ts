// Test support: a real store of the whole game on empty in-memory storage, restored and put in
// place as the process-wide store, so thunks, facades and selectors all see it.
import { rootReducer } from '../rootReducer';
import { createAppStore, Store, type AppStore } from '../../app/store/store';
import { storage } from '../../platform/storage';

export async function createTestStore(): Promise<AppStore> {
  await storage.clear();
  const instance = createAppStore(rootReducer);
  await instance.persistor.restored;
  Store.setInstance(instance);
  return instance.store;
}
