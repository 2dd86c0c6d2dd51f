import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function CommonChangeScreen(_props: ScreenProps<'CommonChangeScreen'>) {
  return <PlaceholderScreen name="CommonChangeScreen" />;
}
