/*
 * Draws a band with the three numbered steps of a reservation side by side, joined by bars, for
 * the screens of that chain to put at their top. It keeps no state: the position given by the
 * screen decides which step is drawn as current.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { LinearGradientView } from '../../../core/components/LinearGradientView';
import { Theme } from '../../../core/theme/Theme';

/**
 * Their order is the order of the steps, and their count decides where the bars end. They also
 * serve as keys, so each must differ.
 */
const LABELS = ['确定预约时间', '核查预约信息', '预约成功'];

/** The three steps of the reservation, the current one filled. */
export function ReservationStepsHeaderComponent({ position = 1 }: { position?: number }) {
  return (
    <LinearGradientView colors={[Theme.color.vision_main, Theme.color.white]} style={styles.band}>
      <View style={styles.marks} accessibilityLabel={`第${position}步 ${LABELS[position - 1] ?? ''}`}>
        {LABELS.map((label, i) => {
          // Positions count from 1 and indexes from 0: position 2 fills the mark at index 1. A
          // position outside 1 to 3 fills none, and the spoken label then has no step name.
          const current = position === i + 1;
          return (
            <View key={label} style={styles.step}>
              <View style={styles.markRow}>
                {i > 0 ? <View style={styles.bar} /> : <View style={styles.barGap} />}
                <View style={styles.mark}>
                  <FontIconComponent
                    icon={current ? 'shixinyuan' : 'kongxinyuandian'}
                    size={50}
                    color={Theme.color.blue}
                  />
                  <Text style={[styles.numeral, { color: current ? Theme.color.white : Theme.color.blue }]}>
                    {i + 1}
                  </Text>
                </View>
                {i < LABELS.length - 1 ? <View style={styles.bar} /> : <View style={styles.barGap} />}
              </View>
              <Text style={styles.label}>{label}</Text>
            </View>
          );
        })}
      </View>
    </LinearGradientView>
  );
}

/**
 * The gap is as wide as a bar, so the first and last marks, which have a bar on one side, stay
 * centred over their labels. The numeral is taken out of the layout to lie on top of the icon.
 */
const styles = StyleSheet.create({
  band: { height: 140, justifyContent: 'center' },
  marks: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center' },
  markRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  numeral: { position: 'absolute', fontSize: Theme.fontSize.large, fontWeight: 'bold' },
  bar: { width: 20, height: 2, backgroundColor: Theme.color.blue },
  barGap: { width: 20 },
  label: { marginTop: 8, fontSize: Theme.fontSize.small, color: Theme.color.font_title },
});
