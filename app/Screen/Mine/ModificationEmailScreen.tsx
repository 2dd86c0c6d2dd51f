import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ModificationEmailScreen(_props: ScreenProps<'ModificationEmailScreen'>) {
  return <PlaceholderScreen name="ModificationEmailScreen" />;
}
