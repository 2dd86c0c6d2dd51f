// Helpers the areas of the test backend share.
import crypto from 'node:crypto';

/** A page of `rows` in the server's paging fields; an absent or unusable number asks for page 1 of 10 rows. */
export function pageOf(rows, nowPage, pageSize) {
  const size = Math.max(1, Number(pageSize) || 10);
  const totalPages = Math.max(1, Math.ceil(rows.length / size));
  const page = Math.max(1, Number(nowPage) || 1);
  return {
    DataList: rows.slice((page - 1) * size, page * size),
    nowPage: page,
    totalPages,
    nextPage: Math.min(page + 1, totalPages),
    previousPage: Math.max(page - 1, 1),
  };
}

/** A row id as the server makes them: 32 hex digits. */
export const newId = () => crypto.randomUUID().replaceAll('-', '');
