import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function EnterpriseAssetsNegativeDetailScreen(
  _props: ScreenProps<'EnterpriseAssetsNegativeDetailScreen'>,
) {
  return <PlaceholderScreen name="EnterpriseAssetsNegativeDetailScreen" />;
}
