import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function ReservationInforScreen(_props: ScreenProps<'ReservationInforScreen'>) {
  return <PlaceholderScreen name="ReservationInforScreen" />;
}
