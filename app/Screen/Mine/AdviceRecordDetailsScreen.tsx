import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function AdviceRecordDetailsScreen(_props: ScreenProps<'AdviceRecordDetailsScreen'>) {
  return <PlaceholderScreen name="AdviceRecordDetailsScreen" />;
}
