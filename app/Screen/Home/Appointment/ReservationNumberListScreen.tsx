import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function ReservationNumberListScreen(_props: ScreenProps<'ReservationNumberListScreen'>) {
  return <PlaceholderScreen name="ReservationNumberListScreen" />;
}
