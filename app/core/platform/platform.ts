import { Platform } from 'react-native';

// The web build takes the Android branches; the iOS ones stay behind these two helpers.
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return !isIOS();
}

/** The platform's version number; the web build reports a current Android. */
export function platformVersion(): number {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Number(Platform.Version) : 30;
}
