/*
 * Draws one row of the favourites list and supplies the function that turns a record into such a
 * row. The render helper is called once with the two handlers and returns the function the list
 * calls per item. Both handlers receive the record's 对应主键, not its UUID, so what the caller does
 * next must work with that id.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { CommonShowTime } from '../../../core/utils/DateFormat';
import type { MineCollectionRecord } from '../collectionTypes';
import { textOf } from '../../../core/utils/shownData';

export interface MineCollectionCellProps {
  /**
   * The defaults replace undefined only: a record without 部门 shows '局里', while an empty string
   * stays empty.
   */
  cellTitle?: string;
  cellFrom?: string;
  /**
   * Shown as given, so it must already be formatted; the render helper passes INSERT_DATE through
   * CommonShowTime first.
   */
  cellTime?: string;
  onClick?: () => void;
  onDeleteClick?: () => void;
}

/** One favourite: the matter and its department and date; the delete glyph under it. */
export function MineCollectionCellComponent({
  cellTitle = '标题',
  cellFrom = '局里',
  cellTime = '',
  onClick,
  onDeleteClick,
}: MineCollectionCellProps) {
  // The delete button is a sibling of the touchable block, not its child, so a press on it cannot
  // also open the matter. The outer view has no role of its own, which leaves two separate buttons
  // for assistive technology.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${textOf(cellTitle)} ${textOf(cellFrom)} ${textOf(cellTime)}`.trim()}
        onPress={onClick}
        style={styles.block}
      >
        <Text style={styles.title}>{textOf(cellTitle)}</Text>
        <View style={styles.line}>
          <Text style={styles.sub}>{textOf(cellFrom)}</Text>
          <Text style={styles.sub}>{textOf(cellTime)}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.strip}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`删除 ${cellTitle}`}
          onPress={onDeleteClick}
          style={styles.delete}
        >
          <FontIconComponent icon="shanchu" size={18} color={Theme.color.font_classify} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The list's row renderer: each favourite's texts, both taps bound to the matter's id. */
MineCollectionCellComponent.render =
  (onClick: (matterId: unknown) => void, onDeleteClick: (matterId: unknown) => void) =>
  ({ item }: { item: MineCollectionRecord }) => (
    <MineCollectionCellComponent
      cellTitle={item.事项}
      cellFrom={item.部门}
      cellTime={CommonShowTime(item.INSERT_DATE)}
      onClick={() => onClick(item.对应主键)}
      onDeleteClick={() => onDeleteClick(item.对应主键)}
    />
  );

/**
 * The block and the strip share the white ground, so the two parts read as one cell although they
 * are separate views.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Theme.color.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { color: Theme.color.vision_main, fontSize: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 8 },
  sub: { color: Theme.color.font_classify, fontSize: 14 },
  strip: { backgroundColor: Theme.color.white, flexDirection: 'row', justifyContent: 'flex-end' },
  delete: { padding: 8 },
});
