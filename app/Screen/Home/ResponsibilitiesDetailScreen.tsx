import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ResponsibilitiesDetailScreen(_props: ScreenProps<'ResponsibilitiesDetailScreen'>) {
  return <PlaceholderScreen name="ResponsibilitiesDetailScreen" />;
}
