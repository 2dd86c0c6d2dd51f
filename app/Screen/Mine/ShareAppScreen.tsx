import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ShareAppScreen(_props: ScreenProps<'ShareAppScreen'>) {
  return <PlaceholderScreen name="ShareAppScreen" />;
}
