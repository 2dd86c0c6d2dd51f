/*
 * Draws two stacked blocks, a heading row with a coloured bar and a white block with a label above
 * the name. They are returned in a fragment, so they become direct children of the caller's
 * container and follow its layout.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Theme } from '../../../core/theme/Theme';

/** The head of a case's details: the "办件详情" heading and the matter's name under "事件名称". */
export function CaseDetailsHeadComponent({
  name,
  headingStyle,
}: {
  name: string;
  /**
   * Applied after the heading row's own style, so a key given here, such as padding, overrides the
   * default; the name block is not affected.
   */
  headingStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <View style={[styles.section, headingStyle]}>
        <View style={styles.bar} />
        <Text style={styles.sectionText}>办件详情</Text>
      </View>
      <View style={styles.nameBlock}>
        <Text style={styles.nameLabel}>事件名称</Text>
        <Text style={styles.nameValue}>{name}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', padding: Theme.padding.base },
  bar: { width: 3, height: 16, backgroundColor: Theme.color.vision_main, marginRight: Theme.padding.small },
  sectionText: { fontSize: Theme.fontSize.larger, color: Theme.color.font_title },
  nameBlock: { backgroundColor: Theme.color.white, padding: Theme.padding.base },
  nameLabel: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  nameValue: { marginTop: Theme.padding.smaller, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
});
