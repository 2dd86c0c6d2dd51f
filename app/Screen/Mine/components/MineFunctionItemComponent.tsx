import { StyleSheet, View } from 'react-native';
import { MenuRowComponent, type MenuRowIconProps } from '../../../core/components/MenuRowComponent';
import { SvgIconComponent } from '../../../core/components/SvgIconComponent';
import { Theme } from '../../../core/theme/Theme';

/** `icon` is a key of the SVG icon table; nothing is drawn without one. */
export interface MineFunctionItemProps extends MenuRowIconProps {
  isShowLine?: boolean;
}

/** One row of the mine tab's menu groups. */
export function MineFunctionItemComponent({
  icon,
  iconSize = 30,
  iconColor,
  isShowLine = true,
  ...rest
}: MineFunctionItemProps) {
  return (
    <MenuRowComponent
      {...rest}
      icon={icon ? <SvgIconComponent icon={icon} size={iconSize} color={iconColor} style={styles.icon} /> : null}
      arrowColor={Theme.color.font_classify}
      rightStyle={styles.right}
      boxStyle={styles.box}
      below={isShowLine ? <View style={styles.line} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.color.white },
  icon: { marginRight: Theme.padding.small },
  right: { marginRight: Theme.padding.smallest, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  // A border, not a box one device pixel tall: a browser draws a thin border as at least one device pixel,
  // while a box that thin at a fractional offset is rounded away.
  line: {
    marginLeft: Theme.padding.base,
    height: 0,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
});
