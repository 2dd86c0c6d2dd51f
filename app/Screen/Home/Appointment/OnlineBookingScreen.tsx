import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function OnlineBookingScreen(_props: ScreenProps<'OnlineBookingScreen'>) {
  return <PlaceholderScreen name="OnlineBookingScreen" />;
}
