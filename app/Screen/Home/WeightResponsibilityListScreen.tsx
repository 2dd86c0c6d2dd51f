/*
 * Draws a fixed menu of three coloured rows, each leading to one of the service lists. The screen
 * keeps no state: a press calls the row's `open` and dispatches the thunk it returns, and that
 * thunk does the navigation.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontIconComponent } from '../../core/components/FontIconComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import type { Thunk } from '../../core/store/getStore';
import { useAppDispatch } from '../../core/store/hooks';
import { Theme } from '../../core/theme/Theme';
import {
  doGotoPublicServiceListScreen,
  doGotoResponsibilitiesListScreen,
  doGotoRightsListScreen,
} from './serviceList/serviceListActions';

/**
 * `open` is a creator, not a ready thunk, so a fresh thunk is made on each press and nothing runs
 * while the menu is built.
 */
interface MenuRow {
  title: string;
  icon: string;
  color: string;
  open: () => Thunk;
}

/**
 * The title doubles as the React key and the accessibility label, so two rows must not share one.
 * Array order is display order.
 */
export const SERVICE_LIST_MENU: MenuRow[] = [
  { title: '权力清单', icon: 'caizhengzhuanxiang', color: '#D65649', open: doGotoRightsListScreen },
  { title: '责任清单', icon: 'qiyezichan', color: '#2DD2C1', open: doGotoResponsibilitiesListScreen },
  { title: '公共服务清单', icon: 'gonggongfuwuqingdan', color: '#1C89DC', open: doGotoPublicServiceListScreen },
];

export default function WeightResponsibilityListScreen(_props: ScreenProps<'WeightResponsibilityListScreen'>) {
  const dispatch = useAppDispatch();
  return (
    <ScreenFrame testID="WeightResponsibilityListScreen">
      {SERVICE_LIST_MENU.map((row) => (
        <TouchableHighlight
          key={row.title}
          accessibilityRole="button"
          accessibilityLabel={row.title}
          underlayColor={Theme.color.line_horizontal}
          onPress={() => dispatch(row.open())}
          style={styles.frame}
        >
          <View style={styles.row}>
            <View style={[styles.square, { backgroundColor: row.color }]}>
              <FontIconComponent icon={row.icon} size={20} color={Theme.color.white} />
            </View>
            <Text style={styles.title}>{row.title}</Text>
          </View>
        </TouchableHighlight>
      ))}
    </ScreenFrame>
  );
}

/**
 * The one-unit bottom margin on `frame` is what separates the white rows, since no border is
 * drawn.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 1, backgroundColor: Theme.color.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingLeft: 15 },
  square: { borderRadius: 5, padding: 5 },
  title: { marginLeft: 10, fontSize: Theme.fontSize.larger, color: Theme.color.font_title },
});
