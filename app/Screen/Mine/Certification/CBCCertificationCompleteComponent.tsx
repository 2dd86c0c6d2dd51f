/*
 * Gives the shared success view its certification text and passes the back press to the owner.
 */
import { CheckSuccessViewComponent } from './CheckSuccessViewComponent';

export function CBCCertificationCompleteComponent({ onBack }: { onBack: () => void }) {
  return <CheckSuccessViewComponent text="实名认证成功" onBack={onBack} />;
}
