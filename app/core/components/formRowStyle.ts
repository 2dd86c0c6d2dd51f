import { StyleSheet } from 'react-native';
import { Theme } from '../theme/Theme';

/** The white 50-point row with a hairline below, shared by the form controls. */
export const formRowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Theme.size.height_50,
    paddingHorizontal: Theme.padding.base,
    backgroundColor: Theme.color.white,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
  star: { width: 10, color: Theme.color.red, fontSize: Theme.fontSize.large },
});
