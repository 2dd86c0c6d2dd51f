import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ConvenienceServiceMenuScreen(_props: ScreenProps<'ConvenienceServiceMenuScreen'>) {
  return <PlaceholderScreen name="ConvenienceServiceMenuScreen" />;
}
