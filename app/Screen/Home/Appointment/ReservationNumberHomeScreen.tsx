import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function ReservationNumberHomeScreen(_props: ScreenProps<'ReservationNumberHomeScreen'>) {
  return <PlaceholderScreen name="ReservationNumberHomeScreen" />;
}
