import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function ReservationFirstListScreen(_props: ScreenProps<'ReservationFirstListScreen'>) {
  return <PlaceholderScreen name="ReservationFirstListScreen" />;
}
