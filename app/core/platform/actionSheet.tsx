import type { ActionSheetOptions, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOnce } from '../utils/loadOnce';
import { useClosesAtLogin } from '../components/useClosesAtLogin';
import { addBackHandler } from './backHandler';

// The bottom action sheet. One host sits at the root; the helpers below draw into it from anywhere.
// The sheet library stays out of the app's first load: it is fetched soon after the start
// (`preloadSheetLayer`), so that a sheet that needs no network (the picture source) still opens offline, or
// the first time a sheet opens.

type Layer = typeof import('./actionSheetLayer').ActionSheetLayer;
type Request = { options: ActionSheetOptions; onSelect: (index?: number) => void };
type Host = { show: (request: Request) => void };

let host: Host | null = null;
/** Draws the library's layer in the host once it has come ahead of a sheet. */
let drawLayer: ((loaded: Layer) => void) | null = null;

// The sheet library closes a sheet as its cancel entry does on the Escape key; it ignores the key while
// the sheet is still sliding in, so the request is repeated until the sheet has answered.
const CANCEL_RETRY_MS = 60;
const CANCEL_TRIES = 20;
function cancelOpenSheet(stillOpen: () => boolean, tries = CANCEL_TRIES): void {
  if (!stillOpen() || typeof document === 'undefined') return;
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  if (tries > 1) setTimeout(() => cancelOpenSheet(stillOpen, tries - 1), CANCEL_RETRY_MS);
}
const layer = loadOnce(() => import('./actionSheetLayer').then((mod) => mod.ActionSheetLayer));

/** Fetches the sheet library ahead of the first sheet; the host draws its layer as soon as it is in. */
export function preloadSheetLayer(): Promise<void> {
  return layer.load().then((loaded) => drawLayer?.(loaded));
}

export function ActionSheetHost({ children }: { children: ReactNode }) {
  const [Sheet, setSheet] = useState<Layer | null>(() => layer.now() ?? null);
  // While a sheet shows, the layer over the app takes the touches (the app is marked as the library marks it).
  const [open, setOpen] = useState(false);
  const sheet = useRef<ActionSheetProviderRef>(null);
  const waiting = useRef<Request[]>([]);

  // The request on screen; the back key closes it as its "关闭" entry does.
  const shown = useRef<Request | null>(null);
  const releaseBackKeys = useRef(new Set<() => void>());

  const present = useCallback((request: Request) => {
    setOpen(true);
    shown.current = request;
    // While a sheet shows it takes the back key: the screen beneath stays where it is. The library's own
    // listener comes after this one, so it runs first and closes a sheet that has slid in; while the sheet
    // still slides in the library leaves the key, and this one closes the sheet as soon as it can.
    const releaseBackKey = addBackHandler(() => {
      if (shown.current === request) cancelOpenSheet(() => shown.current === request);
      return true;
    });
    releaseBackKeys.current.add(releaseBackKey);
    sheet.current!.showActionSheetWithOptions(request.options, (index) => {
      releaseBackKey();
      releaseBackKeys.current.delete(releaseBackKey);
      if (shown.current === request) shown.current = null;
      setOpen(false);
      request.onSelect(index);
    });
  }, []);

  useEffect(() => {
    const releases = releaseBackKeys.current;
    return () => {
      for (const release of releases) release();
      releases.clear();
    };
  }, []);

  const cancelShown = useCallback(() => {
    const request = shown.current;
    if (request) cancelOpenSheet(() => shown.current === request);
  }, []);

  // A sheet is dismissed when the login screen opens under it: its choice would act for a session that is gone.
  useClosesAtLogin(open, cancelShown);

  useLayoutEffect(() => {
    const draw = (loaded: Layer) => setSheet(() => loaded);
    drawLayer = draw;
    const me: Host = {
      show(request) {
        if (sheet.current) return present(request);
        waiting.current.push(request);
        layer.load().then(
          (loaded) => setSheet(() => loaded),
          // the library could not load: the sheet never opens, as when it is dismissed
          () => waiting.current.splice(0),
        );
      },
    };
    host = me;
    return () => {
      if (host === me) host = null;
      if (drawLayer === draw) drawLayer = null;
    };
  }, [present]);

  // Requests made before the library was there open once it is drawn.
  useEffect(() => {
    if (Sheet && sheet.current) for (const request of waiting.current.splice(0)) present(request);
  }, [Sheet, present]);

  // The sheet's layer lies over the whole root view, beside the app.
  return (
    <>
      <View style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {Sheet ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'} aria-hidden={!open}>
          <Sheet sheetRef={sheet} />
        </View>
      ) : null}
    </>
  );
}

// An option longer than the sheet is wide wraps onto further lines instead of running past its edge: two
// addresses in one district differ only at their end. The row is 56 high, room for two lines of 20.
const OPTION_TEXT = { flexShrink: 1, lineHeight: 20 };

/** Shows the sheet; `onSelect` gets the chosen index (the cancel index when the sheet was dismissed). */
export function showActionSheet(
  options: string[],
  cancelButtonIndex: number,
  onSelect: (index?: number) => void,
): void {
  if (!host) throw new Error('action sheet host is not mounted');
  host.show({ options: { options, cancelButtonIndex, userInterfaceStyle: 'light', textStyle: OPTION_TEXT }, onSelect });
}

export const CLOSE_TEXT = '关闭';

export interface SheetChoice {
  data: string;
  index: number;
}

/**
 * Offers `options` followed by "关闭". A choice resolves with its text, or with text and index when
 * `withIndex` is set. Closing the sheet never settles the future: the caller's next step simply never runs.
 */
export function selectSheet(record: { options: string[] }, withIndex?: false): Promise<string>;
export function selectSheet(record: { options: string[] }, withIndex: true): Promise<SheetChoice>;
export function selectSheet(record: { options: string[] }, withIndex = false): Promise<string | SheetChoice> {
  const options = [...record.options];
  return new Promise((resolve) => {
    showActionSheet([...options, CLOSE_TEXT], options.length, (index) => {
      if (index === undefined || index < 0 || index >= options.length) return;
      resolve(withIndex ? { data: options[index], index } : options[index]);
    });
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
