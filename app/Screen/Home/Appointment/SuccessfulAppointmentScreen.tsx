import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import bg from '../../../resource/imgs/Appointment/success_appoint_bg.svg?raw';
import figure from '../../../resource/imgs/Appointment/success_appoint_xiaoren.svg?raw';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import { SvgIconComponent } from '../../../core/components/SvgIconComponent';
import { NavigationActions } from '../../../core/navigation/NavigationActions';
import type { ScreenProps } from '../../../core/navigation/types';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { useAppDispatch } from '../../../core/store/hooks';
import { Theme } from '../../../core/theme/Theme';

const FIGURE_WIDTH = Theme.size.width * 0.3;

export default function SuccessfulAppointmentScreen({ navigation }: ScreenProps<'SuccessfulAppointmentScreen'>) {
  const dispatch = useAppDispatch();
  const endTime = navigation.getParam('endTime');
  return (
    <ScreenFrame testID="SuccessfulAppointmentScreen" background="#0468d8">
      <View style={styles.bg} pointerEvents="none">
        <SvgXmlView xml={bg} width={Theme.size.width} height={Theme.size.height} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => dispatch(NavigationActions.back())}
        style={styles.back}
      >
        <SvgIconComponent icon="返回" color={Theme.color.white} size={20} />
      </TouchableOpacity>
      <View style={styles.figure}>
        <SvgXmlView xml={figure} width={FIGURE_WIDTH} height={(FIGURE_WIDTH * 8) / 5} />
      </View>
      <Text style={styles.line}>
        恭喜您<Text style={styles.yellow}>预约成功</Text>
      </Text>
      <Text style={styles.line}>
        请于<Text style={styles.lime}>{endTime === undefined || endTime === null ? '' : String(endTime)}</Text>前
      </Text>
      <Text style={styles.line}>直接到服务中心导服台</Text>
      <Text style={styles.line}>工作人员将协助您办理业务</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bg: { position: 'absolute', top: 0, left: 0 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  figure: { alignItems: 'center', marginTop: 50, marginBottom: Theme.padding.large },
  line: { color: Theme.color.white, fontSize: Theme.fontSize.larger, textAlign: 'center', marginTop: 10 },
  yellow: { color: '#F6DB4D' },
  lime: { color: '#C3F036' },
});
