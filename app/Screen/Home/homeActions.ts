import { Action } from '../../core/request/Action';
import { WebSchema } from '../../core/request/onRequestStaticHeader';
import { ChangeHomeInfoAction, ChangeUpdateAction, CleanDepartment, type HomeAreaOption } from './homeTypes';

// The home tab's plain creators: they carry no request, so the first screen can hold them.
// The creators that send requests are in ./homeRequests, loaded with the start-up work.

export * from './homeTypes';

/** The served city first, then its districts and counties, with their region codes. */
export const homeTitleAreaArr: readonly HomeAreaOption[] = [
  { id: 0, title: '汀垣市', webSchema: WebSchema },
  { id: 1, title: '城关区', webSchema: 990602 },
  { id: 2, title: '河西区', webSchema: 990603 },
  { id: 3, title: '东山区', webSchema: 990604 },
  { id: 4, title: '南川县', webSchema: 990621 },
  { id: 5, title: '青石县', webSchema: 990622 },
  { id: 6, title: '北岭县', webSchema: 990623 },
];

// Home actions: the area popup, the update flag and a title field.
export const doChangeShowHomeTitleModal = (visible: boolean): Action =>
  Action(ChangeHomeInfoAction, { showHomeTitleModal: visible });
export const doChangeHomeTitleModal = (title: string): Action => Action(ChangeHomeInfoAction, { homeTitle: title });
export const doChangeUpdateAction = (flag: boolean): Action => Action(ChangeUpdateAction, { update: flag });

export const doCleanDepartment = (): Action => Action(CleanDepartment);
