import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function ForgetPwdScreen(_props: ScreenProps<'ForgetPwdScreen'>) {
  return <PlaceholderScreen name="ForgetPwdScreen" />;
}
