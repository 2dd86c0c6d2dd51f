import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function OnlineConsultingScreen(_props: ScreenProps<'OnlineConsultingScreen'>) {
  return <PlaceholderScreen name="OnlineConsultingScreen" />;
}
