import { type BackAction, NavigationActions } from '../navigation/NavigationActions';
import type { RouteName } from '../navigation/routeParams';
import { mainStackOf } from '../navigation/routers';
import type { NavState } from '../navigation/types';
import { Action } from '../request/Action';
import { hasString } from '../utils/checks';
import { AccountChangeAction } from './actionTypes';

/**
 * Screens that show or send one citizen's data: their forms, records, profile, cards and the cases of a phone
 * they proved. When another account logs in, the lowest of them in the stack closes with all above it.
 */
export const CITIZEN_ROUTES = [
  'ImagePickerScreen',
  'MyWalletWebviewScreen',
  'ThingQueryListScreen',
  'ThingQueryDetailScreen',
  'EvaluateSubmissionScreen',
  'EvaluateListScreen',
  'ConsultSubmissionScreen',
  'AdviceSubmissionScreen',
  'ComplainSubmissionScreen',
  'ReservationInforScreen',
  'ReservationSuccessScreen',
  'BookingPeriodScreen',
  'OnlineApplicationScreen',
  'PersonalCenterScreen',
  'CommonChangeScreen',
  'ReceiverAddressScreen',
  'ReceiverAddressListScreen',
  'AreaSelectScreen',
  'ChangePhoneNumScreen',
  'MineOfficeScreen',
  'RecordListScreen',
  'RecordOfficeListScreen',
  'AdviceRecordDetailsScreen',
  'ComplainRecordDetailsScreen',
  'ConsultRecordDetailsScreen',
  'RecordOfficeDetailsScreen',
  'EvaluateRecordOfficeScreen',
  'MineCollectionListScreen',
  'ModificationEmailScreen',
  'ICBCCertificationScreen',
  'CBCCertificationScreen',
  'TencentSuccessScreen',
  'CertificationScreen',
  'MyAppointmentScreen',
  'SuccessfulAppointmentScreen',
  'MyAffairsScreen',
  'MyAffairsDetailsScreen',
  'AddCardScreen',
  'CardListScreen',
] as const satisfies readonly RouteName[];

const isCitizenRoute = (name: string) => (CITIZEN_ROUTES as readonly string[]).includes(name);

/** Whether a completed login is the same citizen as the last one: only a known id that matches counts. */
export const sameCitizen = (before: unknown, now: unknown): boolean => hasString(before) && before === now;

export const doChangeAccount = () => Action(AccountChangeAction);

/**
 * How the login screen closes after another account logged in: with the lowest citizen screen beneath it and
 * everything between, so none of the last citizen's screens shows; without one, the login screen alone.
 */
export function closeForAnotherAccount(nav: NavState | undefined): BackAction {
  const stack = nav ? mainStackOf(nav) : undefined;
  const first = stack?.routes.findIndex((route, i) => i > 0 && isCitizenRoute(route.routeName)) ?? -1;
  return first > 0 && stack ? NavigationActions.back({ key: stack.routes[first].key }) : NavigationActions.back();
}
