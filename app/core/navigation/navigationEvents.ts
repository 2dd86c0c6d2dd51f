import { focusedRoute } from './routers';
import type { NavEvent, NavState, Route } from './types';

// The navigation container's listeners: whoever draws the state, and screens that follow their own focus.

export interface NavEventPayload {
  type: NavEvent;
  state: Route;
  action: { type: string } | null;
}
type RouteListener = (payload: NavEventPayload) => void;

const routeListeners = new Map<string, Map<NavEvent, Set<RouteListener>>>();
/** Told of every change of the showing screen, whichever route it concerns. */
type ShowListener = (shown: Route, before: NavState) => void;
const showListeners = new Set<ShowListener>();
/**
 * Focus events that fired before their screen could listen: a pushed screen is drawn (and its chunk loaded)
 * after the action that focused it, so its first focus is handed over when it subscribes.
 */
const undelivered = new Map<string, Map<NavEvent, NavEventPayload>>();
let focusedKey: string | null = null;

function listenersOf(key: string, event: NavEvent): Set<RouteListener> {
  let byEvent = routeListeners.get(key);
  if (!byEvent) {
    byEvent = new Map();
    routeListeners.set(key, byEvent);
  }
  let set = byEvent.get(event);
  if (!set) {
    set = new Set();
    byEvent.set(event, set);
  }
  return set;
}

function emit(route: Route, type: NavEvent, action: { type: string } | null): void {
  const payload: NavEventPayload = { type, state: route, action };
  const set = routeListeners.get(route.key)?.get(type);
  if (set && set.size > 0) {
    for (const listener of [...set]) listener(payload);
  } else if (type === 'willFocus' || type === 'didFocus') {
    let pending = undelivered.get(route.key);
    if (!pending) {
      pending = new Map();
      undelivered.set(route.key, pending);
    }
    pending.set(type, payload);
  }
}

/** The first state the container draws: its focused screen counts as focused without an action. */
export function primeFocus(nav: NavState): void {
  if (focusedKey !== null) return;
  const route = focusedRoute(nav);
  focusedKey = route.key;
  emit(route, 'willFocus', null);
  emit(route, 'didFocus', null);
}

/** Called after every action that changed `nav`: blur the screen that was showing, focus the one that shows. */
export function publishTransition(before: NavState, after: NavState, action: { type: string }): void {
  const from = focusedRoute(before);
  const to = focusedRoute(after);
  if (focusedKey === null) focusedKey = from.key;
  if (from.key === to.key) return;
  focusedKey = to.key;
  undelivered.delete(from.key);
  emit(from, 'willBlur', action);
  emit(to, 'willFocus', action);
  emit(from, 'didBlur', action);
  emit(to, 'didFocus', action);
  for (const listener of [...showListeners]) listener(to, before);
}

/** Calls `listener` with the screen that shows, and the state before, each time another screen comes to show. */
export function addShowListener(listener: ShowListener): () => void {
  showListeners.add(listener);
  return () => showListeners.delete(listener);
}

export function addRouteListener(key: string, event: NavEvent, listener: RouteListener): { remove: () => void } {
  const set = listenersOf(key, event);
  set.add(listener);
  const pending = undelivered.get(key)?.get(event);
  if (pending) {
    undelivered.get(key)?.delete(event);
    queueMicrotask(() => {
      if (set.has(listener) && focusedKey === key) listener(pending);
    });
  }
  return { remove: () => set.delete(listener) };
}

/** For tests: forget every listener and the focus that was seen. */
export function resetNavigationEvents(): void {
  routeListeners.clear();
  showListeners.clear();
  undelivered.clear();
  focusedKey = null;
}
