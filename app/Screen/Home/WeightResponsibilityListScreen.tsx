import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function WeightResponsibilityListScreen(_props: ScreenProps<'WeightResponsibilityListScreen'>) {
  return <PlaceholderScreen name="WeightResponsibilityListScreen" />;
}
