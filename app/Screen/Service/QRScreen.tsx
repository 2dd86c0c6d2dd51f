import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function QRScreen(_props: ScreenProps<'QRScreen'>) {
  return <PlaceholderScreen name="QRScreen" />;
}
