import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function MineOfficeScreen(_props: ScreenProps<'MineOfficeScreen'>) {
  return <PlaceholderScreen name="MineOfficeScreen" />;
}
