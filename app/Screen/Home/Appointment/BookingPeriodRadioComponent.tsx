import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import selected from '../../../resource/imgs/Appointment/yy_time_selected.svg?raw';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface BookingPeriodRadioProps {
  time?: string;
  isSelect?: boolean;
  actions?: () => void;
  /** Set for a slot that cannot be chosen. */
  isClick?: boolean;
}

const SELECTED = '#04A5F5';

export function BookingPeriodRadioComponent({
  time,
  isSelect = false,
  actions,
  isClick = false,
}: BookingPeriodRadioProps) {
  const colour = isSelect ? SELECTED : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={time}
      accessibilityState={{ checked: isSelect, disabled: isClick }}
      disabled={isClick}
      onPress={actions}
      style={[styles.box, colour ? { borderColor: colour } : null, isClick ? styles.off : null]}
    >
      <Text style={[styles.time, colour ? { color: colour } : null]}>{textOf(time)}</Text>
      {isSelect ? (
        <View style={styles.tick}>
          <SvgXmlView xml={selected} width={22} height={22} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: (Theme.size.width - 90) / 2,
    height: 40,
    marginTop: Theme.padding.small,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: Theme.color.line_horizontal,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  off: { backgroundColor: Theme.color.background },
  time: { fontSize: Theme.fontSize.small, color: Theme.color.font_content },
  tick: { position: 'absolute', top: 0, right: 0 },
});
