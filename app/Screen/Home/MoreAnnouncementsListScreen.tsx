import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function MoreAnnouncementsListScreen(_props: ScreenProps<'MoreAnnouncementsListScreen'>) {
  return <PlaceholderScreen name="MoreAnnouncementsListScreen" />;
}
