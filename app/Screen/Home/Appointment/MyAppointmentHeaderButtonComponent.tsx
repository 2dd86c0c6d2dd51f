import { StyleSheet } from 'react-native';
import { HeaderIconButtonComponent } from '../../../core/components/HeaderIconButtonComponent';
import { useAppDispatch } from '../../../core/store/hooks';
import { Theme } from '../../../core/theme/Theme';
import { doGotoMyAppointmentScreen } from './bookingActions';

export function MyAppointmentHeaderButtonComponent() {
  const dispatch = useAppDispatch();
  return (
    <HeaderIconButtonComponent
      icon="我的预约"
      size={21}
      onPress={() => dispatch(doGotoMyAppointmentScreen())}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: Theme.padding.base, paddingVertical: 8 } });
