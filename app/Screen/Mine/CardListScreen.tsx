import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function CardListScreen(_props: ScreenProps<'CardListScreen'>) {
  return <PlaceholderScreen name="CardListScreen" />;
}
