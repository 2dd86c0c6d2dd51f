import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function ConsultSubmissionScreen(_props: ScreenProps<'ConsultSubmissionScreen'>) {
  return <PlaceholderScreen name="ConsultSubmissionScreen" />;
}
