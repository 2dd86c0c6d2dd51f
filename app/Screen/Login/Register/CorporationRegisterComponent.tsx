/*
 * Fixes the shared registration form to its corporation kind.
 */
import { RegisterFormComponent } from './RegisterFormComponent';

export function CorporationRegisterComponent({ goNext }: { goNext: () => void }) {
  return <RegisterFormComponent kind="corporation" goNext={goNext} />;
}
