/*
 * Shows one case in three tabs. The case's data and process records come complete with the route,
 * while the matter's procedure is fetched by the matter id found in the record. The steps come
 * back through the slice that the matter detail screen uses too, so they are matched against that
 * id before they are drawn. Waiting, failure and retry concern the procedure tab alone.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyViewComponent } from '../../core/components/EmptyViewComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { useFailedRequest } from '../../core/utils/useFailedRequest';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetRightsDetail } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { CommonShowTime } from '../../core/utils/DateFormat';
import { DetailTabsComponent } from './components/DetailTabsComponent';
import { ProcedureListComponent } from './components/ProcedureListComponent';
import { QlqdDetailItemComponent } from './components/QlqdDetailItemComponent';
import { doGetRightsDetailHandlingProcedures } from './rightsDetailActions';
import { doGetFlowImage } from './thingQueryActions';
import { rowsOf, textOf } from '../../core/utils/shownData';
import type { CaseRecord } from '../../records/case';

/**
 * A missing time, as for a case not yet finished, gives an empty text and does not reach the
 * formatter. The cast only satisfies the compiler; the value is not checked to be a string.
 */
const day = (value: unknown) => (value ? CommonShowTime(value as string) : '');

/**
 * Two field names are read in brackets because they contain a slash or parentheses, which dot
 * access does not allow.
 */
function BasicPage({ record }: { record: CaseRecord }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <QlqdDetailItemComponent title="办件编号" value={textOf(record.办件流水号)} />
      <QlqdDetailItemComponent title="申请人" value={textOf(record['申请单位/人'])} />
      <QlqdDetailItemComponent title="当前状态" value={textOf(record.BLLX)} />
      <QlqdDetailItemComponent title="事项名称" value={textOf(record['事项名称(大项)'])} />
      <QlqdDetailItemComponent title="实施机构" value={textOf(record.审批单位)} />
      <QlqdDetailItemComponent title="受理时间" value={day(record.受理时间)} />
      <QlqdDetailItemComponent title="承诺办结时限" value={day(record.承诺办结时间)} />
      <QlqdDetailItemComponent title="办结时间" value={day(record.办结时间)} />
    </ScrollView>
  );
}

function ProcessPage({ record }: { record: CaseRecord }) {
  const steps = rowsOf(record.flowlist);
  // An empty view here means that the record has no process entries; nothing is loading, since
  // they came with the route.
  if (steps.length === 0) return <EmptyViewComponent />;
  return (
    <FlatList
      data={steps}
      keyExtractor={(_f, i) => String(i)}
      renderItem={({ item }) => (
        <View style={styles.flow}>
          <Text style={styles.handler}>{`办理人：${textOf(item.BLR)} `}</Text>
          <Text style={styles.stage}>{textOf(item.HJMC)}</Text>
        </View>
      )}
    />
  );
}

/** One case found by phone number: its data, its process records and its matter's procedure. */
export default function ThingQueryDetailScreen({ navigation }: ScreenProps<'ThingQueryDetailScreen'>) {
  // Without the param an empty record stands in, so the pages render with blank fields instead of
  // throwing on undefined.
  const record = navigation.getParam('thingQueryCellData') ?? {};
  // Turned into a text once and used for both requests and for the comparison below. The hooks
  // depend on this text and not on record, so the fresh {} of each render does not start the
  // requests again.
  const matterId = textOf(record.事项ID);
  const dispatch = useAppDispatch();
  // askedProceduresUuid says which matter the steps belong to; the two must be read together, as
  // the slice may still hold the steps of a matter seen earlier.
  const { handlingProceduresList, askedProceduresUuid } = useAppSelector(selectOnGetRightsDetail);
  const procedures = useFailedRequest(
    useCallback(
      () => dispatch(doGetRightsDetailHandlingProcedures(matterId)) as Promise<string | undefined>,
      [dispatch, matterId],
    ),
  );
  // The effect depends on this function and not on the whole request object, whose waiting and
  // failure change while the request runs.
  const askProcedures = procedures.askAgain;
  useEffect(() => {
    // Sent beside the procedure request without waiting for it; this screen follows the waiting
    // and failure of the procedure request only.
    dispatch(doGetFlowImage(matterId));
    askProcedures();
  }, [askProcedures, dispatch, matterId]);
  return (
    <ScreenFrame testID="ThingQueryDetailScreen">
      <DetailTabsComponent
        tabs={[
          { key: 'basic', title: '基本信息', render: () => <BasicPage record={record} /> },
          { key: 'process', title: '过程信息', render: () => <ProcessPage record={record} /> },
          {
            key: 'procedure',
            title: '办理流程',
            // Example: steps of matter A are in the slice and this case belongs to B. The ids
            // differ, steps is undefined, and the component is left with waiting and failure to go
            // by until B's steps arrive.
            render: () => (
              <ProcedureListComponent
                steps={askedProceduresUuid === matterId ? handlingProceduresList : undefined}
                waiting={procedures.waiting}
                failure={procedures.failure}
                onRetry={askProcedures}
              />
            ),
          },
        ]}
      />
    </ScreenFrame>
  );
}

/**
 * Handler and stage share a row's width in the ratio 6 to 4, with the stage aligned to the right
 * edge.
 */
const styles = StyleSheet.create({
  flow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.white,
    borderBottomWidth: 2 * Theme.size.pixel,
    borderBottomColor: Theme.color.black,
  },
  handler: { flex: 6, paddingLeft: 30, fontSize: Theme.fontSize.base, color: Theme.color.black },
  stage: { flex: 4, paddingRight: 30, textAlign: 'right', fontSize: Theme.fontSize.base, color: Theme.color.orange },
});
