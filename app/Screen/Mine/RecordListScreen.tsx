import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function RecordListScreen(_props: ScreenProps<'RecordListScreen'>) {
  return <PlaceholderScreen name="RecordListScreen" />;
}
