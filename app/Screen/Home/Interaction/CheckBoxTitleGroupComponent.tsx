/*
 * Draws a titled row with two choices and reports a press by index, keeping no state of its own.
 * The tick follows checkIndex alone, so it moves only after the owner has stored the reported
 * index and passed it back in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { CHECK_BOX_SELECT } from './submissionTypes';

/**
 * Passed on from submissionTypes so that users of the row can import the index values together
 * with it.
 */
export { CHECK_BOX_SELECT };

export interface CheckBoxTitleGroupProps {
  title?: string;
  checkOneTitle?: string;
  checkTwoTitle?: string;
  /**
   * Expected to be one of the CHECK_BOX_SELECT values; with some other number neither box is
   * ticked.
   */
  checkIndex?: number;
  checkBoxOnPress?: (index: number) => void;
}

/** A two-box choice row: one box is always ticked, the first unless the owner says otherwise. */
export function CheckBoxTitleGroupComponent({
  title = '标题',
  checkOneTitle = '是',
  checkTwoTitle = '否',
  checkIndex,
  checkBoxOnPress,
}: CheckBoxTitleGroupProps) {
  // Only undefined and null fall back to the first box, so an index of 0 would be kept as given.
  const ticked = checkIndex ?? CHECK_BOX_SELECT.CHECK_ONE;
  // Builds one box for both choices, so glyph, colour and checked state derive from the same
  // comparison. Pressing the box that is already ticked still calls the owner with its index.
  const box = (index: number, label: string) => (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={`${title} ${label}`}
      accessibilityState={{ checked: ticked === index }}
      onPress={() => checkBoxOnPress?.(index)}
      style={styles.box}
    >
      <FontIconComponent
        icon={ticked === index ? 'duigoushixin' : 'duigoukongxin'}
        size={20}
        color={ticked === index ? Theme.color.vision_main : Theme.color.font_classify}
      />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.row}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.title}>{title}</Text>
      {box(CHECK_BOX_SELECT.CHECK_ONE, checkOneTitle)}
      {box(CHECK_BOX_SELECT.CHECK_TWO, checkTwoTitle)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: Theme.padding.base,
    backgroundColor: Theme.color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.line_horizontal,
  },
  star: { width: 10, color: Theme.color.red, fontSize: Theme.fontSize.large },
  title: { width: 100, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  box: { flexDirection: 'row', alignItems: 'center', marginRight: Theme.padding.large, paddingVertical: 8 },
  label: { marginLeft: 4, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
});
