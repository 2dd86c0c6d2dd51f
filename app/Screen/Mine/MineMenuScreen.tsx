import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function MineMenuScreen(_props: ScreenProps<'MineMenuScreen'>) {
  return <PlaceholderScreen name="MineMenuScreen" />;
}
