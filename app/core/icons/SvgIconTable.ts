// The whole table at once, for tools and tests. The app looks drawings up through svgIcons.ts, which
// loads the part past the first screen only when one of its drawings is asked for.
import { MORE_SVG_ICONS } from './svgIconsMore';
import { DEFAULT_SVG_ICON, START_SVG_ICONS } from './svgIconsStart';

export { DEFAULT_SVG_ICON };

export const SvgIconTable: Readonly<Record<string, string>> = { ...START_SVG_ICONS, ...MORE_SVG_ICONS };

/** The SVG document of a key, or the default drawing when the table has none. */
export function svgIconXml(key?: string | null): string {
  return (key && Object.hasOwn(SvgIconTable, key) && SvgIconTable[key]) || SvgIconTable[DEFAULT_SVG_ICON];
}
