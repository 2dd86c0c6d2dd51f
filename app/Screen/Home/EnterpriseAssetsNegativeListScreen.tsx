import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function EnterpriseAssetsNegativeListScreen(_props: ScreenProps<'EnterpriseAssetsNegativeListScreen'>) {
  return <PlaceholderScreen name="EnterpriseAssetsNegativeListScreen" />;
}
