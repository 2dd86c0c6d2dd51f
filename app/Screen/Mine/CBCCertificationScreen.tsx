import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function CBCCertificationScreen(_props: ScreenProps<'CBCCertificationScreen'>) {
  return <PlaceholderScreen name="CBCCertificationScreen" />;
}
