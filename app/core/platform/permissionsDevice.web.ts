// Permissions in the browser: the Permissions API tells the state, the media, location and
// notification APIs ask for it when the browser has not been told yet.
import type { PermissionAnswer, PermissionKind, PermissionsDevice } from './permissionsDevice.types';

export type { PermissionAnswer, PermissionKind };

type BrowserState = 'granted' | 'denied' | 'prompt' | 'unknown';

async function queryState(name: string): Promise<BrowserState> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions?.query) return 'unknown';
  try {
    const status = await permissions.query({ name } as PermissionDescriptor);
    return status.state;
  } catch {
    // A name this browser does not know.
    return 'unknown';
  }
}

async function askCamera(): Promise<PermissionAnswer> {
  const media = globalThis.navigator?.mediaDevices;
  // Without the media API the file input's own capture is the browser's gate.
  if (!media?.getUserMedia) return 'authorized';
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'authorized';
  } catch (e) {
    const name = (e as { name?: string })?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    throw e;
  }
}

function askLocation(): Promise<PermissionAnswer> {
  const geo = globalThis.navigator?.geolocation;
  if (!geo) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('authorized'),
      // Only a refusal says no; a position that could not be had still means the user allowed it.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'authorized'),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 10000 },
    );
  });
}

async function askNotification(): Promise<PermissionAnswer> {
  const N = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!N) return 'unavailable';
  const state = N.permission === 'default' ? await N.requestPermission() : N.permission;
  return state === 'granted' ? 'authorized' : state === 'denied' ? 'denied' : 'undetermined';
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    // A page picks files through the browser's own chooser: there is nothing to ask.
    case 'photo':
      return 'authorized';
    case 'camera': {
      const state = await queryState('camera');
      if (state === 'granted') return 'authorized';
      if (state === 'denied') return 'denied';
      return askCamera();
    }
    case 'location': {
      const state = await queryState('geolocation');
      if (state === 'granted') return 'authorized';
      if (state === 'denied') return 'denied';
      return askLocation();
    }
    case 'notification':
      return askNotification();
  }
}

({ requestPermission }) satisfies PermissionsDevice;
