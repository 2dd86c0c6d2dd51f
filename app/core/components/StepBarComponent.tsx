/*
 * Draws a row of equally wide step cells from a list of titles, holding no state: the caller moves
 * the bar by passing another step. Each cell compares its own step value with the current one, and
 * that comparison picks its picture, its number, its title colour and its spoken label.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../theme/Theme';
import current from '../../resource/imgs/stepBar/iconabg.png';
import passed from '../../resource/imgs/stepBar/iconabgdui.png';
import ahead from '../../resource/imgs/stepBar/icongbg.png';

export interface StepBarProps {
  /** The current step; the cells are the steps `first`, `first + 1`, … */
  step: number;
  /**
   * Each title is also its cell's React key, so two equal titles in one bar would clash.
   */
  titleArr: string[];
  first?: number;
  /** One numbered picture for the current cell and those ahead (the phone change's bar). */
  oneNumberPicture?: boolean;
}

/** Numbered step pictures joined by a line: ahead grey with a white number, current blue, passed ticked. */
export function StepBarComponent({ step, titleArr, first = 0, oneNumberPicture = false }: StepBarProps) {
  return (
    <View style={styles.bar}>
      {titleArr.map((title, i) => {
        const cellStep = first + i;
        // With first 0, step 1 and three titles, the cells hold 0, 1 and 2: passed, current,
        // ahead. A step beyond the last cell marks them all passed.
        const done = step > cellStep;
        const picture = done ? passed : step === cellStep || oneNumberPicture ? current : ahead;
        // The number counts from 1 whatever `first` is. The end cells keep their outer line, only
        // recoloured, because its flex share holds the marker in the middle.
        return (
          <View key={title} style={styles.cell} accessibilityLabel={`${i + 1} ${title}${done ? ' 已完成' : ''}`}>
            <View style={styles.markerRow}>
              <View style={[styles.line, i === 0 && styles.clear]} />
              <View style={styles.marker}>
                <Image source={{ uri: picture }} style={styles.picture} />
                {!done && <Text style={styles.number}>{i + 1}</Text>}
              </View>
              <View style={[styles.line, i === titleArr.length - 1 && styles.clear]} />
            </View>
            <Text style={[styles.title, step === cellStep && styles.currentTitle]}>{title}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingVertical: Theme.padding.base,
    backgroundColor: Theme.color.white,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
  cell: { flex: 1, alignItems: 'center' },
  markerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1, backgroundColor: Theme.color.line_horizontal1 },
  clear: { backgroundColor: Theme.color.clean },
  marker: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: 30, height: 30 },
  number: { color: Theme.color.white, fontSize: Theme.fontSize.base, fontWeight: '600' },
  title: { marginTop: Theme.padding.smaller, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  currentTitle: { color: Theme.color.vision_main },
});
