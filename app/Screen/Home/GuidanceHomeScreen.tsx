import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function GuidanceHomeScreen(_props: ScreenProps<'GuidanceHomeScreen'>) {
  return <PlaceholderScreen name="GuidanceHomeScreen" />;
}
