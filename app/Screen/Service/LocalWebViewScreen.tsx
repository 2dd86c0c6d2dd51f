import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function LocalWebViewScreen(_props: ScreenProps<'LocalWebViewScreen'>) {
  return <PlaceholderScreen name="LocalWebViewScreen" />;
}
