import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function MineCollectionListScreen(_props: ScreenProps<'MineCollectionListScreen'>) {
  return <PlaceholderScreen name="MineCollectionListScreen" />;
}
