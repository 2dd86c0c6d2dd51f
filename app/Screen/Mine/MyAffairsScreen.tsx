import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function MyAffairsScreen(_props: ScreenProps<'MyAffairsScreen'>) {
  return <PlaceholderScreen name="MyAffairsScreen" />;
}
