import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function EvaluateRecordOfficeScreen(_props: ScreenProps<'EvaluateRecordOfficeScreen'>) {
  return <PlaceholderScreen name="EvaluateRecordOfficeScreen" />;
}
