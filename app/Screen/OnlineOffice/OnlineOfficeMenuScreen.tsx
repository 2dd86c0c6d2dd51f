import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function OnlineOfficeMenuScreen(_props: ScreenProps<'OnlineOfficeMenuScreen'>) {
  return <PlaceholderScreen name="OnlineOfficeMenuScreen" />;
}
