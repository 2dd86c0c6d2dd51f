/*
 * Describes the consultation form as one constant configuration and hands it to the shared
 * SubmissionFormComponent, which draws, checks and sends it. The texts typed there travel through
 * the setters listed here into the state that the selector reads back.
 */
import type { ScreenProps } from '../../../core/navigation/types';
import { selectOnConsultSubmission } from '../../../core/store/selectors';
import * as A from './submissionActions';
import { type SubmissionFormConfig, SubmissionFormComponent } from './SubmissionFormComponent';

/**
 * The address row makes an address compulsory; without email and sex those rows are not drawn and
 * their keys are not sent.
 */
const CONSULT: SubmissionFormConfig = {
  routeName: 'ConsultSubmissionScreen',
  select: selectOnConsultSubmission,
  department: { title: '咨询单位', set: A.doConsultSubmissionDepartmentName },
  name: { title: '姓名', field: 'name', set: A.doConsultSubmissionName },
  address: { title: '家庭住址', set: A.doConsultSubmissionAddress },
  phone: { title: '联系电话', set: A.doConsultSubmissionPhone },
  title: { title: '标题', hint: '请填写咨询标题', tooLong: '咨询标题不能超过200字', set: A.doConsultSubmissionTitle },
  content: {
    title: '内容',
    hint: '请填写咨询内容',
    tooLong: '咨询内容不能超过200字',
    set: A.doConsultSubmissionContent,
  },
  setOpen: A.doConsultSubmissionOpenBoolean,
  setReply: A.doConsultSubmissionReplyType,
  setCode: A.doConsultSubmissionCheckCode,
  loadDepartments: A.doGetSubmissionDepartmentAction.consult,
  clean: A.doCleanConsultSubmissionScreenAction,
  // These setters also serve typing, so the user can overwrite a prefilled text.
  prefill: (user) => [
    A.doConsultSubmissionName(user.ZSXM),
    A.doConsultSubmissionAddress(user.ZZ),
    A.doConsultSubmissionPhone(user.SJH),
  ],
  save: A.doGetSubmissionConsultationAction,
};

export default function ConsultSubmissionScreen(_props: ScreenProps<'ConsultSubmissionScreen'>) {
  return <SubmissionFormComponent config={CONSULT} />;
}
