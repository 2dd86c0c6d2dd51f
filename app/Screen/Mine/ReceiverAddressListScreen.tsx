import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ReceiverAddressListScreen(_props: ScreenProps<'ReceiverAddressListScreen'>) {
  return <PlaceholderScreen name="ReceiverAddressListScreen" />;
}
