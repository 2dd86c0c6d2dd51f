import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function AnnouncementScreen(_props: ScreenProps<'AnnouncementScreen'>) {
  return <PlaceholderScreen name="AnnouncementScreen" />;
}
