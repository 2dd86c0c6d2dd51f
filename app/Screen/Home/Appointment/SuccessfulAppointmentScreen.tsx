/*
 * Confirms a window booking over a full-screen picture and tells the citizen by when to come. The
 * deadline is the one value taken from the route; the rest is fixed text. Both pictures are SVG
 * sources imported as strings, the figure sized from the screen's width.
 */
import { StyleSheet, Text, View } from 'react-native';
import bg from '../../../resource/imgs/Appointment/success_appoint_bg.svg?raw';
import figure from '../../../resource/imgs/Appointment/success_appoint_xiaoren.svg?raw';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { Theme } from '../../../core/theme/Theme';
import { BackIconButtonComponent } from '../../../core/components/BackIconButtonComponent';
import { textOf } from '../../../core/utils/shownData';

/**
 * Worked out once, when the module loads. The height follows as 8/5 of it: a screen 400 wide gives
 * a figure of 120 by 192.
 */
const FIGURE_WIDTH = Theme.size.width * 0.3;

export default function SuccessfulAppointmentScreen({ navigation }: ScreenProps<'SuccessfulAppointmentScreen'>) {
  // One text already holding day and time, such as '2027-01-05  17:00'; it is drawn as it comes,
  // without being split or formatted.
  const endTime = navigation.getParam('endTime');
  return (
    <ScreenFrame testID="SuccessfulAppointmentScreen" background="#0468d8">
      <View style={styles.bg} pointerEvents="none">
        <SvgXmlView xml={bg} width={Theme.size.width} height={Theme.size.height} />
      </View>
      <BackIconButtonComponent />
      <View style={styles.figure}>
        <SvgXmlView xml={figure} width={FIGURE_WIDTH} height={(FIGURE_WIDTH * 8) / 5} />
      </View>
      <Text style={styles.line}>
        恭喜您<Text style={styles.yellow}>预约成功</Text>
      </Text>
      <Text style={styles.line}>
        请于<Text style={styles.lime}>{textOf(endTime)}</Text>前
      </Text>
      <Text style={styles.line}>直接到服务中心导服台</Text>
      <Text style={styles.line}>工作人员将协助您办理业务</Text>
    </ScreenFrame>
  );
}

/**
 * The background is taken out of the layout and drawn first, so the texts and the back button lie
 * over it; it also lets touches through.
 */
const styles = StyleSheet.create({
  bg: { position: 'absolute', top: 0, left: 0 },
  figure: { alignItems: 'center', marginTop: 50, marginBottom: Theme.padding.large },
  line: { color: Theme.color.white, fontSize: Theme.fontSize.larger, textAlign: 'center', marginTop: 10 },
  yellow: { color: '#F6DB4D' },
  lime: { color: '#C3F036' },
});
