import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function GuidanceSecondaryListScreen(_props: ScreenProps<'GuidanceSecondaryListScreen'>) {
  return <PlaceholderScreen name="GuidanceSecondaryListScreen" />;
}
