import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function FinancialSpecialFundManagementListScreen(
  _props: ScreenProps<'FinancialSpecialFundManagementListScreen'>,
) {
  return <PlaceholderScreen name="FinancialSpecialFundManagementListScreen" />;
}
