import { StyleSheet, View } from 'react-native';
import { MineFunctionMenuComponent } from '../../core/components/MineFunctionMenuComponent';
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

/** The account's data and the way to each of its editing screens. */
export default function PersonalCenterScreen(_props: ScreenProps<'PersonalCenterScreen'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOnCheckLogin);
  const certified = user.SFZRZ === CERTIFIED;
  const iconColor = Theme.color.vision_main;
  return (
    <ScreenFrame testID="PersonalCenterScreen" scroll background={BACKGROUND_COLOR}>
      <MineFunctionMenuComponent
        icon="yonghuming"
        iconSize={20}
        iconColor={iconColor}
        title="用户名"
        rightTitle={user.YHMC}
        clickAble={false}
      />
      <MineFunctionMenuComponent
        icon="mima"
        iconSize={20}
        iconColor={iconColor}
        title="登录密码"
        rightTitle="修改"
        actions={() => dispatch(doGotoForgetPwdScreen())}
      />
      <MineFunctionMenuComponent
        icon="nicheng"
        iconSize={20}
        iconColor={iconColor}
        title="昵称"
        rightTitle={user.NC}
        actions={() => dispatch(doGotoCommonChangeScreen('昵称', user.NC))}
      />
      <MineFunctionMenuComponent
        icon="xingming"
        iconSize={20}
        iconColor={iconColor}
        title="姓名"
        rightTitle={user.ZSXM}
        clickAble={false}
      />
      <MineFunctionMenuComponent
        icon="shoujihao"
        iconSize={20}
        iconColor={iconColor}
        title="手机号码"
        rightTitle={changePhoneStar(user.SJH ?? '')}
        actions={() => dispatch(doGotoChangePhoneNumScreen())}
      />
      <View style={styles.gap} />
      <MineFunctionMenuComponent
        icon="shenfenzhengrenzheng"
        iconSize={20}
        iconColor={iconColor}
        title="实名认证"
        rightTitle={certified ? '已经实名认证' : '无实名认证'}
        clickAble={!certified}
        actions={() => dispatch(doGoCertificationScreen())}
      />
      <MineFunctionMenuComponent
        icon="huzhaobanli"
        iconSize={20}
        iconColor={iconColor}
        title="我的证照"
        actions={() => appToast('暂未开通，敬请期待!')}
      />
      <MineFunctionMenuComponent
        icon="youxiang"
        iconSize={20}
        iconColor={iconColor}
        title="邮箱"
        rightTitle={user.DZYX}
        actions={() => dispatch(doGotoModificationEmailScreen())}
      />
      <MineFunctionMenuComponent
        icon="dizhicopy"
        iconSize={20}
        iconColor={iconColor}
        title="地址"
        rightTitle={user.ZZ}
        actions={() => dispatch(doGotoCommonChangeScreen('地址', user.ZZ))}
      />
      <MineFunctionMenuComponent
        icon="chengshi"
        iconSize={20}
        iconColor={iconColor}
        title="我的收货地址"
        rightTitle="默认地址"
        actions={() => dispatch(doGotoReceiverAddressListScreen())}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: Theme.padding.small },
});
