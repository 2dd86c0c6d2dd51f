import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function LoginScreen(_props: ScreenProps<'LoginScreen'>) {
  return <PlaceholderScreen name="LoginScreen" />;
}
