import { StyleSheet, View } from 'react-native';
import { HomeTextCellComponent } from '../../../core/components/HomeTextCellComponent';
import type { Dispatch } from '../../../core/store/getStore';
import { Theme } from '../../../core/theme/Theme';

/** A text cell of the home tab and what its tap does. */
export interface HomeCell {
  title: string;
  content: string;
  tap: (dispatch: Dispatch, loggedIn: boolean) => void;
}

/** A white wrapping grid of text cells, two to a row. */
export function HomeCellGrid({
  cells,
  dispatch,
  loggedIn,
}: {
  cells: HomeCell[];
  dispatch: Dispatch;
  loggedIn: boolean;
}) {
  return (
    <View style={styles.grid}>
      {cells.map((cell) => (
        <HomeTextCellComponent
          key={cell.title}
          title={cell.title}
          content={cell.content}
          actions={() => cell.tap(dispatch, loggedIn)}
        />
      ))}
    </View>
  );
}

export const homeStyles = StyleSheet.create({
  section: { marginTop: Theme.padding.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Theme.color.white },
});
const styles = homeStyles;
