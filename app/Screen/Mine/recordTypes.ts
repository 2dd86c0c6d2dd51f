import type { PagedListState, RequestState } from '../../core/request/Action';
import type { GridRow } from '../../core/request/answers';
import { TableId } from '../../core/theme/constants';

// Kept apart from the creators so the reducers load without the request and toast layers.

/** The kinds of submission. */
export const RECORD_TYPE = { CONSULT: 0, COMPLAIN: 1, ADVICE: 2 } as const;
export type RecordType = (typeof RECORD_TYPE)[keyof typeof RECORD_TYPE];

export const GetRecordListAction = 'GetRecordListAction';
export const ChangeRecordListAction = 'ChangeRecordListAction';
export const CleanRecordListAction = 'CleanRecordListAction';
export const GetRecordDetailsAction = 'GetRecordDetailsAction';
export const CleanRecordDetailsAction = 'CleanRecordDetailsAction';

/** A row of the user's list of one kind, as the server answers it. */
export interface SubmissionListItem {
  UUID?: string;
  关联id?: string;
  INSERT_DATE?: number | string | null;
  /** the title, by kind */
  咨询标题?: string;
  投诉标题?: string;
  建议标题?: string;
  /** the unit, by kind */
  被投诉单位?: string;
  单位名称?: string;
}

export type RecordListState = PagedListState<SubmissionListItem> & { type?: RecordType };

/** One submission in full as `webSelectForm` answers it: the columns of its kind's details table. */
export type RecordDetailsState = RequestState<GridRow> & GridRow & { askedUuid?: unknown };

/** The list table of a kind; the empty text with no kind set. */
export function recordListTableId(type: RecordType | undefined): string {
  if (type === RECORD_TYPE.CONSULT) return TableId.consultRecordListTableId;
  if (type === RECORD_TYPE.COMPLAIN) return TableId.complainRecordListTableId;
  if (type === RECORD_TYPE.ADVICE) return TableId.adviceRecordListTableId;
  return '';
}

/** The details table of a kind, the one the forms save into. */
export function recordDetailsTableId(type: RecordType): string {
  if (type === RECORD_TYPE.COMPLAIN) return TableId.complainRecordDetailsTableId;
  if (type === RECORD_TYPE.ADVICE) return TableId.adviceRecordDetailsTableId;
  return TableId.consultRecordDetailsTableId;
}

/** The fields a list row's title and unit come from, by kind. */
export function recordListFields(type: RecordType | undefined): {
  title: '咨询标题' | '投诉标题' | '建议标题';
  unit: '被投诉单位' | '单位名称';
} {
  if (type === RECORD_TYPE.COMPLAIN) return { title: '投诉标题', unit: '被投诉单位' };
  if (type === RECORD_TYPE.ADVICE) return { title: '建议标题', unit: '单位名称' };
  return { title: '咨询标题', unit: '单位名称' };
}
