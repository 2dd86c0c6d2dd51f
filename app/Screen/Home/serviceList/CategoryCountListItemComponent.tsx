import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface CategoryCountListItemProps {
  icon?: string;
  iconColor?: string;
  title?: string;
  value?: number | string;
  valueColor?: string;
  actions?: () => void;
  clickable?: boolean;
}

interface RowLayout {
  /** Whether the glyph and title stretch over the room the count leaves. */
  stretchTitle: boolean;
  defaultValueColor: string;
}

/** The count row drawn by the category and power-kind lists; only the layout of the left group differs. */
export function CountRow({
  icon,
  iconColor,
  title,
  value,
  valueColor,
  actions,
  clickable = true,
  stretchTitle,
  defaultValueColor,
}: CategoryCountListItemProps & RowLayout) {
  const body = (
    <View style={styles.row}>
      <View style={[styles.left, stretchTitle ? styles.stretch : null]}>
        <View style={styles.glyph}>{icon ? <FontIconComponent icon={icon} size={26} color={iconColor} /> : null}</View>
        <Text style={styles.title}>{textOf(title)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.value, { color: valueColor ?? defaultValueColor }]}>{textOf(value)}</Text>
        {clickable ? (
          <FontIconComponent icon="youjiantou" size={20} color={Theme.color.font_assist} style={styles.arrow} />
        ) : null}
      </View>
    </View>
  );
  if (!clickable) return <View style={styles.frame}>{body}</View>;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${textOf(title)} ${textOf(value)}`}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.frame}
    >
      {body}
    </TouchableHighlight>
  );
}

/** A category with its number of matters, e.g. a public-service category. */
export function CategoryCountListItemComponent(props: CategoryCountListItemProps) {
  return <CountRow {...props} stretchTitle defaultValueColor={Theme.color.font_content} />;
}

const styles = StyleSheet.create({
  frame: { marginBottom: 1, backgroundColor: Theme.color.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  left: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  // The glyph's place stays when a category has none, so titles line up.
  glyph: { width: 26, alignItems: 'center' },
  title: { marginLeft: 10, fontSize: Theme.fontSize.large, color: Theme.color.font_title, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: Theme.fontSize.large },
  arrow: { marginLeft: 5 },
});
