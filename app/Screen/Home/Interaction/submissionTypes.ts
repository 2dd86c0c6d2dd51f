// Action types and slice shapes of the consultation, complaint and advice forms.

export const ChangeConsultSubmissionTextAction = 'ChangeConsultSubmissionTextAction';
export const CleanConsultSubmissionScreenAction = 'CleanConsultSubmissionScreenAction';
export const ChangeAdviceSubmissionTextAction = 'ChangeAdviceSubmissionTextAction';
export const CleanAdviceSubmissionScreenAction = 'CleanAdviceSubmissionScreenAction';
export const ChangeComplainSubmissionTextAction = 'ChangeComplainSubmissionTextAction';
export const CleanComplainSubmissionScreenAction = 'CleanComplainSubmissionScreenAction';

/** The ticked box of a two-box row. */
export const CHECK_BOX_SELECT = { CHECK_ONE: 0, CHECK_TWO: 1, CHECK_THREE: 2 } as const;

/** One form's fields as the screen keeps them; which of them a form has depends on its kind. */
export interface SubmissionFormState {
  departmentName?: string;
  departmentArr?: string[];
  name?: string;
  tsr?: string;
  address?: string;
  phone?: string;
  email?: string;
  sex?: number;
  title?: string;
  content?: string;
  openBoolean?: number;
  replyType?: number;
  checkCode?: string;
}

/** What a screen hands its save creator. */
export interface SubmissionInput {
  departmentName?: string;
  title?: string;
  content?: string;
  userName?: string;
  mobile?: string;
  checkCode?: string;
  openBoolean: '是' | '否';
  replyType: '电话回复' | '网上回复';
  mobileCodeKey?: string;
  address?: string;
  email?: string;
  sex?: number;
}
