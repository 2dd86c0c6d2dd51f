// The host's runtime permission service. No native build lives here: a stand-in that tests set.
import type { PermissionAnswer, PermissionKind, PermissionsDevice } from './permissionsDevice.types';

export type { PermissionAnswer, PermissionKind };

const answers = new Map<PermissionKind, PermissionAnswer | Error>();

export function setPermissionAnswer(kind: PermissionKind, answer: PermissionAnswer | Error): void {
  answers.set(kind, answer);
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  const answer = answers.get(kind) ?? 'authorized';
  if (answer instanceof Error) throw answer;
  return answer;
}

({ requestPermission }) satisfies PermissionsDevice;
