import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function RightsDetailScreen(_props: ScreenProps<'RightsDetailScreen'>) {
  return <PlaceholderScreen name="RightsDetailScreen" />;
}
