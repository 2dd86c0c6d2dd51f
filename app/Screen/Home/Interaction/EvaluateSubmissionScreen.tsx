import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function EvaluateSubmissionScreen(_props: ScreenProps<'EvaluateSubmissionScreen'>) {
  return <PlaceholderScreen name="EvaluateSubmissionScreen" />;
}
