/*
 * Draws one title-and-value row, either as plain content or as a button, depending on whether a
 * handler is given.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface QlqdDetailItemProps {
  title: string;
  value?: string;
  actions?: () => void;
}

/** A detail row: the title in a column a quarter of the screen wide, the value filling the rest, a hairline under. */
export function QlqdDetailItemComponent({ title, value, actions }: QlqdDetailItemProps) {
  const content = (
    <View style={styles.row}>
      <Text style={styles.title}>{textOf(title)}</Text>
      <Text style={styles.value}>{textOf(value)}</Text>
    </View>
  );
  // A row without a handler is returned bare, so it is not announced as a button and gives no
  // press feedback. With a handler the same `content` is wrapped, which keeps both forms alike in
  // layout.
  if (!actions) return content;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${textOf(title)} ${textOf(value)}`}
      onPress={actions}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The title column is worked out once, when the module loads. On a screen 360 wide it is 90, which
 * leaves the value 360 - 2 * 15 - 90 = 240.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Theme.color.white,
    padding: 15,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
  title: { width: Theme.size.width / 4, fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  value: { flex: 1, fontSize: Theme.fontSize.base, color: Theme.color.font_classify },
});
