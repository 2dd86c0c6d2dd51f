import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function OnlineApplicationScreen(_props: ScreenProps<'OnlineApplicationScreen'>) {
  return <PlaceholderScreen name="OnlineApplicationScreen" />;
}
