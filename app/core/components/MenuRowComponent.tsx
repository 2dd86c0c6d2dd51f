import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../theme/Theme';
import { hasString } from '../utils/checks';
import { accessibleName } from './accessibleName';
import { FontIconComponent } from './FontIconComponent';

/** What a caller's menu row is given: its texts, whether it is pressed and what a press does. */
export interface MenuRowTextProps {
  title?: string;
  rightTitle?: string | null;
  /** Hides the right text (the name says the opposite; callers keep it). */
  isShowRight?: boolean;
  clickAble?: boolean;
  actions?: () => void;
}

/** A caller's row with an icon drawn by its key. */
export interface MenuRowIconProps extends MenuRowTextProps {
  icon?: string;
  iconSize?: number;
  iconColor?: string;
}

export interface MenuRowProps extends MenuRowTextProps {
  /** The drawn icon before the title, where there is one. */
  icon?: ReactNode;
  arrowColor: string;
  rightStyle: StyleProp<TextStyle>;
  boxStyle: StyleProp<ViewStyle>;
  /** Drawn under the row inside its box (a divider); the row stands alone without it. */
  below?: ReactNode;
}

/** A menu row: icon, title, an optional right text and, when pressable, the right arrow. */
export function MenuRowComponent({
  icon,
  title,
  rightTitle,
  isShowRight = false,
  clickAble = true,
  actions,
  arrowColor,
  rightStyle,
  boxStyle,
  below,
}: MenuRowProps) {
  const showRight = hasString(rightTitle) && !isShowRight;
  const row = (
    <View style={styles.row}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      {showRight ? <Text style={rightStyle}>{rightTitle}</Text> : null}
      {clickAble ? <FontIconComponent icon="youjiantou" size={15} color={arrowColor} /> : null}
    </View>
  );
  const body =
    below === undefined ? (
      row
    ) : (
      <View>
        {row}
        {below}
      </View>
    );
  if (!clickAble) return <View style={boxStyle}>{body}</View>;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibleName(title, showRight && rightTitle)}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={boxStyle}
    >
      {body}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Theme.size.height_50,
    paddingHorizontal: Theme.padding.base,
  },
  title: { flex: 1, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
});
