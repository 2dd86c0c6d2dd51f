import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function MyAppointmentScreen(_props: ScreenProps<'MyAppointmentScreen'>) {
  return <PlaceholderScreen name="MyAppointmentScreen" />;
}
