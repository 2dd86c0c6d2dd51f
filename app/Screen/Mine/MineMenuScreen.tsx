import { useEffect, useRef } from 'react';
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
import { selectOnCheckLogin, selectOnLogin, selectOnWorkAndAttentionNum } from '../../core/store/selectors';
import { BOTTUM_TEXT } from '../../core/theme/constants';
import { Theme } from '../../core/theme/Theme';
import { changeIDNumber } from '../../core/utils/checks';
import mineAttention from '../../resource/imgs/mine/mine_attention.svg?raw';
import mineWork from '../../resource/imgs/mine/mine_work.svg?raw';
import { doGotoRecordOfficeListScreen } from './caseActions';
import { IdCardTileComponent } from './components/IdCardTileComponent';
import { MineFunctionItemComponent } from './components/MineFunctionItemComponent';
import { MineHeaderComponent } from './components/MineHeaderComponent';
import { MoreCardTileComponent } from './components/MoreCardTileComponent';
import { doGoMineCollectionListScreen, doGoPersonalCenterScreen } from './mineActions';
import { canOpenWallet, isCertified } from './mineMenuRules';
import { doChangeRecordListType, doGotoRecordListScreen, RECORD_TYPE, type RecordType } from './recordActions';

const WALLET_REFUSED = '请先进行实名认证,才能使用';

const countText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export default function MineMenuScreen(_props: ScreenProps<'MineMenuScreen'>) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectOnLogin) === true;
  const userInfo = useAppSelector(selectOnCheckLogin) ?? {};
  const counters = useAppSelector(selectOnWorkAndAttentionNum);
  const dialog = useRef<ToastDialogHandle>(null);

  useEffect(() => {
    dispatch(doCheckNoGotoLogin(false));
    dispatch(doGetGetWorkAndAttentionAction());
    return () => {
      dispatch(doCleanWorkAndAttentionScreenAction());
    };
  }, [dispatch]);

  const certified = isLogin && isCertified(userInfo);
  const dataNum = counters?.dataNum;
  const work = dataNum ? countText(dataNum.bjjls) : '0';
  const attention = dataNum ? countText(dataNum.scjls) : '0';

  const loginFirst = (next: () => void) => () => (isLogin ? next() : dispatch(doGoLoginScreen()));
  const records = (type: RecordType, title: string) =>
    loginFirst(() => {
      dispatch(doChangeRecordListType(type));
      dispatch(doGotoRecordListScreen(title));
    });
  const wallet = loginFirst(() => {
    if (canOpenWallet(userInfo)) dispatch(doGotoMyWallet());
    else dialog.current?.showDialog(WALLET_REFUSED);
  });

  let cards: React.ReactNode;
  if (!isLogin) {
    cards = (
      <IdCardTileComponent IDNumber="临时入住凭证/乘机证明" showBtn btnAction={() => dispatch(doGoLoginScreen())} />
    );
  } else if (!certified) {
    cards = <MoreCardTileComponent actions={() => dispatch(doGoAddCardScreen())} />;
  } else {
    cards = (
      <>
        <IdCardTileComponent
          IDNumber={changeIDNumber(userInfo.SFZH ?? '') ?? ''}
          actions={() => dispatch(doGoCardListScreen())}
        />
        <MoreCardTileComponent actions={() => dispatch(doGoAddCardScreen())} />
      </>
    );
  }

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
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`我的办事 ${work}项`}
            style={styles.half}
            onPress={loginFirst(() => dispatch(doGotoRecordOfficeListScreen()))}
          >
            <SvgXmlView xml={mineWork} width={36} height={36} />
            <View style={styles.counterText}>
              <Text style={styles.counterLabel}>我的办事</Text>
              <Text style={styles.counterValue}>
                <Text style={styles.counterNumber}>{work}</Text>项
              </Text>
            </View>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`我的关注 ${attention}项`}
            style={styles.half}
            onPress={loginFirst(() => dispatch(doGoMineCollectionListScreen()))}
          >
            <SvgXmlView xml={mineAttention} width={36} height={36} />
            <View style={styles.counterText}>
              <Text style={styles.counterLabel}>我的关注</Text>
              <Text style={styles.counterValue}>
                <Text style={styles.counterNumber}>{attention}</Text>项
              </Text>
            </View>
          </TouchableOpacity>
        </View>
        <View style={styles.group}>
          <MineFunctionItemComponent
            icon="我要咨询"
            iconSize={18}
            title="我的咨询"
            actions={records(RECORD_TYPE.CONSULT, '我的咨询')}
          />
          <MineFunctionItemComponent
            icon="我要建议"
            iconSize={18}
            title="我的建议"
            actions={records(RECORD_TYPE.ADVICE, '我的建议')}
          />
          <MineFunctionItemComponent
            icon="我要投诉"
            iconSize={18}
            title="我的投诉"
            actions={records(RECORD_TYPE.COMPLAIN, '我的投诉')}
          />
          <MineFunctionItemComponent
            icon="我的预约"
            iconSize={18}
            title="我的预约"
            isShowLine={false}
            actions={loginFirst(() => dispatch(doGotoMyAppointmentScreen()))}
          />
        </View>
        <View style={styles.group}>
          <MineFunctionItemComponent
            icon="用户资料"
            iconSize={18}
            title="用户资料"
            actions={loginFirst(() => dispatch(doGoPersonalCenterScreen()))}
          />
          <MineFunctionItemComponent
            icon="推荐"
            iconSize={18}
            title="推荐“汀垣政务”"
            actions={() => dispatch(doGotoShareAppScreen())}
          />
          <MineFunctionItemComponent icon="钱包" iconSize={18} title="我的钱包" isShowLine={false} actions={wallet} />
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{BOTTUM_TEXT}</Text>
        </View>
      </ScrollView>
      <ToastDialogComponent ref={dialog} onClick={() => dispatch(doGoPersonalCenterScreen())} />
    </ScreenFrame>
  );
}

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
