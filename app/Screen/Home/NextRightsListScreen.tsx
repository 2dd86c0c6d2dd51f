import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function NextRightsListScreen(_props: ScreenProps<'NextRightsListScreen'>) {
  return <PlaceholderScreen name="NextRightsListScreen" />;
}
