/*
 * Tells the citizen when to come and collect the number once a reservation has been accepted. Date
 * and times arrive as route params from the step before, and nothing is asked of the server. The
 * one way on drawn here is the button, which goes back to the home tab. The picture is SVG source
 * imported as a string and drawn from that string.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import success from '../../../resource/imgs/Appointment/success.svg?raw';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import { go } from '../../../core/navigation/go';
import type { ScreenProps } from '../../../core/navigation/types';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { useAppDispatch } from '../../../core/store/hooks';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export default function ReservationSuccessScreen({ navigation }: ScreenProps<'ReservationSuccessScreen'>) {
  const dispatch = useAppDispatch();
  // Reads one param as text, with an empty text when the route lacks it. With '2027-01-05',
  // '08:30' and '11:30' the red line reads "于2027-01-05 08:30-11:30内".
  const p = (name: 'date' | 'beginTime' | 'endTime') => textOf(navigation.getParam(name, ''));
  return (
    <ScreenFrame testID="ReservationSuccessScreen">
      <View style={styles.box}>
        <Text style={styles.line}>请您</Text>
        <Text style={[styles.line, styles.red]}>{`于${p('date')} ${p('beginTime')}-${p('endTime')}内`}</Text>
        <Text style={styles.line}>携带申请材料到指定窗口取号办理</Text>
        <View style={styles.picture}>
          <SvgXmlView xml={success} width={61} height={58} />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回首页"
        // The home tab itself, whichever tab the chain started from; selecting it closes every pushed screen.
        onPress={() => dispatch(go('HomeNewScreen'))}
        style={styles.button}
      >
        <Text style={styles.buttonText}>返回首页</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

/**
 * The picture is placed absolutely in the lower right corner and takes no room of its own; the
 * box's bottom padding of 70 keeps the lines clear of its height of 58.
 */
const styles = StyleSheet.create({
  box: {
    margin: Theme.padding.base,
    marginTop: 60,
    padding: Theme.padding.large,
    paddingBottom: 70,
    borderRadius: 6,
    backgroundColor: Theme.color.white,
  },
  line: { fontSize: Theme.fontSize.larger, lineHeight: 32, color: Theme.color.font_title },
  red: { color: Theme.color.red },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  button: {
    marginHorizontal: Theme.padding.base,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.vision_main,
  },
  buttonText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
