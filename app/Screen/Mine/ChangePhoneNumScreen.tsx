import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ChangePhoneNumScreen(_props: ScreenProps<'ChangePhoneNumScreen'>) {
  return <PlaceholderScreen name="ChangePhoneNumScreen" />;
}
