/*
 * Describes the complaint form as one constant configuration and hands it to the shared
 * SubmissionFormComponent, which draws, checks and sends it. The selector and the setters must
 * work on the same state, since the form shows only what the selector returns after a setter was
 * dispatched.
 */
import type { ScreenProps } from '../../../core/navigation/types';
import { selectOnComplainSubmission } from '../../../core/store/selectors';
import * as A from './submissionActions';
import { type SubmissionFormConfig, SubmissionFormComponent } from './SubmissionFormComponent';

/**
 * The sender is read from the `tsr` field and still sent as `userName`. With an address but no
 * email or sex, the form demands an address and leaves the other two out of its input.
 */
const COMPLAIN: SubmissionFormConfig = {
  routeName: 'ComplainSubmissionScreen',
  select: selectOnComplainSubmission,
  department: { title: '被投诉单位', set: A.doComplainSubmissionDepartmentName },
  name: { title: '投诉人', field: 'tsr', set: A.doComplainSubmissionDepartmentTsr },
  address: { title: '家庭住址', set: A.doComplainSubmissionDepartmentAddress },
  phone: { title: '投诉电话', set: A.doComplainSubmissionDepartmentPhone },
  title: { title: '标题', hint: '请填写投诉标题', tooLong: '投诉标题不能超过200字', set: A.doComplainSubmissionTitle },
  content: {
    title: '事由',
    hint: '请填写投诉内容',
    tooLong: '投诉内容不能超过200字',
    set: A.doComplainSubmissionContent,
  },
  setOpen: A.doComplainSubmissionOpenBoolean,
  setReply: A.doComplainSubmissionReplyType,
  setCode: A.doComplainSubmissionCheckCode,
  loadDepartments: A.doGetSubmissionDepartmentAction.complain,
  clean: A.doCleanComplainSubmissionScreenAction,
  // Dispatched in this order when the form opens.
  prefill: (user) => [
    A.doComplainSubmissionDepartmentTsr(user.ZSXM),
    A.doComplainSubmissionDepartmentAddress(user.ZZ),
    A.doComplainSubmissionDepartmentPhone(user.SJH),
  ],
  save: A.doGetSubmissionComplainationAction,
};

export default function ComplainSubmissionScreen(_props: ScreenProps<'ComplainSubmissionScreen'>) {
  return <SubmissionFormComponent config={COMPLAIN} />;
}
