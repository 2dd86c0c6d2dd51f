// A store with the real reducers, a small stack for `nav`, a record of every action, and a fake
// request layer that folds request actions the way the real one does.
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { vi } from 'vitest';
import { BACK, NAVIGATE, type NavigateAction } from '../navigation/NavigationActions';
import type { NavState } from '../navigation/types';
import { Action, FAILED, LOADING, SUCCESS } from '../request/Action';

// What a test reads out of a sent request: the fields the screen sent, read freely by the assertions.
type Params = Record<string, any>;
import { type AppStore, getStore, setStore } from '../store/getStore';
import { rootReducers } from '../store/rootReducers';

export interface SentRequest {
  kind: 'send' | 'noLogin' | 'upload';
  name: string;
  params: Params;
  actionType?: string;
  method?: string;
  images?: unknown;
  headers?: Params;
  extra?: Params;
}

/** What the fake server answers: data, or an Error whose message is the failure text. */
export type Answer = unknown | Error | Promise<unknown>;

export const sent: SentRequest[] = [];
let answers: Record<string, (params: Params) => Answer> = {};

export function answer(table: Record<string, (params: Params) => Answer>): void {
  answers = table;
}

// Like the real layer, the loading action is folded before the call returns.
function fakeRequest(req: SentRequest): Promise<any> {
  sent.push(req);
  const { dispatch } = getStore();
  if (req.actionType) dispatch(Action(req.actionType, { status: LOADING, json: {}, ...req.extra }));
  return reply(req, dispatch);
}

async function reply(req: SentRequest, dispatch: AppStore['dispatch']): Promise<any> {
  const handler = answers[req.name];
  try {
    if (!handler) throw new Error(`no answer for ${req.name}`);
    const data = await handler(req.params);
    if (data instanceof Error) throw data;
    if (req.actionType) dispatch(Action(req.actionType, { status: SUCCESS, json: data, ...req.extra }));
    return data;
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    if (req.actionType) dispatch(Action(req.actionType, { status: FAILED, message, ...req.extra }));
    throw new Error(message);
  }
}

type FakeArgs = [params?: Params, actionType?: string, method?: string, headers?: Params, extra?: Params];

export const fakeLayer = {
  SendRequest: (name: string, ...[params = {}, actionType, method, headers = {}, extra = {}]: FakeArgs) =>
    fakeRequest({ kind: 'send', name, params, actionType, method, headers, extra }),
  SendNoLgoinRequest: (name: string, ...[params = {}, actionType, method, headers = {}, extra = {}]: FakeArgs) =>
    fakeRequest({ kind: 'noLogin', name, params, actionType, method, headers, extra }),
  UploadRequest: (
    name: string,
    params: Params,
    images: unknown,
    actionType?: string,
    method?: string,
    headers: Params = {},
    extra: Params = {},
  ) => fakeRequest({ kind: 'upload', name, params, images, actionType, method, headers, extra }),
};

const home: NavState = {
  key: 'Main',
  routeName: 'Main',
  index: 0,
  routes: [{ key: 'TabNavigation', routeName: 'TabNavigation' }],
};

/** The main stack alone: navigate pushes, back pops; a keyed back closes that screen and those above it. */
function stackNav(state: NavState = home, action: any): NavState {
  if (action.type === NAVIGATE) {
    const a = action as NavigateAction;
    const routes = [
      ...state.routes,
      { key: a.key ?? `${a.routeName}-${state.routes.length}`, routeName: a.routeName, params: a.params },
    ];
    return { ...state, routes, index: routes.length - 1 };
  }
  if (action.type === BACK && state.routes.length > 1) {
    const at = action.key ? state.routes.findIndex((r) => r.key === action.key) : state.routes.length - 1;
    if (at < 1) return state;
    const routes = state.routes.slice(0, at);
    return { ...state, routes, index: routes.length - 1 };
  }
  return state;
}

export interface TestStore extends AppStore {
  actions: any[];
  /** The state right after each action, to see what an observer saw in between. */
  states: any[];
}

export function makeStore(): TestStore {
  const actions: any[] = [];
  const states: any[] = [];
  const reducer = combineReducers({ ...rootReducers, nav: stackNav } as any);
  const record = (api: any) => (next: any) => (action: any) => {
    if (typeof action === 'function') return next(action);
    actions.push(action);
    const result = next(action);
    states.push(api.getState());
    return result;
  };
  const store = legacy_createStore(reducer, applyMiddleware(thunk, record)) as unknown as TestStore;
  store.actions = actions;
  store.states = states;
  setStore(store);
  sent.length = 0;
  answers = {};
  return store;
}

/** Lets every pending future and timer of this turn run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

export const toasts = vi.fn();
