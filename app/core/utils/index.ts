// The shared helpers of every subsystem.
export { appToast, type ToastPosition } from './appToast';
export {
  changeIDNumber,
  changePhoneStar,
  checkEmail,
  checkNumber,
  checkPassword,
  checkPhone,
  hasString,
  hasValue,
  mapToArr,
  type PasswordGrade,
} from './checks';
export { type CaseProgressStep, type CaseTimes, caseProgressStep } from './caseProgress';
export { CommonShowTime, DateFormat, readTime } from './DateFormat';
export { uniqueSortMessage } from './uniqueSortMessage';
