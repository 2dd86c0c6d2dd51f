import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function PublicServiceListScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="PublicServiceListScreen" />;
}
