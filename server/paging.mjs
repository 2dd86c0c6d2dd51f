// The one paging helper of the test backend: every paged list answers through it.

/** A page number or size as a whole number of at least 1; anything else (absent, 0, "x") gives `fallback`. */
function whole(value, fallback) {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

/**
 * A page of `rows` in the server's paging fields, for the asked `nowPage` and `pageSize` (numbers or
 * texts; fractions are cut to whole numbers, an absent or unusable one asks for page 1 of `defaultSize`).
 * Options:
 *   listKey      name of the rows' field (default "DataList")
 *   defaultSize  rows of a page when none is asked (default 10)
 *   maxSize      the most rows a page gives, whatever is asked
 *   lastPage     a page past the end answers the last page instead of an empty one
 *   totalField   also answer the number of all rows under this name
 *   sizeField    also answer the page size under this name
 *   copy         hand out copies of the rows, not the held ones
 */
export function pageOf(rows, { nowPage, pageSize } = {}, options = {}) {
  const { listKey = 'DataList', defaultSize = 10, maxSize = Infinity, lastPage = false } = options;
  const size = Math.min(whole(pageSize, defaultSize), maxSize);
  const totalPages = Math.max(1, Math.ceil(rows.length / size));
  const asked = whole(nowPage, 1);
  const page = lastPage ? Math.min(asked, totalPages) : asked;
  const slice = rows.slice((page - 1) * size, page * size);
  const answer = {
    [listKey]: options.copy ? slice.map((r) => structuredClone(r)) : slice,
    nowPage: page,
    totalPages,
    nextPage: Math.min(page + 1, totalPages),
    previousPage: Math.max(page - 1, 1),
  };
  if (options.sizeField) answer[options.sizeField] = size;
  if (options.totalField) answer[options.totalField] = rows.length;
  return answer;
}
