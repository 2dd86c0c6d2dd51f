import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function AdviceSubmissionScreen(_props: ScreenProps<'AdviceSubmissionScreen'>) {
  return <PlaceholderScreen name="AdviceSubmissionScreen" />;
}
