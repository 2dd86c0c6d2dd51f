/*
 * Shows one matter in three tabs and starts its online application from the footer. On entry two
 * separate requests go out, one for the matter and one for its procedure, each with its own
 * waiting and failure state. Both answers land in one slice that other matters use as well, so
 * each part is shown only if its id equals the route's uuid. The footer button goes through the
 * same test before it looks at the user and the kind of matter.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AlertDialogComponent, DIALOG_TYPE } from '../../core/components/AlertDialogComponent';
import { ClassifyTitleComponent } from '../../core/components/ClassifyTitleComponent';
import { EmptyViewComponent } from '../../core/components/EmptyViewComponent';
import { FailedPageComponent } from '../../core/components/FailedPageComponent';
import { LoadingComponent } from '../../core/components/LoadingComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnCheckLogin, selectOnGetRightsDetail } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import { hasString } from '../../core/utils/checks';
import { type AskedRequest, useFailedRequest } from '../../core/utils/useFailedRequest';
import { BasisListItemComponent } from './components/BasisListItemComponent';
import { CollectButtonComponent } from './components/CollectButtonComponent';
import { DetailTabsComponent } from './components/DetailTabsComponent';
import { ProcedureListComponent } from './components/ProcedureListComponent';
import { QlqdDetailItemComponent } from './components/QlqdDetailItemComponent';
import { doGoPersonalCenterScreen, doGoToOnlineApplicationScreen } from './neighbourActions';
import {
  doCheckCollect,
  doGetRightsDetail,
  doGetRightsDetailHandlingProcedures,
  type RightsDetailState,
  timeLimitText,
} from './rightsDetailActions';
import { rowsOf, textOf } from '../../core/utils/shownData';

const NOT_CERTIFIED = '请先去进行个人中心进行实名认证，才能进行在线申报！';
/**
 * Shown as a toast when the button is pressed after a failed load; NOT_CERTIFIED goes into the
 * dialog instead, because that one offers a way on.
 */
const MATTER_NOT_LOADED = '事项信息加载失败，无法在线申报';

/**
 * A page of the matter while the matter is not here: the loading view while it is on its way, the failure and
 * its retry when it could not be fetched, the empty view when the answer was no matter of this route.
 */
function NotHerePage({ request }: { request: AskedRequest }) {
  // The failure is tested before waiting and against undefined, so a failure with an empty text
  // would still bring up the failed page and its retry.
  if (request.failure !== undefined) return <FailedPageComponent text={request.failure} onRetry={request.askAgain} />;
  return request.waiting ? <LoadingComponent /> : <EmptyViewComponent />;
}

function BasicPage({ matter, request }: { matter?: RightsDetailState; request: AskedRequest }) {
  // After this line matter is defined, so the fields below need no further check; textOf handles
  // each single field.
  if (!matter) return <NotHerePage request={request} />;
  // The number before a legal basis is its place plus one: the first, i = 0, shows as "1.", the
  // third as "3.". Both time limits join two fields, the amount and its unit, through
  // timeLimitText.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <QlqdDetailItemComponent title="事项编码" value={textOf(matter.职权编码)} />
      <QlqdDetailItemComponent title="事项类型" value={textOf(matter.职权类别)} />
      <QlqdDetailItemComponent title="实施主体" value={textOf(matter.实施主体)} />
      <QlqdDetailItemComponent title="行使层级" value={textOf(matter.行使层级)} />
      <QlqdDetailItemComponent title="法定时限" value={timeLimitText(matter.法定期限, matter.法定时限单位)} />
      <QlqdDetailItemComponent title="承诺办结时限" value={timeLimitText(matter.承诺时限, matter.承诺时限单位)} />
      <ClassifyTitleComponent title="设定依据" />
      {rowsOf(matter.spyjslist).map((basis, i) => (
        <BasisListItemComponent
          // biome-ignore lint/suspicious/noArrayIndexKey: the bases have no key of their own
          key={i}
          index={`${i + 1}.`}
          title={textOf(basis.FGMC)}
          value={textOf(basis.TKMC)}
        />
      ))}
    </ScrollView>
  );
}

function MaterialsPage({ matter, request }: { matter?: RightsDetailState; request: AskedRequest }) {
  if (!matter) return <NotHerePage request={request} />;
  const materials = rowsOf(matter.cllist);
  // Here the matter has arrived and simply lists no materials, which differs from the case above,
  // where the matter itself is absent and may still be loading.
  if (materials.length === 0) return <EmptyViewComponent />;
  return (
    <FlatList
      data={materials}
      keyExtractor={(_m, i) => String(i)}
      renderItem={({ item }) => <Text style={styles.material}>{textOf(item.MATERIAL_NAME)}</Text>}
    />
  );
}

/** One matter: basic data and legal bases, materials, procedure; a button at its foot starts the application. */
export default function RightsDetailScreen({ navigation }: ScreenProps<'RightsDetailScreen'>) {
  const uuid = navigation.getParam('uuid') ?? '';
  const dispatch = useAppDispatch();
  // The case detail screen reads this same slice for its procedure steps, so its content may
  // belong to another matter when this screen opens.
  const detail = useAppSelector(selectOnGetRightsDetail);
  const user = useAppSelector(selectOnCheckLogin);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogContent, setDialogContent] = useState('');
  // Until the matter is here its pages say whether it is on its way or failed, and the button does nothing.
  const matterRequest = useFailedRequest(
    useCallback(() => dispatch(doGetRightsDetail(uuid)) as Promise<string | undefined>, [dispatch, uuid]),
  );
  // Tracked apart from the matter, so a failed procedure leaves the other two tabs usable and can
  // be retried alone. useCallback keeps the request function the same until uuid changes.
  const procedures = useFailedRequest(
    useCallback(
      () => dispatch(doGetRightsDetailHandlingProcedures(uuid)) as Promise<string | undefined>,
      [dispatch, uuid],
    ),
  );
  // Taken out of the request objects so that the effect can depend on the functions alone; with
  // the whole objects as dependencies, a change of waiting or failure could start the requests
  // again.
  const askMatter = matterRequest.askAgain;
  const askProcedures = procedures.askAgain;

  useEffect(() => {
    askMatter();
    askProcedures();
    // Every focus, the first one included, asks the server whether the matter is a favourite.
    const focus = navigation.addListener('didFocus', () => dispatch(doCheckCollect(uuid)));
    // Removes the focus listener on unmount and before a rerun; without it, a changed uuid would
    // leave the old listener asking about the former matter at each focus.
    return () => focus.remove();
  }, [askMatter, askProcedures, dispatch, navigation, uuid]);

  // The slice serves every matter in turn: until this route's matter has arrived, nothing of another is shown.
  const ours = hasString(uuid) && detail.UUID === uuid;
  // Example: the route asks for B while the slice still holds A. detail.UUID === uuid is false,
  // matter is undefined, and both matter tabs show NotHerePage until B arrives.
  const matter = ours ? detail : undefined;
  // The procedure carries its own id, askedProceduresUuid, because it arrives independently; its
  // steps can be shown even while the matter is still on its way or has failed.
  const steps = detail.askedProceduresUuid === uuid ? detail.handlingProceduresList : undefined;

  const apply = () => {
    // This test must come first, since detail may describe another matter and is handed on whole
    // to the application screen below. A press while loading stays silent; only a known failure
    // gives a toast.
    if (!ours) {
      if (matterRequest.failure !== undefined) appToast(MATTER_NOT_LOADED);
      return;
    }
    // SFZRZ is compared with the text '1', so a number 1 would not pass. The user is tested before
    // the kind of matter: someone not certified gets the dialog even for a 公共服务 matter, and the
    // toast about that kind is reached only by certified users.
    if (hasString(user?.SFZH) && user?.SFZRZ === '1') {
      if (detail.职权类别 === '公共服务') appToast('公共服务暂未开通在线申报功能！');
      else dispatch(doGoToOnlineApplicationScreen(detail));
      return;
    }
    // Both state changes happen in one press handler, so React renders them together and the
    // dialog opens with its text in place.
    setDialogContent(NOT_CERTIFIED);
    setDialogVisible(true);
  };

  return (
    <ScreenFrame
      testID="RightsDetailScreen"
      footer={
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="在线申报" onPress={apply} style={styles.apply}>
          <Text style={styles.applyText}>在线申报</Text>
        </TouchableOpacity>
      }
    >
      <DetailTabsComponent
        tabs={[
          { key: 'basic', title: '基本信息', render: () => <BasicPage matter={matter} request={matterRequest} /> },
          {
            key: 'materials',
            title: '材料申请',
            render: () => <MaterialsPage matter={matter} request={matterRequest} />,
          },
          {
            key: 'procedure',
            title: '办理流程',
            render: () => (
              <ProcedureListComponent
                steps={steps}
                waiting={procedures.waiting}
                failure={procedures.failure}
                onRetry={askProcedures}
              />
            ),
          },
        ]}
      />
      <AlertDialogComponent
        dialogVisible={dialogVisible}
        dialogType={DIALOG_TYPE.ONE}
        dialogContent={dialogContent}
        dialogCloseAction={() => setDialogVisible(false)}
        dialogBtnAction={() => {
          // Closed before navigating, because the flag is this screen's own state: if the screen
          // stays mounted underneath, the dialog would still be open on the way back.
          setDialogVisible(false);
          dispatch(doGoPersonalCenterScreen());
        }}
      />
    </ScreenFrame>
  );
}

// Set on the component function itself, outside its body, so neither the matter nor the uuid of
// the body is handed to the button here.
RightsDetailScreen.headerRight = CollectButtonComponent;

const styles = StyleSheet.create({
  material: {
    backgroundColor: Theme.color.white,
    paddingLeft: 20,
    paddingVertical: 15,
    paddingRight: 15,
    fontSize: Theme.fontSize.base,
    color: Theme.color.font_title,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
  apply: { backgroundColor: Theme.color.vision_main, paddingVertical: 15, alignItems: 'center' },
  applyText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
