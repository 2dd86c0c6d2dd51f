import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function NextPublicServiceListScreen(_props: ScreenProps<'NextPublicServiceListScreen'>) {
  return <PlaceholderScreen name="NextPublicServiceListScreen" />;
}
