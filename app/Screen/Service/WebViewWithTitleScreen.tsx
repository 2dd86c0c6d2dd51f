import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function WebViewWithTitleScreen(_props: ScreenProps<'WebViewWithTitleScreen'>) {
  return <PlaceholderScreen name="WebViewWithTitleScreen" />;
}
