import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function AboutAPPScreen(_props: ScreenProps<'AboutAPPScreen'>) {
  return <PlaceholderScreen name="AboutAPPScreen" />;
}
