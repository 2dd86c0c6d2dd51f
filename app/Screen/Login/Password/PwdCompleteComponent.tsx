/*
 * Shows the success view of the password reset and dispatches a back navigation when its button is
 * pressed.
 */
import { NavigationActions } from '../../../core/navigation/NavigationActions';
import { useAppDispatch } from '../../../core/store/hooks';
import { SuccessViewComponent } from '../SuccessViewComponent';

export function PwdCompleteComponent() {
  const dispatch = useAppDispatch();
  return <SuccessViewComponent text="恭喜您重置密码成功" onBack={() => dispatch(NavigationActions.back())} />;
}
