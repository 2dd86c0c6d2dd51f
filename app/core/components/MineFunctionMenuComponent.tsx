/*
 * Adapts the shared menu row to a full-width white row: an icon key becomes a drawn icon, while
 * the texts, press state and action pass through to MenuRowComponent unchanged.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '../theme/Theme';
import { FontIconComponent } from './FontIconComponent';
import { MenuRowComponent, type MenuRowIconProps } from './MenuRowComponent';

export type MineFunctionMenuProps = MenuRowIconProps;

/** A menu row: icon, title, an optional right text and, when pressable, the right arrow. */
export function MineFunctionMenuComponent({ icon, iconSize = 30, iconColor, ...rest }: MineFunctionMenuProps) {
  // Without a key, or with an empty one, null goes in as the icon, so no 10-point icon margin
  // shifts the title.
  return (
    <MenuRowComponent
      {...rest}
      icon={icon ? <FontIconComponent icon={icon} size={iconSize} color={iconColor} style={styles.icon} /> : null}
      arrowColor={Theme.color.font_title}
      rightStyle={styles.right}
      boxStyle={styles.box}
    />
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
  icon: { marginRight: 10 },
  right: { marginRight: Theme.padding.smallest, fontSize: Theme.fontSize.large, color: Theme.color.font_content },
});
