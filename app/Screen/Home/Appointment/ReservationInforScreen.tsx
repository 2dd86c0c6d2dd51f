import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { InputViewComponent } from '../../../core/components/InputViewComponent';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnCheckLogin } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { doGetReservationState, doGotoReservationSuccessScreen } from './reservationActions';
import { ReservationStepsHeaderComponent } from './ReservationStepsHeaderComponent';
import { textOf } from '../../../core/utils/shownData';
import { toastFailure } from '../../../core/utils/failure';

const NOTICE =
  '注意：为防止同一账号非法预约多个事项，造成其他用户不能预约到所有事项。请核对办事者本人信息，一经确认之后，以后将使用同一信息进行预约排号，不可更改。';

export default function ReservationInforScreen({ navigation }: ScreenProps<'ReservationInforScreen'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOnCheckLogin) ?? {};
  const [sending, setSending] = useState(false);
  const p = (name: 'date' | 'beginTime' | 'endTime' | 'uuid' | 'matterName' | 'matterId') =>
    textOf(navigation.getParam(name, ''));
  const [date, beginTime, endTime, uuid, matterName, matterId] = [
    p('date'),
    p('beginTime'),
    p('endTime'),
    p('uuid'),
    p('matterName'),
    p('matterId'),
  ];

  const confirm = () => {
    // One reservation at a time: a second press waits for the first answer.
    if (sending) return;
    setSending(true);
    doGetReservationState(matterName, uuid, user.ZSXM, user.SJH, date, beginTime, endTime).then(
      () => {
        setSending(false);
        dispatch(doGotoReservationSuccessScreen(date, beginTime, endTime, uuid, matterName, matterId));
      },
      (e) => {
        setSending(false);
        toastFailure(e);
      },
    );
  };

  return (
    <ScreenFrame testID="ReservationInforScreen" scroll>
      <ReservationStepsHeaderComponent position={2} />
      <View style={styles.box}>
        <View style={styles.line}>
          <View style={styles.pair}>
            <FontIconComponent icon="rili" color="#FC8A05" size={18} />
            <Text style={styles.text}>{date}</Text>
          </View>
          <View style={styles.pair}>
            <FontIconComponent icon="shijiantubiao" color="#FC8A05" size={18} />
            <Text style={styles.text}>{`${beginTime}-${endTime}`}</Text>
          </View>
        </View>
        <View style={[styles.pair, styles.matter]}>
          <FontIconComponent icon="shixiang" color="#FC8A05" size={18} />
          <Text style={styles.text}>{matterName}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <InputViewComponent title="姓名" titleWidth={70} value={user.ZSXM ?? ''} editable={false} />
        <InputViewComponent title="身份证号" titleWidth={70} value={user.SFZH ?? ''} maxLength={18} editable={false} />
        <InputViewComponent
          title="手机号码"
          titleWidth={70}
          value={user.SJH ?? ''}
          keyboardType="numeric"
          maxLength={11}
          editable={false}
        />
      </View>
      <Text style={styles.notice}>{NOTICE}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="确定"
        accessibilityState={{ disabled: sending }}
        onPress={confirm}
        style={styles.button}
      >
        <Text style={styles.buttonText}>确定</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: Theme.padding.small, padding: Theme.padding.base, backgroundColor: Theme.color.white },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  matter: { marginTop: Theme.padding.small },
  text: { marginLeft: 6, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  notice: { margin: Theme.padding.base, fontSize: Theme.fontSize.small, lineHeight: 20, color: Theme.color.red },
  button: {
    marginHorizontal: Theme.padding.base,
    marginBottom: Theme.padding.large,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.vision_main,
  },
  buttonText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
