import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function GuidanceNewScreen(_props: ScreenProps<'GuidanceNewScreen'>) {
  return <PlaceholderScreen name="GuidanceNewScreen" />;
}
