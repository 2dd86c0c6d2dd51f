// The host's runtime permission service.
export type PermissionAnswer = 'authorized' | 'denied' | 'restricted' | 'undetermined' | 'unavailable';
export type PermissionKind = 'photo' | 'camera' | 'location' | 'notification';

export interface PermissionsDevice {
  /**
   * The promise can also reject, so a caller handles failure apart from the five answers.
   */
  requestPermission(kind: PermissionKind): Promise<PermissionAnswer>;
}
