import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ReceiverAddressScreen(_props: ScreenProps<'ReceiverAddressScreen'>) {
  return <PlaceholderScreen name="ReceiverAddressScreen" />;
}
