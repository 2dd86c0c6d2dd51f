import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function WebViewScreen(_props: ScreenProps<'WebViewScreen'>) {
  return <PlaceholderScreen name="WebViewScreen" />;
}
