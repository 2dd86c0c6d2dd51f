import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { type PersistConfig, type Persistor, persistReducer, persistStore } from 'redux-persist';
import type { Action } from '../request/Action';
import { thunk } from 'redux-thunk';
import { navigationMiddleware } from '../navigation/navigationMiddleware';
import { type CredentialStorage, credentialStorage } from '../platform/credentialStorage';
import { type KeyValueStorage, keyValueStorage } from '../platform/keyValueStorage';
import { type AppStore, setStore } from './getStore';
import { RetryScreenAction, reduceRetry } from './retryScreen';
import { START_REDUCERS } from './startReducers';
import {
  createVault,
  guardStorage,
  PERSIST_KEY,
  protectedTransform,
  readSavedState,
  reconcileSaved,
  SAVED_SLICES,
} from './savedState';

// Each slice has a state of its own, and the map holds reducers of every kind: no one state type serves.
type ReducerMap = Record<string, Reducer<any, Action>>;
type State = Record<string, unknown>;

export interface StoreOptions {
  storage?: KeyValueStorage;
  credentials?: CredentialStorage;
  /** The slices to start with; without it the start set, the rest joining through `addReducers`. */
  reducers?: ReducerMap;
}

/** Dispatched once new slices have joined, so each takes its first state. */
const REDUCERS_ADDED = '@@store/REDUCERS_ADDED';

export interface MadeStore {
  store: AppStore;
  persistor: Persistor;
  /** Resolves once the saved slices have been laid over the store (or there were none). */
  restored: Promise<void>;
  /** Writes out what is pending, to the plain copy and to the credential storage. */
  flush(): Promise<void>;
  /** Lays more slices into the state tree; the order of `more` becomes the tree's order. */
  addReducers(more: ReducerMap): void;
}

/** Makes a store over the given storages; the app's one store comes from `configState`. */
export function createAppStore(options: StoreOptions = {}): MadeStore {
  let start: Record<string, unknown> | undefined;
  const vault = createVault(options.credentials ?? credentialStorage, () => start);
  const config: PersistConfig<State> = {
    key: PERSIST_KEY,
    storage: guardStorage(options.storage ?? keyValueStorage),
    whitelist: [...SAVED_SLICES],
    transforms: [protectedTransform(vault)],
    getStoredState: readSavedState(vault),
    stateReconciler: reconcileSaved(() => start),
    // No time limit: nothing waits for the restore, and giving up would let the next write replace a saved
    // copy that was merely slow to read.
    timeout: 0,
    writeFailHandler: () => console.warn('saved state: could not write the saved copy'),
  };
  // One persisting reducer over a composition that can grow: a new persisting reducer would lose the
  // running copy of the saved slices.
  let reducers: ReducerMap = { ...(options.reducers ?? START_REDUCERS) };
  let combined = combineReducers(reducers);
  const reducer = persistReducer(
    config,
    (state: State | undefined, action: Action): State =>
      action?.type === RetryScreenAction
        ? reduceRetry(
            state,
            action.params?.slices,
            (key) => Object.hasOwn(reducers, key),
            (s) => combined(s, action),
          )
        : combined(state, action),
  );
  const made = legacy_createStore(reducer, applyMiddleware(navigationMiddleware, thunk));
  // The tree grows as chunks add their slices, while `RootState` names the whole of it; and the thunk
  // middleware runs the function actions that `Dispatch` takes.
  const store = made as unknown as AppStore;
  start = made.getState();
  let done!: () => void;
  const restored = new Promise<void>((resolve) => {
    done = resolve;
  });
  // The persistor dispatches only its own plain actions, which every reducer here passes by; its type asks a
  // store of the library's open action type.
  const persistor = persistStore(made as unknown as Parameters<typeof persistStore>[0], null, () => done());
  return {
    store,
    persistor,
    restored,
    flush: async () => {
      await persistor.flush();
      await vault.settled();
    },
    addReducers(more) {
      if (Object.keys(more).every((key) => key in reducers)) return;
      reducers = { ...more, ...reducers };
      combined = combineReducers(reducers);
      store.dispatch({ type: REDUCERS_ADDED });
    },
  };
}

let madeStore: MadeStore | undefined;
/** The slices that have joined so far; a store made again (as in a test) starts with them too. */
let joined: ReducerMap | undefined;

/** Makes the one store and starts restoring the saved slices; nothing waits for the restore. */
export function configState(): AppStore {
  madeStore = createAppStore();
  if (joined) madeStore.addReducers(joined);
  setStore(madeStore.store);
  return madeStore.store;
}

/** Resolves once the one store's saved slices are back (at once where no store has been made). */
export function whenRestored(): Promise<void> {
  return madeStore?.restored ?? Promise.resolve();
}

/** Lays more slices into the one store. */
export function addReducers(more: ReducerMap): void {
  joined = { ...more, ...joined };
  madeStore?.addReducers(more);
}
