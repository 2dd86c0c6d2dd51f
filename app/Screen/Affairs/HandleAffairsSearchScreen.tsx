import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function HandleAffairsSearchScreen(_props: ScreenProps<'HandleAffairsSearchScreen'>) {
  return <PlaceholderScreen name="HandleAffairsSearchScreen" />;
}
