/*
 * Shows one paged list of matters kept in a single store slice. The route's type and name drive
 * the request, while headerTitle and categoryTitle are only passed on as texts to the rows and to
 * the action that opens a row. The effect asks for the first rows on entry and clears the slice on
 * leaving; further pages are asked for through the list's own callback.
 */
import { useEffect } from 'react';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { keyOfPlace, pagedListProps } from '../../core/components/pagedList';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnMoreDataList } from '../../core/store/selectors';
import { QlqdItemComponent } from './components/QlqdItemComponent';
import { doCleanNextRightsListAction, doGetMoreDataList, doOpenRightsRow, hasSubItems } from './guidanceActions';
import type { MatterListRow } from '../../records/matter';

/** The power list's matters of one kind or department, paged. */
export default function NextRightsListScreen({ navigation }: ScreenProps<'NextRightsListScreen'>) {
  const headerTitle = navigation.getParam('headerTitle') ?? '';
  const name = navigation.getParam('name') ?? '';
  const type = navigation.getParam('type') ?? '';
  const categoryTitle = navigation.getParam('categoryTitle') ?? '';
  const dispatch = useAppDispatch();
  // The slice is shared state, not owned by this component, which is why the effect below has to
  // clear it when the screen goes away.
  const list = useAppSelector(selectOnMoreDataList);

  // A changed type or name runs the old cleanup first and then asks anew, so the clean action
  // comes before the new request.
  useEffect(() => {
    dispatch(doGetMoreDataList(type, name));
    // void drops the value dispatch returns, because React expects an effect's cleanup to return
    // nothing.
    return () => void dispatch(doCleanNextRightsListAction());
  }, [dispatch, type, name]);

  return (
    <ScreenFrame testID="NextRightsListScreen">
      <StatusFlatListComponent<MatterListRow>
        {...pagedListProps(list, (more) => dispatch(doGetMoreDataList(type, name, more)))}
        keyExtractor={keyOfPlace}
        renderItem={({ item }) => (
          <QlqdItemComponent
            name={item.MATTER_DXMC}
            executor={item.MATTER_DWMC}
            categoryTitle={categoryTitle}
            categoryValue={headerTitle}
            clickable={hasSubItems(item)}
            actions={() => dispatch(doOpenRightsRow(item, headerTitle, categoryTitle))}
          />
        )}
      />
    </ScreenFrame>
  );
}
