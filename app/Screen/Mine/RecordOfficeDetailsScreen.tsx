/*
 * Shows the case named by the route's uuid, with its progress, its data and a button for
 * evaluating it. The details slice in the store is shared, so it is first filtered by uuid and
 * then tested for real case data. From that the screen draws one of three states: failure with a
 * retry, loading, or the case itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackTitleBarComponent } from '../../core/components/BackTitleBarComponent';
import { BandGradientView } from '../../core/components/BandGradientView';
import { FailedPageComponent } from '../../core/components/FailedPageComponent';
import { LoadingComponent } from '../../core/components/LoadingComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnRecordOfficeDetails } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { caseProgressStep } from '../../core/utils/caseProgress';
import { CommonShowTime } from '../../core/utils/DateFormat';
import { failureWithoutRows } from '../../core/utils/paging';
import {
  type CaseDetailState,
  doGetRecordOfficeDetailsAction,
  doGotoEvaluateRecordOfficeScreen,
  HANDLED,
} from './caseActions';
import { CaseDetailsHeadComponent } from './components/CaseDetailsHeadComponent';
import { MyAffairsDetailsCellComponent } from './components/MyAffairsDetailsCellComponent';
import { ProgressControlComponent } from './components/ProgressControlComponent';
import { FormButtonComponent } from '../../core/components/FormButtonComponent';
import { textOf } from '../../core/utils/shownData';

/** The case this route asked for, or nothing while it loads or after it failed. */
export function caseOfRoute(slice: CaseDetailState | undefined, uuid: unknown): CaseDetailState {
  // If the route asks for 'B' while the slice still says askedUuid 'A', the result is an empty
  // object, caseHeld gives false and the old case is not drawn. The comparison is strict, so 5 and
  // '5' do not match.
  return slice && slice.askedUuid === uuid ? slice : {};
}

/**
 * Fields that belong to the request and not to the case. A new bookkeeping field in the slice must
 * be added here, otherwise it would count as case data and end the loading state too early.
 */
const REQUEST_FIELDS = new Set(['status', 'json', 'message', 'askedUuid']);

/** Whether an answer of the case has arrived: the slice holds a field of the case, not only the request's. */
export function caseHeld(detail: CaseDetailState): boolean {
  // Looks at which keys are present, not at their values. A slice with only status and askedUuid
  // gives false; once 办件状态 is there as well, it gives true, even if its value is undefined.
  return Object.keys(detail).some((field) => !REQUEST_FIELDS.has(field));
}

export default function RecordOfficeDetailsScreen({ navigation }: ScreenProps<'RecordOfficeDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const uuid = navigation.getParam('uuid');
  const detail = caseOfRoute(useAppSelector(selectOnRecordOfficeDetails), uuid);

  // Asked when the screen opens and each time it comes back on top (after the evaluation, say).
  useEffect(() => {
    // Effect and listener close over the same uuid. When it changes, the cleanup removes the old
    // listener before a new one is added, so a return to the screen asks only for the current
    // case.
    dispatch(doGetRecordOfficeDetailsAction(uuid));
    const listener = navigation.addListener('didFocus', () => dispatch(doGetRecordOfficeDetailsAction(uuid)));
    return () => listener.remove();
  }, [dispatch, navigation, uuid]);

  // A missing status also compares as unequal, so the evaluate button stays disabled until the
  // case is known to be handled.
  const canEvaluate = detail.办件状态 === HANDLED;
  // Until the case has arrived there is nothing to show in its rows: no "部门" defaults, no stage lit.
  const held = caseHeld(detail);
  // Case data takes precedence over a failure: if a repeated request fails while the slice still
  // holds the case's fields, the case stays on screen instead of giving way to the failure page.
  const failure = held ? undefined : failureWithoutRows(detail, 0);

  // The failure has to be tested before the loading state. After a failed first request held is
  // false too, so with the order reversed the loading view would hide the message and its retry.
  return (
    <ScreenFrame testID="RecordOfficeDetailsScreen">
      <BandGradientView>
        <BackTitleBarComponent title="我的办件" />
      </BandGradientView>
      {failure !== undefined ? (
        <FailedPageComponent text={failure} onRetry={() => dispatch(doGetRecordOfficeDetailsAction(uuid))} />
      ) : !held ? (
        <LoadingComponent />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          <BandGradientView>
            <ProgressControlComponent step={caseProgressStep(detail)} />
          </BandGradientView>
          <CaseDetailsHeadComponent name={textOf(detail.事项名称)} headingStyle={styles.heading} />
          <MyAffairsDetailsCellComponent title="办件编号" content={detail.办件流水号} />
          <MyAffairsDetailsCellComponent title="申报人" content={detail.申请人} />
          <MyAffairsDetailsCellComponent title="办理部门" content={detail.受理部门} />
          <MyAffairsDetailsCellComponent title="申报时间" content={CommonShowTime(detail.事项提交时间)} />
          <MyAffairsDetailsCellComponent title="办理状态" content={detail.办件状态} />
          <View style={styles.buttonBox}>
            <FormButtonComponent
              look="block"
              title="评价"
              disabled={!canEvaluate}
              onPress={() => dispatch(doGotoEvaluateRecordOfficeScreen())}
            />
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { paddingVertical: Theme.padding.baser },
  buttonBox: { padding: Theme.padding.base, marginTop: Theme.padding.small },
});
