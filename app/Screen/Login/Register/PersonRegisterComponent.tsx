/*
 * Fixes the shared registration form to its person kind.
 */
import { RegisterFormComponent } from './RegisterFormComponent';

export function PersonRegisterComponent({ goNext }: { goNext: () => void }) {
  return <RegisterFormComponent kind="person" goNext={goNext} />;
}
