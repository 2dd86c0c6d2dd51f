import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function NextEnterpriseAssetsNegativeListScreen(
  _props: ScreenProps<'NextEnterpriseAssetsNegativeListScreen'>,
) {
  return <PlaceholderScreen name="NextEnterpriseAssetsNegativeListScreen" />;
}
