/*
 * Shows the shared empty view inside the screen frame; it reads no route params and no store
 * state.
 */
import { EmptyViewComponent } from '../../core/components/EmptyViewComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';

export default function EmptyScreen(_props: ScreenProps<'EmptyScreen'>) {
  return (
    <ScreenFrame testID="EmptyScreen">
      <EmptyViewComponent />
    </ScreenFrame>
  );
}
