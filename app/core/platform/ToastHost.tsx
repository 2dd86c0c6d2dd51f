import { type ReactNode, useEffect, useState } from 'react';
import type { ToastPosition } from './toastLayer';

// The toast overlay and its library load with the first toast, so they stay out of the app's first load.
// Messages sent before then wait and show in order once the overlay is drawn.

type Layer = typeof import('./toastLayer');

let layer: Layer | null = null;
let loading: Promise<void> | null = null;
let readyLayers = 0;
const waiting: Array<[string, ToastPosition, number]> = [];
const hosts = new Set<(loaded: Layer) => void>();

function flush() {
  if (!layer || readyLayers === 0) return;
  for (const [message, position, ms] of waiting.splice(0)) layer.showToast(message, position, ms);
}

function onReady(ready: boolean) {
  readyLayers += ready ? 1 : -1;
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

export function queueToast(message: string, position: ToastPosition, ms: number): void {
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
