import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function SettingScreen(_props: ScreenProps<'SettingScreen'>) {
  return <PlaceholderScreen name="SettingScreen" />;
}
