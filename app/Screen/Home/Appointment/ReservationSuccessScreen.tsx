import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function ReservationSuccessScreen(_props: ScreenProps<'ReservationSuccessScreen'>) {
  return <PlaceholderScreen name="ReservationSuccessScreen" />;
}
