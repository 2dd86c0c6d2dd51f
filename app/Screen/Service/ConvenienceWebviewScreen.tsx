import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ConvenienceWebviewScreen(_props: ScreenProps<'ConvenienceWebviewScreen'>) {
  return <PlaceholderScreen name="ConvenienceWebviewScreen" />;
}
