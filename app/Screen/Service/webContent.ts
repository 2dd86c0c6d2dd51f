import { hasString } from '../../core/utils/checks';

/** The text every web-content screen shows when a page fails to load. */
export const PAGE_LOAD_ERROR = '页面加载错误！';

/** Every lower-case "<img" is given a fixed height and the page's full breadth; an empty text stays empty. */
export function widenImages(html: unknown): string {
  if (!hasString(html)) return '';
  return String(html).split('<img').join('<img height="250px" width="100%"');
}
