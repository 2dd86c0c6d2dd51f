// The few moves the screen tests make again and again.
import { act, fireEvent, screen } from '@testing-library/react';
import { settle } from './storeHarness';

/** The button whose accessible name is `name`. */
export const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Types `value` into the input labelled `label`. */
export const typeInto = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/** Presses the button `name` and lets the requests it started answer. */
export const press = async (name: string | RegExp) => {
  fireEvent.click(button(name));
  await act(settle);
};
