import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { SvgIconComponent } from '../../../core/components/SvgIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { hasString } from '../../../core/utils/checks';
import { textOf } from '../../../core/utils/shownData';

export interface MineFunctionItemProps {
  /** Key of the SVG icon table; nothing is drawn without one. */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  title?: string;
  rightTitle?: string | null;
  isShowRight?: boolean;
  isShowLine?: boolean;
  actions?: () => void;
  clickAble?: boolean;
}

/** One row of the mine tab's menu groups. */
export function MineFunctionItemComponent({
  icon,
  iconSize = 30,
  iconColor,
  title,
  rightTitle,
  isShowRight = false,
  isShowLine = true,
  actions,
  clickAble = true,
}: MineFunctionItemProps) {
  const showRight = hasString(rightTitle) && !isShowRight;
  const row = (
    <View style={styles.row}>
      {icon ? <SvgIconComponent icon={icon} size={iconSize} color={iconColor} style={styles.icon} /> : null}
      <Text style={styles.title}>{title}</Text>
      {showRight ? <Text style={styles.right}>{textOf(rightTitle)}</Text> : null}
      {clickAble ? <FontIconComponent icon="youjiantou" size={15} color={Theme.color.font_classify} /> : null}
    </View>
  );
  const body = (
    <View>
      {row}
      {isShowLine ? <View style={styles.line} /> : null}
    </View>
  );
  if (!clickAble) return <View style={styles.box}>{body}</View>;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={showRight ? `${title} ${rightTitle}` : title}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.box}
    >
      {body}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Theme.size.height_50,
    paddingHorizontal: Theme.padding.base,
  },
  icon: { marginRight: Theme.padding.small },
  title: { flex: 1, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  right: { marginRight: Theme.padding.smallest, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  line: { marginLeft: Theme.padding.base, height: Theme.size.pixel, backgroundColor: Theme.color.line_horizontal },
});
