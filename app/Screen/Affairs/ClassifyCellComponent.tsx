/*
 * Draws one pressable cell of the classification grids and fixes the cell size that the grid lays
 * itself out by. The name from the item's `DWMC` becomes both the visible text and the
 * accessibility label, and a hot item also gets a picture and a spoken suffix. The cell keeps no
 * state: a press goes straight to `actions`.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import hot from '../../resource/imgs/work/hot.svg?raw';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { Theme } from '../../core/theme/Theme';
import { textOf } from '../../core/utils/shownData';

export interface ClassifyCellData {
  DWMC?: string;
  hot?: string;
}

export const CELL_WIDTH = Theme.size.width / 4;
/**
 * Two stacked cells are as tall as the grid's head cell, width / 4 + 6: at a width of 360, 48 each
 * and 96 together. Change one height and the other must follow.
 */
export const CELL_HEIGHT = Theme.size.width / 8 + 3;

/** A quarter-wide grid cell with the item's name; a hot theme wears the marker in its corner. */
export function ClassifyCellComponent({ data, actions }: { data: ClassifyCellData; actions?: () => void }) {
  const name = textOf(data.DWMC);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={data.hot === 'hot' ? `${name} 热门` : name}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.cell}
    >
      <View style={styles.inner}>
        {data.hot === 'hot' ? <SvgXmlView xml={hot} width={24} height={24} style={styles.hot} /> : null}
        <Text style={styles.text} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    backgroundColor: Theme.color.white,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Theme.color.line_vertical,
  },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  hot: { position: 'absolute', top: 0, left: 0 },
  text: { fontSize: Theme.fontSize.base, color: Theme.color.font_title, textAlign: 'center' },
});
