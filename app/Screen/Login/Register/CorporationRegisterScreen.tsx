import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function CorporationRegisterScreen(_props: ScreenProps<'CorporationRegisterScreen'>) {
  return <PlaceholderScreen name="CorporationRegisterScreen" />;
}
