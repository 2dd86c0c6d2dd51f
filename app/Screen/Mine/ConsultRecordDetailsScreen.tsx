import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ConsultRecordDetailsScreen(_props: ScreenProps<'ConsultRecordDetailsScreen'>) {
  return <PlaceholderScreen name="ConsultRecordDetailsScreen" />;
}
