import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ThingQueryDetailScreen(_props: ScreenProps<'ThingQueryDetailScreen'>) {
  return <PlaceholderScreen name="ThingQueryDetailScreen" />;
}
