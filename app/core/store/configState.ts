import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { navigationMiddleware } from '../navigation/navigationMiddleware';
import { type CredentialStorage, credentialStorage } from '../platform/credentialStorage';
import { type KeyValueStorage, keyValueStorage } from '../platform/keyValueStorage';
import { type AppStore, setStore } from './getStore';
import { rootReducers } from './rootReducers';
import {
  createVault,
  PERSIST_KEY,
  protectedTransform,
  readSavedState,
  reconcileSaved,
  SAVED_SLICES,
} from './savedState';

export interface StoreOptions {
  storage?: KeyValueStorage;
  credentials?: CredentialStorage;
  reducers?: Record<string, Reducer<any, any>>;
}

export interface MadeStore {
  store: AppStore;
  persistor: Persistor;
  /** Resolves once the saved slices have been laid over the store (or there were none). */
  restored: Promise<void>;
  /** Writes out what is pending, to the plain copy and to the credential storage. */
  flush(): Promise<void>;
}

/** Makes a store over the given storages; the app's one store comes from `configState`. */
export function createAppStore(options: StoreOptions = {}): MadeStore {
  const vault = createVault(options.credentials ?? credentialStorage);
  let start: Record<string, unknown> | undefined;
  const config = {
    key: PERSIST_KEY,
    storage: options.storage ?? keyValueStorage,
    whitelist: [...SAVED_SLICES],
    transforms: [protectedTransform(vault)],
    getStoredState: readSavedState(vault),
    stateReconciler: reconcileSaved(() => start),
    // No time limit: nothing waits for the restore, and giving up would let the next write replace a saved
    // copy that was merely slow to read.
    timeout: 0,
    writeFailHandler: () => console.warn('saved state: could not write the saved copy'),
  };
  const reducer = persistReducer(config as any, combineReducers((options.reducers ?? rootReducers) as any));
  const store = legacy_createStore(reducer, applyMiddleware(navigationMiddleware, thunk)) as unknown as AppStore;
  start = store.getState() as unknown as Record<string, unknown>;
  let done!: () => void;
  const restored = new Promise<void>((resolve) => {
    done = resolve;
  });
  const persistor = persistStore(store as any, null, () => done());
  return {
    store,
    persistor,
    restored,
    flush: async () => {
      await persistor.flush();
      await vault.settled();
    },
  };
}

/** Makes the one store and starts restoring the saved slices; nothing waits for the restore. */
export function configState(): AppStore {
  const { store } = createAppStore();
  setStore(store);
  return store;
}
