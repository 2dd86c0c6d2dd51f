import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ActiveOnlineOfficeScreen(_props: ScreenProps<'ActiveOnlineOfficeScreen'>) {
  return <PlaceholderScreen name="ActiveOnlineOfficeScreen" />;
}
