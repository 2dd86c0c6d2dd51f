import { useEffect } from 'react';
import { NavigationActions } from '../../../core/navigation/NavigationActions';
import { doGetVerificationCodeImage } from '../../../core/session';
import { useAppDispatch } from '../../../core/store/hooks';
import { SuccessViewComponent } from '../SuccessViewComponent';

/** The registration's last step; it fetches a new picture code and leads back to the login screen. */
export function RegisterCompleteComponent() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(doGetVerificationCodeImage());
  }, [dispatch]);
  return <SuccessViewComponent text="恭喜您注册成功" onBack={() => dispatch(NavigationActions.back())} />;
}
