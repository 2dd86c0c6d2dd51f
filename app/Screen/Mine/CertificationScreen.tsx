import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function CertificationScreen(_props: ScreenProps<'CertificationScreen'>) {
  return <PlaceholderScreen name="CertificationScreen" />;
}
