import { loadOnce } from '../utils/loadOnce';
import { DEFAULT_SVG_ICON, START_SVG_ICONS } from './svgIconsStart';

// The first screen's drawings come with the app; the others load the first time one of them is asked for.
const more = loadOnce(() => import('./svgIconsMore').then((mod) => mod.MORE_SVG_ICONS));

/**
 * The SVG document of a key as far as it is known now: its drawing, the default drawing once the whole
 * table is there and has none for it, or null while the part that would hold it is still loading.
 */
export function svgIconXmlNow(key?: string | null): string | null {
  if (key && Object.hasOwn(START_SVG_ICONS, key)) return START_SVG_ICONS[key];
  const table = more.now();
  if (!table) return null;
  return (key && Object.hasOwn(table, key) && table[key]) || table[DEFAULT_SVG_ICON];
}

/** Loads the rest of the table; a failed load is tried again on the next call. */
export function loadSvgIcons(): Promise<void> {
  return more.load().then(() => undefined);
}
