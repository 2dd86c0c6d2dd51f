import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertDialogComponent, DIALOG_TYPE } from '../../core/components/AlertDialogComponent';
import { HomeTextCellComponent } from '../../core/components/HomeTextCellComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { SectionTitleComponent } from '../../core/components/SectionTitleComponent';
import { LIBRARY_URL, trafficFineUrl } from '../../core/navigation/outsideLinks';
import { doGotoWebViewScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store/hooks';
import { AREA_NAME_TEXT } from '../../core/theme/constants';
import { Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import governmentAffairs from '../../resource/imgs/service/governmentAffairs.svg?raw';
import life from '../../resource/imgs/service/life.svg?raw';
import payTheFees from '../../resource/imgs/service/payTheFees.svg?raw';
import traffic from '../../resource/imgs/service/traffic.svg?raw';
import { BannerSwiperComponent } from './BannerSwiperComponent';
import { doOpenPaymentPage } from './serviceActions';
import { PayItems, ServicePages } from './servicePages';

const BANNERS = [traffic, payTheFees, life, governmentAffairs];
const NOT_OPEN = '暂未开通，敬请期待!';
export const MARRIAGE_HOURS = `${AREA_NAME_TEXT}民政局婚姻登记处上下班办公时间：周一至周五上班，法定节假日除外。周一至周五办公时间上午9：00-11：30，下午14:00-17:30。`;

type Tap =
  | { kind: 'page'; title: string; url: string }
  | { kind: 'toast' }
  | { kind: 'payment'; title: string; code: string }
  | { kind: 'marriage' };

interface Cell {
  title: string;
  content: string;
  tap: Tap;
}

const page = (title: string, url: string): Tap => ({ kind: 'page', title, url });

export const SERVICE_GROUPS: { title: string; cells: Cell[] }[] = [
  {
    title: '交通出行',
    cells: [
      { title: '公交查询', content: '实时掌握公交路线', tap: page('公交查询', ServicePages.bus) },
      { title: '违章缴费', content: '建行协助便捷缴费', tap: page('违章缴费', trafficFineUrl()) },
    ],
  },
  {
    title: '生活缴费',
    cells: [
      { title: '话费', content: '网上快速缴费', tap: { kind: 'toast' } },
      { title: '流量', content: '网上充值', tap: { kind: 'payment', title: '流量', code: PayItems.mobileTopUp } },
      { title: '水费', content: '网上办理缴纳', tap: { kind: 'toast' } },
      { title: '热力费', content: '网上办理缴费', tap: page('热力费', ServicePages.heating) },
    ],
  },
  {
    title: '智慧教育',
    cells: [
      { title: '高考成绩查询', content: '方便快速查询', tap: page('高考成绩查询', ServicePages.examResults) },
      {
        title: '学籍学历在线验证',
        content: '学历信息随时可查',
        tap: page('学籍学历在线验证', ServicePages.studentRecord),
      },
      { title: '图书馆借阅', content: '看书更方便', tap: page('图书馆借阅', LIBRARY_URL) },
    ],
  },
  {
    title: '其他',
    cells: [
      { title: '结婚登记', content: '领证不排队', tap: { kind: 'marriage' } },
      { title: '个税计算器', content: '网上个税计算', tap: page('个税计算器', ServicePages.taxCalculator) },
      { title: '智能法律咨询', content: '智能法律意见书', tap: page('法律咨询', ServicePages.legalAdvice) },
      { title: '法律在线问答', content: '即时问答咨询', tap: page('法律在线问答', ServicePages.legalQuestions) },
      { title: '出入境预约', content: '网上快速办理', tap: page('出入境预约', ServicePages.entryExit) },
      { title: '企业信用查询', content: '企业信用随时查', tap: page('企业信用查询', ServicePages.enterpriseCredit) },
    ],
  },
];

export default function ConvenienceServiceMenuScreen(_props: ScreenProps<'ConvenienceServiceMenuScreen'>) {
  const dispatch = useAppDispatch();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogContent, setDialogContent] = useState('');

  const press = (tap: Tap) => {
    switch (tap.kind) {
      case 'page':
        return dispatch(doGotoWebViewScreen(tap.title, tap.url));
      case 'toast':
        return appToast(NOT_OPEN);
      case 'payment':
        return dispatch(doOpenPaymentPage(tap.title, tap.code));
      case 'marriage':
        setDialogContent(MARRIAGE_HOURS);
        setDialogVisible(true);
    }
  };

  return (
    <ScreenFrame testID="ConvenienceServiceMenuScreen" scroll>
      <BannerSwiperComponent banners={BANNERS} />
      {SERVICE_GROUPS.map((group) => (
        <View key={group.title} style={styles.group}>
          <SectionTitleComponent title={group.title} colors={[Theme.color.vision_main, Theme.color.blue_gradual4]} />
          <View style={styles.cells}>
            {group.cells.map((cell) => (
              <HomeTextCellComponent
                key={cell.title}
                title={cell.title}
                content={cell.content}
                actions={() => press(cell.tap)}
              />
            ))}
          </View>
        </View>
      ))}
      <AlertDialogComponent
        dialogVisible={dialogVisible}
        dialogType={DIALOG_TYPE.ONE}
        dialogContent={dialogContent}
        dialogBtnAction={() => setDialogVisible(false)}
        dialogCloseAction={() => setDialogVisible(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: Theme.padding.small, backgroundColor: Theme.color.white },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: Theme.padding.smallest },
});
