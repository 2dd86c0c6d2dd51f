import { StyleSheet, TouchableOpacity } from 'react-native';
import { SvgIconComponent } from '../../../core/components/SvgIconComponent';
import { useAppDispatch } from '../../../core/store/hooks';
import { Theme } from '../../../core/theme/Theme';
import { doGotoMyAppointmentScreen } from './bookingActions';

export function MyAppointmentHeaderButtonComponent() {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="我的预约"
      onPress={() => dispatch(doGotoMyAppointmentScreen())}
      style={styles.button}
    >
      <SvgIconComponent icon="我的预约" color={Theme.color.white} size={21} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: Theme.padding.base, paddingVertical: 8 } });
