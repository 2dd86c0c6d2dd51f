export type ToastPosition = 'center' | 'top' | 'bottom';

// Placeholder until the toast overlay lands.
export function appToast(message: string, _position: ToastPosition = 'center'): void {
  console.info('[toast]', message);
}
