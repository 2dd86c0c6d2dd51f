/*
 * Draws one department as a tappable cell and connects it to the guide list. `departmentCell`
 * turns a department record into the props of `DepartmentCellComponent`, looks up the icon's
 * colour by name, and makes the tap dispatch the route to that department's list. It is a plain
 * function without hooks, so the caller passes `dispatch` in and can call it inside a `map`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { PictureView } from '../../../core/platform/PictureView';
import shadowBg from '../../../resource/imgs/home/shadow_bg.svg?no-inline';
import { SvgIconComponent } from '../../../core/components/SvgIconComponent';
import { doGotoGuidanceFirstListScreen } from '../../../core/navigation/routeCreators';
import type { Dispatch } from '../../../core/store/getStore';
import { Theme } from '../../../core/theme/Theme';
import type { DepartmentRecord } from '../homeTypes';
import { departmentColor } from './DepartmentsColor';
import { textOf } from '../../../core/utils/shownData';

export interface DepartmentCellProps {
  title: string;
  icon: string;
  /**
   * Undefined for a department whose name is not in the colour table; the icon component then gets
   * no colour from here.
   */
  iconColor?: string;
  iconSize: number;
  num: unknown;
  actions?: () => void;
}

/**
 * The 2 taken off equals the cell's left and right margins of 1, so four cells fill a row exactly.
 * At a width of 360, a cell is 88 wide and takes up 90; a wider margin would push the fourth cell
 * onto the next row.
 */
const CELL_WIDTH = Theme.size.width / 4 - 2;

/** A quarter of the screen on a shadow picture: the department's icon, name and "N项服务". */
export function DepartmentCellComponent({ title, icon, iconColor, iconSize, num, actions }: DepartmentCellProps) {
  // Built once so that the drawn text and the accessibility label cannot differ.
  const count = `${textOf(num)}项服务`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${textOf(title)} ${count}`}
      onPress={actions}
      style={styles.cell}
    >
      <PictureView uri={shadowBg} style={styles.ground}>
        <SvgIconComponent icon={icon} color={iconColor} size={iconSize} />
        <Text style={styles.title} numberOfLines={1}>
          {textOf(title)}
        </Text>
        <Text style={styles.count}>{count}</Text>
      </PictureView>
    </TouchableOpacity>
  );
}

/** The cell of one department, as the home tab and the department grid draw it. */
export function departmentCell(department: DepartmentRecord, index: number, dispatch: Dispatch) {
  // `DWMC` serves as title, icon name and colour key, while `DWJC` is the value the list is
  // filtered by; swapping them would break the lookup or the filter. The index in the key keeps
  // two records with the same `DWJC` apart, as in 'a-0' and 'a-1'.
  return (
    <DepartmentCellComponent
      key={`${textOf(department.DWJC)}-${index}`}
      title={department.DWMC}
      icon={department.DWMC}
      iconColor={departmentColor(department.DWMC)}
      iconSize={25}
      num={department.ZJ}
      actions={() =>
        dispatch(
          doGotoGuidanceFirstListScreen(department.DWMC, {
            category: '',
            theme: '',
            department: department.DWJC,
            keyWord: '',
          }),
        )
      }
    />
  );
}

/**
 * The title is held to one line, so a long department name does not make its cell taller than its
 * neighbours.
 */
const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, marginHorizontal: 1, marginVertical: 2 },
  ground: { alignItems: 'center', justifyContent: 'center', paddingVertical: Theme.padding.baser },
  title: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: Theme.fontSize.base,
    fontWeight: '500',
    color: Theme.color.font_title,
  },
  count: { marginTop: 3, fontSize: Theme.fontSize.small, color: Theme.color.font_classify },
});
