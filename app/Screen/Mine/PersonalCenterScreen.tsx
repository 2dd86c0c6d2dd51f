/*
 * Lists the signed-in user's data as two groups of menu rows, taken from the login state in the
 * store. Each render describes the rows as plain objects, and one helper turns them into menu
 * components with a common icon look. Nickname and address share one change screen; the other
 * editable entries have screens of their own.
 */
import { StyleSheet, View } from 'react-native';
import { MineFunctionMenuComponent, type MineFunctionMenuProps } from '../../core/components/MineFunctionMenuComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import {
  doGoCertificationScreen,
  doGotoChangePhoneNumScreen,
  doGotoForgetPwdScreen,
  doGotoModificationEmailScreen,
  doGotoReceiverAddressListScreen,
} from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnCheckLogin } from '../../core/store/selectors';
import { BACKGROUND_COLOR, Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import { changePhoneStar } from '../../core/utils/checks';
import { doGotoCommonChangeScreen } from './personalCenterActions';

const CERTIFIED = '1';

/**
 * Icon size and colour are left out because the rows helper sets them for the whole page.
 */
type Row = Omit<MineFunctionMenuProps, 'iconSize' | 'iconColor'>;

/** The account's data and the way to each of its editing screens. */
export default function PersonalCenterScreen(_props: ScreenProps<'PersonalCenterScreen'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOnCheckLogin);
  // Strict comparison with a string: a missing value or the number 1 counts as not certified.
  const certified = user.SFZRZ === CERTIFIED;
  // Rows with clickAble set to false are for display and carry no action in this group.
  const account: Row[] = [
    { icon: 'yonghuming', title: '用户名', rightTitle: user.YHMC, clickAble: false },
    { icon: 'mima', title: '登录密码', rightTitle: '修改', actions: () => dispatch(doGotoForgetPwdScreen()) },
    {
      icon: 'nicheng',
      title: '昵称',
      rightTitle: user.NC,
      // The title and the current value go along with the navigation, since the target screen also
      // serves the address row.
      actions: () => dispatch(doGotoCommonChangeScreen('昵称', user.NC)),
    },
    { icon: 'xingming', title: '姓名', rightTitle: user.ZSXM, clickAble: false },
    {
      icon: 'shoujihao',
      title: '手机号码',
      rightTitle: changePhoneStar(user.SJH),
      actions: () => dispatch(doGotoChangePhoneNumScreen()),
    },
  ];
  const more: Row[] = [
    {
      icon: 'shenfenzhengrenzheng',
      title: '实名认证',
      rightTitle: certified ? '已经实名认证' : '无实名认证',
      clickAble: !certified,
      // The action stays set for a certified user too; clickAble is what turns the row off. With
      // SFZRZ '1' the row reads 已经实名认证 and clickAble is false, with another value it reads 无实名认证
      // and clickAble is true.
      actions: () => dispatch(doGoCertificationScreen()),
    },
    { icon: 'huzhaobanli', title: '我的证照', actions: () => appToast('暂未开通，敬请期待!') },
    {
      icon: 'youxiang',
      title: '邮箱',
      rightTitle: user.DZYX,
      actions: () => dispatch(doGotoModificationEmailScreen()),
    },
    {
      icon: 'dizhicopy',
      title: '地址',
      rightTitle: user.ZZ,
      actions: () => dispatch(doGotoCommonChangeScreen('地址', user.ZZ)),
    },
    {
      icon: 'chengshi',
      title: '我的收货地址',
      rightTitle: '默认地址',
      actions: () => dispatch(doGotoReceiverAddressListScreen()),
    },
  ];
  // The title doubles as the React key, so titles must be unique within one group. The row is
  // spread last and would win over the shared icon settings, which the Row type prevents by
  // omitting them.
  const rows = (list: Row[]) =>
    list.map((row) => (
      <MineFunctionMenuComponent key={row.title} iconSize={20} iconColor={Theme.color.vision_main} {...row} />
    ));
  return (
    <ScreenFrame testID="PersonalCenterScreen" scroll background={BACKGROUND_COLOR}>
      {rows(account)}
      <View style={styles.gap} />
      {rows(more)}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: Theme.padding.small },
});
