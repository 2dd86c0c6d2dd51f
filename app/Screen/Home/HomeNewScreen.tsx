import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function HomeNewScreen(_props: ScreenProps<'HomeNewScreen'>) {
  return <PlaceholderScreen name="HomeNewScreen" />;
}
