import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function HandleAffairsScreen(_props: ScreenProps<'HandleAffairsScreen'>) {
  return <PlaceholderScreen name="HandleAffairsScreen" />;
}
