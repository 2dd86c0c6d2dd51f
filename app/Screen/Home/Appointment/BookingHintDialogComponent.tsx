import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import alertTop from '../../../resource/imgs/Appointment/alert_top.svg?raw';
import { useBackKey } from '../../../core/platform/useBackKey';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { Theme } from '../../../core/theme/Theme';
import { useClosesAtLogin } from '../../../core/components/useClosesAtLogin';

export interface BookingHintDialogProps {
  dialogDate?: string;
  dialogTime?: string;
  actions?: () => void;
}

export interface BookingHintDialogHandle {
  showDialog: () => void;
  dismiss: () => void;
}

/** The booking's confirmation: the day and slot, "取消" and "请确认". */
export const BookingHintDialogComponent = forwardRef<BookingHintDialogHandle, BookingHintDialogProps>(
  function BookingHintDialogComponent({ dialogDate, dialogTime, actions }, ref) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ showDialog: () => setVisible(true), dismiss: () => setVisible(false) }), []);
    useBackKey(visible, () => setVisible(false));
    useClosesAtLogin(visible, () => setVisible(false));
    if (!visible) return null;
    return (
      <Modal visible transparent animationType="fade" onRequestClose={() => setVisible(false)} aria-label="温馨提示">
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <View style={styles.badge}>
              <SvgXmlView xml={alertTop} width={80} height={80} />
            </View>
            <Text style={styles.heading}>温馨提示</Text>
            <Text style={styles.line}>您预约的时间是</Text>
            <Text style={styles.value}>{dialogDate}</Text>
            <Text style={styles.value}>{dialogTime}</Text>
            <View style={styles.buttons}>
              {[
                { title: '取消', color: '#04A5F5', onPress: () => setVisible(false) },
                { title: '请确认', color: '#FF9800', onPress: () => actions?.() },
              ].map(({ title, color, onPress }) => (
                <TouchableOpacity
                  key={title}
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  onPress={onPress}
                  style={[styles.button, { backgroundColor: color }]}
                >
                  <Text style={styles.buttonText}>{title}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Theme.size.width * 0.75,
    paddingTop: 50,
    paddingBottom: Theme.padding.large,
    paddingHorizontal: Theme.padding.large,
    borderRadius: 10,
    backgroundColor: Theme.color.white,
    alignItems: 'center',
  },
  badge: { position: 'absolute', top: -40 },
  heading: { fontSize: Theme.fontSize.larger, color: '#FFB300', fontWeight: 'bold', marginBottom: 10 },
  line: { fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  value: { marginTop: 6, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', marginTop: Theme.padding.large },
  button: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
