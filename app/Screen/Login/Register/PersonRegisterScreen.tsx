import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

export default function PersonRegisterScreen(_props: ScreenProps<'PersonRegisterScreen'>) {
  return <PlaceholderScreen name="PersonRegisterScreen" />;
}
