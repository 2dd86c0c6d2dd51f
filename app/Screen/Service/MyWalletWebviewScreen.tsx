import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function MyWalletWebviewScreen(_props: ScreenProps<'MyWalletWebviewScreen'>) {
  return <PlaceholderScreen name="MyWalletWebviewScreen" />;
}
