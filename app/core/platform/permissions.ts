import { type PermissionAnswer, requestPermission } from './permissionsDevice';

export const PermissionType = {
  Photo: 'photo',
  Camera: 'camera',
  Location: 'location',
  Notification: 'notification',
} as const;
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

// Where to allow it, told to the user when the platform refuses. Notifications have no text.
const REFUSED: Record<PermissionType, string | undefined> = {
  photo: '应用需要使用您的相册，请前往设置去开启相册权限',
  camera: '应用需要使用您的相机，请前往设置去开启相机权限',
  location: '应用需要使用您的位置，请前往设置去开启定位权限',
  notification: undefined,
};

/** Resolves with the platform's answer when it is "authorized"; a refusal fails with the kind's message. */
export async function CheckPermission(kind: PermissionType): Promise<PermissionAnswer> {
  const answer = await requestPermission(kind);
  if (answer === 'authorized') return answer;
  throw new Error(REFUSED[kind] ?? '');
}
