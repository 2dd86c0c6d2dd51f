/*
 * Draws the user's own tab: header, card strip, two counters, menu groups and a footer. Everything
 * shown follows from the login flag, the user record and the counters in the store; once the flag
 * and a token are both there, the screen asks for the latter two and redraws when they arrive.
 * Entries that need an account are wrapped in loginFirst, which leads to the login screen instead.
 * The wallet also checks the user record and may open the dialog.
 */
import { Fragment, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { SectionTitleComponent } from '../../core/components/SectionTitleComponent';
import { ToastDialogComponent, type ToastDialogHandle } from '../../core/components/ToastDialogComponent';
import {
  doGoAddCardScreen,
  doGoCardListScreen,
  doGotoMyAppointmentScreen,
  doGotoShareAppScreen,
} from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { doCheckNoGotoLogin } from '../../core/session/loginGates';
import { doGoLoginScreen } from '../../core/session/navigation';
import {
  doCleanWorkAndAttentionScreenAction,
  doGetGetWorkAndAttentionAction,
  doGotoMyWallet,
} from '../../core/session/UserActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectHasToken,
  selectOnCheckLogin,
  selectOnLogin,
  selectOnWorkAndAttentionNum,
} from '../../core/store/selectors';
import { BOTTUM_TEXT } from '../../core/theme/constants';
import { Theme } from '../../core/theme/Theme';
import { changeIDNumber } from '../../core/utils/checks';
import mineAttention from '../../resource/imgs/mine/mine_attention.svg?raw';
import mineWork from '../../resource/imgs/mine/mine_work.svg?raw';
import { doGotoRecordOfficeListScreen } from './caseActions';
import { IdCardTileComponent } from './components/IdCardTileComponent';
import { MineFunctionItemComponent, type MineFunctionItemProps } from './components/MineFunctionItemComponent';
import { MineHeaderComponent } from './components/MineHeaderComponent';
import { MoreCardTileComponent } from './components/MoreCardTileComponent';
import { doGoMineCollectionListScreen, doGoPersonalCenterScreen } from './mineActions';
import { canOpenWallet, isCertified } from './mineMenuRules';
import { doChangeRecordListType, doGotoRecordListScreen, RECORD_TYPE, type RecordType } from './recordActions';
import { textOf } from '../../core/utils/shownData';

/**
 * Shown in the dialog when canOpenWallet refuses; the dialog's click leads to the personal center
 * screen.
 */
const WALLET_REFUSED = '请先进行实名认证,才能使用';

export default function MineMenuScreen(_props: ScreenProps<'MineMenuScreen'>) {
  const dispatch = useAppDispatch();
  // Only an exact true counts as logged in, so an unset flag draws the logged-out screen. The
  // empty object on the next line lets the rules and the header read fields before a record
  // exists.
  const isLogin = useAppSelector(selectOnLogin) === true;
  const userInfo = useAppSelector(selectOnCheckLogin) ?? {};
  const counters = useAppSelector(selectOnWorkAndAttentionNum);
  const dialog = useRef<ToastDialogHandle>(null);

  // The user record and the counters are an account's: asked only while someone is logged in with a token
  // (also once a restored login arrives after the tab mounted), never for a device nobody is logged in on. A
  // login raises the flag before it stores its token: asked then, they would go without one and fail.
  const hasToken = useAppSelector(selectHasToken);
  // Runs again whenever either flag changes. During a login the first pass sees isLogin true and
  // hasToken false and sends nothing; the pass after the token is stored sends both requests. A
  // logout only reaches the return.
  useEffect(() => {
    if (!isLogin || !hasToken) return;
    dispatch(doCheckNoGotoLogin(false));
    dispatch(doGetGetWorkAndAttentionAction());
  }, [dispatch, isLogin, hasToken]);
  // Kept apart from the effect above because its cleanup must run on unmount only. As a cleanup of
  // that effect it would also empty the counters each time the login flag or the token flag
  // changed.
  useEffect(
    () => () => {
      dispatch(doCleanWorkAndAttentionScreenAction());
    },
    [dispatch],
  );

  // Both this and dataNum depend on isLogin, so a record or counters still in the store after a
  // logout are not shown as the visitor's own.
  const certified = isLogin && isCertified(userInfo);
  const dataNum = isLogin ? counters?.dataNum : undefined;
  // The test is on the dataNum object, not on the count: without the object the tile shows 0, and
  // with it even a count of 0 goes through textOf.
  const work = dataNum ? textOf(dataNum.bjjls) : '0';
  const attention = dataNum ? textOf(dataNum.scjls) : '0';

  // Returns the press handler, which decides by the login flag of the latest render. When it leads
  // to the login screen, next is dropped, so the user presses the entry again after logging in.
  const loginFirst = (next: () => void) => () => (isLogin ? next() : dispatch(doGoLoginScreen()));
  const records = (type: RecordType, title: string) =>
    loginFirst(() => {
      // The type is stored before the navigation, so it is in place when the list screen mounts;
      // the route creator is given only the title.
      dispatch(doChangeRecordListType(type));
      dispatch(doGotoRecordListScreen(title));
    });
  // Two gates in a fixed order: a logged-out user goes to the login screen and never sees the
  // dialog, and only a logged-in one is judged by canOpenWallet.
  const wallet = loginFirst(() => {
    if (canOpenWallet(userInfo)) dispatch(doGotoMyWallet());
    else dialog.current?.showDialog(WALLET_REFUSED);
  });

  // The label doubles as the React key and as part of the accessibility label, so it must be
  // unique among the tiles.
  const counterTiles = [
    {
      label: '我的办事',
      count: work,
      svg: mineWork,
      onPress: loginFirst(() => dispatch(doGotoRecordOfficeListScreen())),
    },
    {
      label: '我的关注',
      count: attention,
      svg: mineAttention,
      onPress: loginFirst(() => dispatch(doGoMineCollectionListScreen())),
    },
  ];
  // The last row of a group draws no line under it.
  const menuGroups: MineFunctionItemProps[][] = [
    [
      { icon: '我要咨询', title: '我的咨询', actions: records(RECORD_TYPE.CONSULT, '我的咨询') },
      { icon: '我要建议', title: '我的建议', actions: records(RECORD_TYPE.ADVICE, '我的建议') },
      { icon: '我要投诉', title: '我的投诉', actions: records(RECORD_TYPE.COMPLAIN, '我的投诉') },
      { icon: '我的预约', title: '我的预约', actions: loginFirst(() => dispatch(doGotoMyAppointmentScreen())) },
    ],
    [
      { icon: '用户资料', title: '用户资料', actions: loginFirst(() => dispatch(doGoPersonalCenterScreen())) },
      { icon: '推荐', title: '推荐“汀垣政务”', actions: () => dispatch(doGotoShareAppScreen()) },
      { icon: '钱包', title: '我的钱包', actions: wallet },
    ],
  ];

  // Three cases, tested in this order: logged out shows a placeholder card with a login button,
  // logged in but not certified shows only the add-card tile, and certified shows the ID card
  // followed by the add-card tile.
  let cards: React.ReactNode;
  if (!isLogin) {
    cards = (
      <IdCardTileComponent IDNumber="临时入住凭证/乘机证明" showBtn btnAction={() => dispatch(doGoLoginScreen())} />
    );
  } else if (!certified) {
    cards = <MoreCardTileComponent actions={() => dispatch(doGoAddCardScreen())} />;
  } else {
    // The ID number goes through changeIDNumber before it is shown; if that gives nothing, the
    // tile gets an empty string.
    cards = (
      <>
        <IdCardTileComponent
          IDNumber={changeIDNumber(userInfo.SFZH) ?? ''}
          actions={() => dispatch(doGoCardListScreen())}
        />
        <MoreCardTileComponent actions={() => dispatch(doGoAddCardScreen())} />
      </>
    );
  }

  // The divider is drawn before each tile but the first, so two tiles get one. In a menu group of
  // four, rows 0 to 2 get a line and row 3 does not; the item's props are spread last, so an
  // isShowLine set on an item would win. A group's key is its first title, so a group must not be
  // empty.
  return (
    <ScreenFrame testID="MineMenuScreen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <MineHeaderComponent isLogin={isLogin} userInfo={userInfo} headPortraitAction={() => {}} />
        <SectionTitleComponent
          title="我的卡包"
          colors={[Theme.color.vision_main, Theme.color.blue_gradual5]}
          showLine={false}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.cards}
          contentContainerStyle={styles.cardsContent}
        >
          {cards}
        </ScrollView>
        <View style={styles.counters}>
          {counterTiles.map((tile, i) => (
            <Fragment key={tile.label}>
              {i > 0 && <View style={styles.divider} />}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${tile.label} ${tile.count}项`}
                style={styles.half}
                onPress={tile.onPress}
              >
                <SvgXmlView xml={tile.svg} width={36} height={36} />
                <View style={styles.counterText}>
                  <Text style={styles.counterLabel}>{tile.label}</Text>
                  <Text style={styles.counterValue}>
                    <Text style={styles.counterNumber}>{tile.count}</Text>项
                  </Text>
                </View>
              </TouchableOpacity>
            </Fragment>
          ))}
        </View>
        {menuGroups.map((group) => (
          <View key={group[0].title} style={styles.group}>
            {group.map((item, i) => (
              <MineFunctionItemComponent key={item.title} iconSize={18} isShowLine={i < group.length - 1} {...item} />
            ))}
          </View>
        ))}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{BOTTUM_TEXT}</Text>
        </View>
      </ScrollView>
      <ToastDialogComponent ref={dialog} onClick={() => dispatch(doGoPersonalCenterScreen())} />
    </ScreenFrame>
  );
}

/**
 * Each half takes flex 1, so the two counter tiles share the 70 high row equally around the
 * one-pixel divider.
 */
const styles = StyleSheet.create({
  cards: { backgroundColor: Theme.color.white },
  cardsContent: { paddingHorizontal: Theme.padding.base, paddingBottom: Theme.padding.base },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.white,
    marginTop: Theme.padding.small,
    height: 70,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  counterText: { marginLeft: Theme.padding.small },
  counterLabel: { fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  counterValue: { fontSize: Theme.fontSize.small, color: Theme.color.font_classify, marginTop: 2 },
  counterNumber: { fontSize: Theme.fontSize.larger, color: Theme.color.orange_gradual4 },
  divider: { width: 1, height: 30, backgroundColor: Theme.color.line_horizontal },
  group: { marginTop: Theme.padding.small },
  footer: { alignItems: 'center', paddingVertical: Theme.padding.large },
  footerText: { color: Theme.color.font_classify, fontSize: Theme.fontSize.small },
});
