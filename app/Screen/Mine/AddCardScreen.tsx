import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function AddCardScreen(_props: ScreenProps<'AddCardScreen'>) {
  return <PlaceholderScreen name="AddCardScreen" />;
}
