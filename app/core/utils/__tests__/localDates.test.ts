import { afterEach, describe, expect, it } from 'vitest';
import { CommonShowTime, DateFormat, caseProgressStep } from '..';

// Node reads TZ anew when it changes, so one run can look at the same texts from both sides of UTC.
const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

describe('a day text is a day of the local calendar', () => {
  it.each(['Asia/Shanghai', 'America/Los_Angeles', 'Pacific/Honolulu', 'UTC'])('in %s', (zone) => {
    process.env.TZ = zone;
    expect(DateFormat('2027-01-04', 'yyyy-MM-dd')).toBe('2027-01-04');
    expect(DateFormat('2027-01-04', 'yyyy-MM-dd hh:mm')).toBe('2027-01-04 00:00');
    expect(CommonShowTime('2027-03-01')).toBe('2027-03-01');
    // Texts with a time of day are local already; a zoned text keeps its instant.
    expect(DateFormat('2027-01-04 08:30:00', 'yyyy-MM-dd hh:mm')).toBe('2027-01-04 08:30');
    expect(DateFormat(new Date(2027, 0, 4, 23, 59).getTime(), 'yyyy-MM-dd')).toBe('2027-01-04');
  });

  it('leaves an impossible day as it came', () => {
    expect(DateFormat('2027-13-45', 'yyyy-MM-dd')).toBe('2027-13-45');
  });
});

describe('case progress step', () => {
  it.each([
    [{}, 1],
    [{ 受理时间: null, 办结时间: '2027-01-03 10:00:00' }, 1],
    [{ 受理时间: '', 办结时间: '2027-01-03 10:00:00' }, 1],
    [{ 受理时间: 'null', 办结时间: '2027-01-03' }, 1],
    [{ 受理时间: 1700000000000 }, 1],
    [{ 受理时间: '2027-01-02 09:00:00' }, 2],
    [{ 受理时间: '2027-01-02 09:00:00', 办结时间: null }, 2],
    [{ 受理时间: '2027-01-02 09:00:00', 办结时间: '' }, 2],
    [{ 受理时间: '2027-01-02 09:00:00', 办结时间: '2027-01-03 10:00:00' }, 3],
  ])('%j → %i', (record, step) => {
    expect(caseProgressStep(record)).toBe(step);
  });

  it('takes no record as not yet accepted', () => {
    expect(caseProgressStep(undefined)).toBe(1);
  });
});
