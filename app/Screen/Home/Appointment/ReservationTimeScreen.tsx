import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function ReservationTimeScreen(_props: ScreenProps<'ReservationTimeScreen'>) {
  return <PlaceholderScreen name="ReservationTimeScreen" />;
}
