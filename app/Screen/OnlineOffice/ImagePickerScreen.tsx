import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ImagePickerScreen(_props: ScreenProps<'ImagePickerScreen'>) {
  return <PlaceholderScreen name="ImagePickerScreen" />;
}
