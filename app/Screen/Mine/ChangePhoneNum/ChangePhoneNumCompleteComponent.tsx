/*
 * Shows the shared success view with the phone change's fixed text and passes its button press to
 * onBack.
 */
import { CheckSuccessViewComponent } from '../Certification/CheckSuccessViewComponent';

export function ChangePhoneNumCompleteComponent({ onBack }: { onBack: () => void }) {
  return <CheckSuccessViewComponent text="修改手机号码成功" onBack={onBack} />;
}
