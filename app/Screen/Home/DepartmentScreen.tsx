import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../core/navigation/types';

export default function DepartmentScreen(_props: ScreenProps<'DepartmentScreen'>) {
  return <PlaceholderScreen name="DepartmentScreen" />;
}
