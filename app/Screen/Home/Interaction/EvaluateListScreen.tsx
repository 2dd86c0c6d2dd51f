import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function EvaluateListScreen(_props: ScreenProps<'EvaluateListScreen'>) {
  return <PlaceholderScreen name="EvaluateListScreen" />;
}
