import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ThingQueryListScreen(_props: ScreenProps<'ThingQueryListScreen'>) {
  return <PlaceholderScreen name="ThingQueryListScreen" />;
}
