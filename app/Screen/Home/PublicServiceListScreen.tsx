import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function PublicServiceListScreen(_props: ScreenProps<'PublicServiceListScreen'>) {
  return <PlaceholderScreen name="PublicServiceListScreen" />;
}
