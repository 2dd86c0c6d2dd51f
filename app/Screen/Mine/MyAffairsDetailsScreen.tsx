import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function MyAffairsDetailsScreen(_props: ScreenProps<'MyAffairsDetailsScreen'>) {
  return <PlaceholderScreen name="MyAffairsDetailsScreen" />;
}
