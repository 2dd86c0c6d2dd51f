import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function EmptyScreen(_props: ScreenProps<'EmptyScreen'>) {
  return <PlaceholderScreen name="EmptyScreen" />;
}
