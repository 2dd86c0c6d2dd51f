import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOnce } from '../utils/loadOnce';
import type { SheetHost, SheetRequest } from './actionSheetLayer';

// The bottom action sheet. One host sits at the root; the helpers below draw into it from anywhere.
// The sheet library, with what opens, closes and dismisses a sheet, stays out of the app's first load: it is
// fetched soon after the start (`preloadSheetLayer`), so that a sheet that needs no network (the picture
// source) still opens offline, or the first time a sheet opens.

type Layer = typeof import('./actionSheetLayer').ActionSheetLayer;

/** The drawn layer's, once it is there. */
let host: SheetHost | null = null;
/** Sheets asked for before the layer was drawn; they open once it is. */
const waiting: SheetRequest[] = [];
/** Draws the library's layer in the mounted host. */
let drawLayer: ((loaded: Layer) => void) | null = null;

const layer = loadOnce(() => import('./actionSheetLayer').then((mod) => mod.ActionSheetLayer));

/** Fetches the sheet library ahead of the first sheet; the host draws its layer as soon as it is in. */
export function preloadSheetLayer(): Promise<void> {
  return layer.load().then((loaded) => drawLayer?.(loaded));
}

/** The drawn layer takes the sheets, those asked for before it first. */
function attach(me: SheetHost | null): void {
  host = me;
  if (me) for (const request of waiting.splice(0)) me.show(request);
}

export function ActionSheetHost({ children }: { children: ReactNode }) {
  const [Sheet, setSheet] = useState<Layer | null>(() => layer.now() ?? null);
  // While a sheet shows, the layer over the app takes the touches (the app is marked as the library marks it).
  const [open, setOpen] = useState(false);

  useLayoutEffect(() => {
    const draw = (loaded: Layer) => setSheet(() => loaded);
    drawLayer = draw;
    return () => {
      if (drawLayer === draw) drawLayer = null;
    };
  }, []);

  // The sheet's layer lies over the whole root view, beside the app.
  return (
    <>
      <View style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {Sheet ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'} aria-hidden={!open}>
          <Sheet attach={attach} onOpen={setOpen} />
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
  const request = {
    options: { options, cancelButtonIndex, userInterfaceStyle: 'light' as const, textStyle: OPTION_TEXT },
    onSelect,
  };
  if (host) {
    host.show(request);
    return;
  }
  if (!drawLayer) throw new Error('action sheet host is not mounted');
  waiting.push(request);
  preloadSheetLayer().catch(() => {
    // the library could not load: the sheet never opens, as when it is dismissed
    waiting.splice(0);
  });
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
