import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function NextSubitemRightsListScreen(_props: ScreenProps<'NextSubitemRightsListScreen'>) {
  return <PlaceholderScreen name="NextSubitemRightsListScreen" />;
}
