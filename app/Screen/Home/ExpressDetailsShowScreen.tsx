import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function ExpressDetailsShowScreen(_props: ScreenProps<'ExpressDetailsShowScreen'>) {
  return <PlaceholderScreen name="ExpressDetailsShowScreen" />;
}
