import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function RightsListScreen(_props: ScreenProps<'RightsListScreen'>) {
  return <PlaceholderScreen name="RightsListScreen" />;
}
