import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ThingQueryHomeScreen(_props: ScreenProps<'ThingQueryHomeScreen'>) {
  return <PlaceholderScreen name="ThingQueryHomeScreen" />;
}
