/*
 * Draws the events held in the express-check slice as a vertical timeline. The slice is only read
 * here: nothing is requested or changed, so the rows show what the store holds and redraw when it
 * changes. Each event's place and the slice's state go to expressMarker, whose answer picks a
 * large tick or a small dot.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontIconComponent } from '../../core/components/FontIconComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { selectOnExpressCheck } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { expressMarker } from './serviceList/expressActions';
import { rowsOf, textOf } from '../../core/utils/shownData';

const LINE = Theme.color.line_horizontal;

export default function ExpressDetailsShowScreen(_props: ScreenProps<'ExpressDetailsShowScreen'>) {
  const slice = useAppSelector(selectOnExpressCheck);
  const events = rowsOf(slice.data);
  return (
    <ScreenFrame testID="ExpressDetailsShowScreen" background={Theme.color.white}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {events.map((event, i) => {
          // The marker depends on the place as well as the state, so the order of the events
          // matters. An answer other than 'tick' draws the dot.
          const tick = expressMarker(i, slice.state) === 'tick';
          // With three events, i === 2 is the last: its lower piece keeps the flex space but drops
          // the line style, so the line ends at its marker.
          const last = i === events.length - 1;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the events have no key of their own and never move
            <View key={i} style={styles.row} testID={tick ? 'ExpressTick' : 'ExpressDot'}>
              <View style={styles.timeline}>
                <View style={[styles.line, styles.above]} />
                {tick ? (
                  <FontIconComponent icon="duigoushixin" size={20} color={Theme.color.orange_gradual1} />
                ) : (
                  <FontIconComponent icon="shixinyuan" size={10} color={Theme.color.font_assist} />
                )}
                {last ? <View style={styles.rest} /> : <View style={[styles.line, styles.rest]} />}
              </View>
              <View style={styles.event}>
                <Text style={styles.time}>{textOf(event.time)}</Text>
                <Text style={styles.context}>{textOf(event.context)}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The line is built of pieces, 14 points above the marker and a flexible one below it. Rows have
 * no vertical margin, as a gap would break the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 70 },
  timeline: { width: 50, alignItems: 'center' },
  line: { width: 1, backgroundColor: LINE },
  above: { height: 14 },
  rest: { flex: 1 },
  event: {
    flex: 1,
    paddingTop: 10,
    paddingBottom: 12,
    paddingRight: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: LINE,
  },
  time: { fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  context: { marginTop: 4, fontSize: Theme.fontSize.small, color: Theme.color.font_content, lineHeight: 18 },
});
