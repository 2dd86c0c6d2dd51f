import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ICBCCertificationScreen(_props: ScreenProps<'ICBCCertificationScreen'>) {
  return <PlaceholderScreen name="ICBCCertificationScreen" />;
}
