import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function GuidanceFirstListScreen(_props: ScreenProps<'GuidanceFirstListScreen'>) {
  return <PlaceholderScreen name="GuidanceFirstListScreen" />;
}
