/*
 * Wraps an update check's outcome in an action and re-exports the matching types.
 */
import { Action } from '../../core/request/Action';
import { IsLatestVersionStateAction } from './aboutTypes';

export * from './aboutTypes';

export const doIsLatestVersionStateAction = (latestVersionState: boolean) =>
  Action(IsLatestVersionStateAction, { latestVersionState });
