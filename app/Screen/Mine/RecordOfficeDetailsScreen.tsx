import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function RecordOfficeDetailsScreen(_props: ScreenProps<'RecordOfficeDetailsScreen'>) {
  return <PlaceholderScreen name="RecordOfficeDetailsScreen" />;
}
