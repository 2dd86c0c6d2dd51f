/*
 * Runs the shared registration wizard with the corporation form, passing the component itself so
 * that the wizard can supply goNext.
 */
import type { ScreenProps } from '../../../core/navigation/types';
import { CorporationRegisterComponent } from './CorporationRegisterComponent';
import { RegisterWizard } from './RegisterWizard';

export default function CorporationRegisterScreen(_props: ScreenProps<'CorporationRegisterScreen'>) {
  return <RegisterWizard testID="CorporationRegisterScreen" Form={CorporationRegisterComponent} />;
}
