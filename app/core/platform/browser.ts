import { Linking } from 'react-native';

/** Opens an address in the system's browser, outside the application. */
export function openInBrowser(url: string): Promise<void> {
  return Linking.openURL(url);
}
