import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function ReservationSecondaryListScreen(_props: ScreenProps<'ReservationSecondaryListScreen'>) {
  return <PlaceholderScreen name="ReservationSecondaryListScreen" />;
}
