import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function RecordOfficeListScreen(_props: ScreenProps<'RecordOfficeListScreen'>) {
  return <PlaceholderScreen name="RecordOfficeListScreen" />;
}
