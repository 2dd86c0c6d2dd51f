import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function EvaluateSubmissionScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="EvaluateSubmissionScreen" />;
}
