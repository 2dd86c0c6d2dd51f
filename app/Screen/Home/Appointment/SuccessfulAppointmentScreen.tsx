import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function SuccessfulAppointmentScreen(_props: ScreenProps<'SuccessfulAppointmentScreen'>) {
  return <PlaceholderScreen name="SuccessfulAppointmentScreen" />;
}
