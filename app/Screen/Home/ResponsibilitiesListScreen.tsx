import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ResponsibilitiesListScreen(_props: ScreenProps<'ResponsibilitiesListScreen'>) {
  return <PlaceholderScreen name="ResponsibilitiesListScreen" />;
}
