import { lazy, useEffect, useLayoutEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import item1 from '../../resource/imgs/home/home_item1.svg?no-inline';
import item2 from '../../resource/imgs/home/home_item2.svg?no-inline';
import item3 from '../../resource/imgs/home/home_item3.svg?no-inline';
import item4 from '../../resource/imgs/home/home_item4.svg?no-inline';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { startUpWorkRan } from '../../core/firstFrame/startUpWork';
import { SectionTitleComponent } from '../../core/components/SectionTitleComponent';
import {
  doGotoConvenienceServiceMenuScreen,
  doGotoGuidanceNewScreen,
  doGotoHandleAffairsScreen,
  doGotoMoreAnnouncementsListScreen,
  doGotoThingQueryHomeScreen,
  doGotoWebViewScreen,
} from '../../core/navigation/startRouteCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { isAndroid, setLiveOpacity } from '../../core/platform/platform';
import { splashScreen } from '../../core/platform/splashScreen';
import { doGoLoginScreen } from '../../core/session/navigation';
import type { Dispatch } from '../../core/store/getStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectOnLogin,
  selectOnMoreAnnouncementsList,
  selectOnRequestStaticHeader,
} from '../../core/store/startSelectors';
import { Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import { afterNextDraw } from '../../core/utils/schedule';
import { AfterFirstDraw } from './components/deferred';
import { type HomeCell, HomeCellGrid, homeStyles } from './components/HomeCellGrid';
import { HomeBannerComponent } from './components/HomeBannerComponent';
import { HOME_TITLE_HEIGHT, HomeTitleBtnComponent } from './components/HomeTitleBtnComponent';
import { HotAnnouncementComponent } from './components/HotAnnouncementComponent';
import { ImageBtnComponent } from './components/ImageBtnComponent';
import { LIBRARY_URL, trafficFineUrl } from '../../core/navigation/outsideLinks';

// Below the fold or shown later: their code and pictures come after the first drawing.
const HomeLowerSections = lazy(() => import('./components/HomeLowerSections'));
const HomeTitleAreaModal = lazy(() => import('./components/HomeTitleAreaModalComponent'));
const UpdateDialog = lazy(() =>
  import('../../core/components/UpdateDialogComponent').then((m) => ({ default: m.UpdateDialogComponent })),
);

/** The title band is fully opaque once the page has scrolled this far. */
export const TITLE_FADE_DISTANCE = 200;

/** The band's opacity at a scroll offset: 0 at the top (and when pulled past it), 1 from 200 points on. */
export function titleBandOpacity(offset: number): number {
  if (!(offset > 0)) return 0;
  return Math.min(1, offset / TITLE_FADE_DISTANCE);
}

const NO_ANNOUNCEMENT = '暂无公告';

// The request layer and the neighbours' creators come with the start-up work, after the first drawing.
const requests = () => import('./homeRequests');
const neighbours = () => import('./neighbourActions');

function payPartyDues(dispatch: Dispatch) {
  neighbours().then((m) => dispatch(m.doOpenPaymentPage('党费缴纳', m.PayItems.partyDues)));
}

// The page is set before the tab opens; every entrance goes through the one chunk, so taps keep their order.
function openAffairsPage(dispatch: Dispatch, position?: number) {
  neighbours().then((m) => {
    if (position !== undefined) dispatch(m.doChangePositionValue(position));
    dispatch(doGotoHandleAffairsScreen());
  });
}

const HOT_CELLS: HomeCell[] = [
  { title: '办件查询', content: '实时掌握办理进度', tap: (dispatch) => dispatch(doGotoThingQueryHomeScreen()) },
  {
    title: '网上预约',
    content: '提前预约不排队',
    tap: (dispatch, loggedIn) => {
      if (loggedIn) neighbours().then((m) => dispatch(m.doGotoOnlineBookingScreen()));
      else dispatch(doGoLoginScreen());
    },
  },
];

const LIFE_CELLS: HomeCell[] = [
  { title: '水费缴纳', content: '网上水费缴纳', tap: () => appToast('暂未开通，敬请期待！') },
  {
    title: '图书馆借阅',
    content: '看书更方便',
    tap: (dispatch) => dispatch(doGotoWebViewScreen('图书馆借阅', LIBRARY_URL)),
  },
  { title: '党费缴纳', content: '网上党费缴纳', tap: payPartyDues },
  {
    title: '违章缴费',
    content: '建行协助缴费',
    tap: (dispatch) => dispatch(doGotoWebViewScreen('违章缴费', trafficFineUrl())),
  },
];

/** The first tab: start-up work, banners, entrance buttons, notice bar, cells, departments and the city banner. */
export default function HomeNewScreen(_props: ScreenProps<'HomeNewScreen'>) {
  const dispatch = useAppDispatch();
  const { webSchema } = useAppSelector(selectOnRequestStaticHeader);
  const announcements = useAppSelector(selectOnMoreAnnouncementsList).DataList;
  const loggedIn = useAppSelector(selectOnLogin) === true;
  const band = useRef<View>(null);

  // The application's start-up work, once, as the screen opens; the two requests go out together. Its code
  // is fetched once the first screen is drawn, so loading it never holds that drawing back.
  useLayoutEffect(() => {
    if (isAndroid()) splashScreen.hide();
    return afterNextDraw(() => {
      requests()
        .then((m) => dispatch(m.doHomeStartUp()))
        .catch(() => undefined)
        .finally(startUpWorkRan);
    });
  }, [dispatch]);

  // A new region code (an area chosen, a saved header restored) reloads the departments.
  const heldSchema = useRef(webSchema);
  useEffect(() => {
    if (heldSchema.current === webSchema) return;
    heldSchema.current = webSchema;
    requests()
      .then((m) => dispatch(m.doGetDepartmentAction()))
      .catch(() => undefined);
  }, [webSchema, dispatch]);

  // The band follows the scroll position directly, so scrolling never redraws the page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setLiveOpacity(band.current, titleBandOpacity(event.nativeEvent.contentOffset.y));
  };

  const firstTitle = announcements?.[0]?.WZBT;
  const announcementTitle = typeof firstTitle === 'string' && announcements?.length ? firstTitle : NO_ANNOUNCEMENT;

  return (
    <ScreenFrame testID="HomeNewScreen" background={Theme.color.background}>
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        <HomeBannerComponent />
        <View style={styles.buttons}>
          <ImageBtnComponent title="个人办事" imageUrl={item1} actions={() => openAffairsPage(dispatch, 0)} />
          <ImageBtnComponent title="法人办事" imageUrl={item2} actions={() => openAffairsPage(dispatch, 1)} />
          <ImageBtnComponent title="办事指南" imageUrl={item3} actions={() => dispatch(doGotoGuidanceNewScreen())} />
          <ImageBtnComponent title="全部" imageUrl={item4} actions={() => openAffairsPage(dispatch)} />
        </View>
        <HotAnnouncementComponent
          announcementTitle={announcementTitle}
          actions={() => dispatch(doGotoMoreAnnouncementsListScreen())}
        />
        <View style={homeStyles.section}>
          <SectionTitleComponent
            title="热门服务"
            colors={['#EBD922', '#F0BF36']}
            actions={() => dispatch(doGotoConvenienceServiceMenuScreen())}
          />
          <HomeCellGrid cells={HOT_CELLS} dispatch={dispatch} loggedIn={loggedIn} />
        </View>
        <View style={homeStyles.section}>
          <SectionTitleComponent
            title="生活服务"
            colors={['#20C4EF', '#5062C4']}
            actions={() => dispatch(doGotoConvenienceServiceMenuScreen())}
          />
          <HomeCellGrid cells={LIFE_CELLS} dispatch={dispatch} loggedIn={loggedIn} />
        </View>
        <AfterFirstDraw placeholder={<View style={styles.lowerRoom} />}>
          <HomeLowerSections />
        </AfterFirstDraw>
      </ScrollView>
      <View ref={band} style={styles.band} pointerEvents="none" testID="HomeTitleBand" />
      <HomeTitleBtnComponent />
      <AfterFirstDraw>
        <HomeTitleAreaModal />
        <UpdateDialog />
      </AfterFirstDraw>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', backgroundColor: Theme.color.white },
  lowerRoom: { height: 900 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: HOME_TITLE_HEIGHT,
    backgroundColor: Theme.color.vision_main,
    opacity: 0,
  },
});
