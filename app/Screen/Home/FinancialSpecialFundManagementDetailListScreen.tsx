import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function FinancialSpecialFundManagementDetailListScreen(
  _props: ScreenProps<'FinancialSpecialFundManagementDetailListScreen'>,
) {
  return <PlaceholderScreen name="FinancialSpecialFundManagementDetailListScreen" />;
}
