import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function BookingPeriodScreen(_props: ScreenProps<'BookingPeriodScreen'>) {
  return <PlaceholderScreen name="BookingPeriodScreen" />;
}
