/*
 * Describes the advice form as one constant configuration and hands it to the shared
 * SubmissionFormComponent, which draws, checks and sends it. An edit goes out through one of the
 * setters given here and comes back through the selector, so both must belong to the same slice of
 * state.
 */
import type { ScreenProps } from '../../../core/navigation/types';
import { selectOnAdviceSubmission } from '../../../core/store/selectors';
import * as A from './submissionActions';
import { type SubmissionFormConfig, SubmissionFormComponent } from './SubmissionFormComponent';

/**
 * Having email and sex but no address, this form cannot be submitted without an email text, and
 * its input carries no address key.
 */
const ADVICE: SubmissionFormConfig = {
  routeName: 'AdviceSubmissionScreen',
  select: selectOnAdviceSubmission,
  department: { title: '受理单位', set: A.doAdviceSubmissionDepartmentName },
  name: { title: '您的姓名', field: 'name', set: A.doAdviceSubmissionCheckName },
  phone: { title: '您的电话', set: A.doAdviceSubmissionCheckPhone },
  email: { title: '您的邮箱', set: A.doAdviceSubmissionCheckEmail },
  sex: { title: '您的性别', set: A.doAdviceSubmissionSex },
  title: {
    title: '建议标题',
    hint: '请填写建议标题',
    tooLong: '建议标题不能超过200字',
    set: A.doAdviceSubmissionTitle,
  },
  content: {
    title: '建议内容',
    hint: '请填写建议内容',
    tooLong: '建议内容不能超过200字',
    set: A.doAdviceSubmissionContent,
  },
  setOpen: A.doAdviceSubmissionOpenBoolean,
  setReply: A.doAdviceSubmissionReplyType,
  setCode: A.doAdviceSubmissionCheckCode,
  loadDepartments: A.doGetSubmissionDepartmentAction.advice,
  clean: A.doCleanAdviceSubmissionScreenAction,
  // A field missing from the user record reaches its setter as undefined.
  prefill: (user) => [
    A.doAdviceSubmissionCheckName(user.ZSXM),
    A.doAdviceSubmissionCheckPhone(user.SJH),
    A.doAdviceSubmissionCheckEmail(user.DZYX),
  ],
  save: A.doGetSubmissionAdviceationAction,
};

export default function AdviceSubmissionScreen(_props: ScreenProps<'AdviceSubmissionScreen'>) {
  return <SubmissionFormComponent config={ADVICE} />;
}
