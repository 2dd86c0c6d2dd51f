/*
 * Checks how the two dates of a case, acceptance and completion, place it at step 1, 2 or 3.
 */
import { describe, expect, it } from 'vitest';
import { caseProgressStep } from '../../../core/utils/caseProgress';

describe('progress step of a case', () => {
  // Completion counts only after a valid acceptance. Empty text, null, the text "null" and a bare
  // number such as 1709260800000 don't count as one, so those cases stay at step 1 despite a
  // completion date.
  it.each([
    [{}, 1],
    [{ 受理时间: '', 办结时间: '2024-03-05' }, 1],
    [{ 受理时间: null, 办结时间: '2024-03-05' }, 1],
    [{ 受理时间: 'null', 办结时间: '2024-03-05' }, 1],
    [{ 受理时间: 1709260800000, 办结时间: '2024-03-05' }, 1],
    [{ 受理时间: '2024-03-02' }, 2],
    [{ 受理时间: '2024-03-02', 办结时间: '' }, 2],
    [{ 受理时间: '2024-03-02', 办结时间: 'null' }, 2],
    [{ 受理时间: '2024-03-02', 办结时间: '2024-03-05' }, 3],
  ])('%o is at step %i', (record, step) => {
    expect(caseProgressStep(record)).toBe(step);
  });
});
