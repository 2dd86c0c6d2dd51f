/*
 * Runs the shared registration wizard with the person form, which the wizard renders and gives its
 * goNext.
 */
import type { ScreenProps } from '../../../core/navigation/types';
import { PersonRegisterComponent } from './PersonRegisterComponent';
import { RegisterWizard } from './RegisterWizard';

export default function PersonRegisterScreen(_props: ScreenProps<'PersonRegisterScreen'>) {
  return <RegisterWizard testID="PersonRegisterScreen" Form={PersonRegisterComponent} />;
}
