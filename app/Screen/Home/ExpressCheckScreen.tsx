import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ExpressCheckScreen(_props: ScreenProps<'ExpressCheckScreen'>) {
  return <PlaceholderScreen name="ExpressCheckScreen" />;
}
