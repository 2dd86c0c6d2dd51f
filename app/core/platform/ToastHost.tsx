import { type ReactNode, useEffect, useState } from 'react';
import type { ToastPosition } from './toastLayer';

// The toast overlay and its library stay out of the app's first load: they are fetched soon after the start
// (`preloadToastLayer`), so that a failure later (offline, the server down) can still be told, or with the
// first toast. Messages sent before then wait and show in order once the overlay is drawn. One toast shows
// at a time, all of them at the same place: a message given while another shows follows it once it has gone.

type Layer = typeof import('./toastLayer');

let layer: Layer | null = null;
let loading: Promise<void> | null = null;
let readyLayers = 0;
const waiting: Array<[string, ToastPosition, number]> = [];
const hosts = new Set<(loaded: Layer) => void>();
/** The toast on screen, until it has gone. */
let showing: { message: string } | null = null;

function flush() {
  if (!layer || readyLayers === 0 || showing !== null) return;
  const next = waiting.shift();
  if (!next) return;
  const [message, position, ms] = next;
  const current = { message };
  showing = current;
  layer.showToast(message, position, ms, () => {
    if (showing !== current) return;
    showing = null;
    flush();
  });
}

function onReady(ready: boolean) {
  readyLayers += ready ? 1 : -1;
  // A toast lives in the overlay: with the overlay gone, nothing shows any longer.
  if (readyLayers === 0) showing = null;
  flush();
}

function load() {
  if (loading) return;
  loading = import('./toastLayer').then(
    (mod) => {
      layer = mod;
      for (const host of hosts) host(mod);
    },
    () => {
      // the library could not load: these messages are lost, a later toast tries again
      loading = null;
      waiting.splice(0);
    },
  );
}

/** Fetches the overlay ahead of the first toast; it is drawn as soon as it is in. */
export function preloadToastLayer(): Promise<void> {
  load();
  return loading ?? Promise.resolve();
}

export function queueToast(message: string, position: ToastPosition, ms: number): void {
  // The same message given again while it shows or waits (two requests failing alike) is said once.
  if (message === showing?.message || waiting.some(([text]) => text === message)) return;
  waiting.push([message, position, ms]);
  if (layer) flush();
  else load();
}

/** Draws the toast overlay after the app once the first toast has loaded it. */
export function ToastHost({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState<Layer | null>(() => layer);
  useEffect(() => {
    const host = (mod: Layer) => setLoaded(mod);
    hosts.add(host);
    if (layer) host(layer);
    return () => {
      hosts.delete(host);
    };
  }, []);
  const Overlay = loaded?.ToastLayer;
  return (
    <>
      {children}
      {Overlay ? <Overlay onReady={onReady} /> : null}
    </>
  );
}
