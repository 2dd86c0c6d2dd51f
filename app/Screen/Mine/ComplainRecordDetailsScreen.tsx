import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ComplainRecordDetailsScreen(_props: ScreenProps<'ComplainRecordDetailsScreen'>) {
  return <PlaceholderScreen name="ComplainRecordDetailsScreen" />;
}
