// The progress of a case (submitted, in process, finished), the same for every screen that draws it.
import { hasString } from './checks';

export type CaseProgressStep = 1 | 2 | 3;

/** The two times of a case that move it along; other fields of the record are not read. */
export interface CaseTimes {
  受理时间?: unknown;
  办结时间?: unknown;
}

/**
 * 1 until the case is accepted, 2 until it is finished, 3 after. A time counts only as a text that
 * `hasString` accepts: absent, null, empty or the server's "null" all mean not yet, so one case shows
 * one step in the case list, its detail and the evaluation search alike.
 */
export function caseProgressStep(record: CaseTimes | null | undefined): CaseProgressStep {
  if (!hasString(record?.受理时间) || typeof record?.受理时间 !== 'string') return 1;
  if (!hasString(record?.办结时间) || typeof record?.办结时间 !== 'string') return 2;
  return 3;
}
