// The centre's clock: the test backend writes times as the centre's own servers would, in the centre's
// city, whatever zone the machine that runs it is set to.

/** The centre's time zone (UTC+8 all year round). */
export const CENTRE_TIME_ZONE = 'Asia/Shanghai';

const STAMP = new Intl.DateTimeFormat('en-CA', {
  timeZone: CENTRE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** An instant (milliseconds or a Date) as "yyyy-MM-dd HH:mm:ss" on the centre's clock. */
export function centreStamp(instant) {
  const p = Object.fromEntries(STAMP.formatToParts(new Date(instant)).map((part) => [part.type, part.value]));
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
}
