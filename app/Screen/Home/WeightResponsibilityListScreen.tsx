import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function WeightResponsibilityListScreen(_props: ScreenProps) {
  return <PlaceholderScreen name="WeightResponsibilityListScreen" />;
}
