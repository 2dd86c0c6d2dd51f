import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function TencentSuccessScreen(_props: ScreenProps<'TencentSuccessScreen'>) {
  return <PlaceholderScreen name="TencentSuccessScreen" />;
}
