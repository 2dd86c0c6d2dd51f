import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function PersonalCenterScreen(_props: ScreenProps<'PersonalCenterScreen'>) {
  return <PlaceholderScreen name="PersonalCenterScreen" />;
}
