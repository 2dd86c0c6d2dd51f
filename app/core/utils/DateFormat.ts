// Dates as the server and the screens write them: "yyyy-MM-dd", "yyyyMMddhhmmss".
import { textOf } from './shownData';

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The date reader takes a bare "yyyy-MM-dd" for midnight UTC, which west of Greenwich is the day
 * before; a day the server names is a day of the user's calendar, so it is read as local midnight.
 */
export function readTime(time: number | string | Date): Date {
  if (time instanceof Date) return time;
  if (typeof time === 'string') {
    const day = DATE_ONLY.exec(time.trim());
    if (day && !Number.isNaN(Date.parse(day[0]))) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  return new Date(time);
}

/**
 * Replaces the first run of each letter of the pattern: y (year, as many last digits as y's),
 * M month, d day, h and H hour of a 24-hour day, m minute, s second, q quarter (one letter plain,
 * more two digits), then the first S by the milliseconds, all in local time. A time the date
 * reader cannot read comes back as given.
 */
export function DateFormat(time: number | string | Date, pattern: string): string {
  const date = readTime(time);
  if (Number.isNaN(date.getTime())) return textOf(time);
  let out = pattern.replace(/y{1,4}/, (run) =>
    String(date.getFullYear())
      .padStart(4, '0')
      .slice(4 - run.length),
  );
  const parts: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/H+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [letter, value] of parts) {
    out = out.replace(letter, (run) => (run.length === 1 ? String(value) : pad2(value)));
  }
  return out.replace('S', String(date.getMilliseconds()));
}

/** "yyyy-MM-dd", or the empty text for an empty time. */
export function CommonShowTime(time: number | string | Date | null | undefined): string {
  if (time === '' || !(typeof time === 'string' || typeof time === 'number' || time instanceof Date)) return '';
  return DateFormat(time, 'yyyy-MM-dd');
}
