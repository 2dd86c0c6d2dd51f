import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function ComplainSubmissionScreen(_props: ScreenProps<'ComplainSubmissionScreen'>) {
  return <PlaceholderScreen name="ComplainSubmissionScreen" />;
}
