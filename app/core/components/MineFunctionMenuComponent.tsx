import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Theme } from '../theme/Theme';
import { hasString } from '../utils/checks';
import { accessibleName } from './accessibleName';
import { FontIconComponent } from './FontIconComponent';

export interface MineFunctionMenuProps {
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  title?: string;
  rightTitle?: string | null;
  isShowRight?: boolean;
  clickAble?: boolean;
  actions?: () => void;
}

/** A menu row: icon, title, an optional right text and, when pressable, the right arrow. */
export function MineFunctionMenuComponent({
  icon,
  iconSize = 30,
  iconColor,
  title,
  rightTitle,
  isShowRight = false,
  clickAble = true,
  actions,
}: MineFunctionMenuProps) {
  const showRight = hasString(rightTitle) && !isShowRight;
  const row = (
    <View style={styles.row}>
      {icon ? <FontIconComponent icon={icon} size={iconSize} color={iconColor} style={styles.icon} /> : null}
      <Text style={styles.title}>{title}</Text>
      {showRight && <Text style={styles.right}>{rightTitle}</Text>}
      {clickAble && <FontIconComponent icon="youjiantou" size={15} color={Theme.color.font_title} />}
    </View>
  );
  if (!clickAble) return <View style={styles.box}>{row}</View>;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibleName(title, showRight && rightTitle)}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.box}
    >
      {row}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Theme.size.width,
    marginTop: 1,
    backgroundColor: Theme.color.white,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Theme.size.height_50,
    paddingHorizontal: Theme.padding.base,
  },
  icon: { marginRight: 10 },
  title: { flex: 1, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  right: { marginRight: Theme.padding.smallest, fontSize: Theme.fontSize.large, color: Theme.color.font_content },
});
