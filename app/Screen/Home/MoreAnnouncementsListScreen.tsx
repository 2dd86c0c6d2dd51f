/*
 * Connects the stored announcements to a paged list. The slice comes from the store,
 * `pagedListProps` turns it and a load callback into the list's props, and the answers come back
 * through the store, which renders the list again.
 */
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { pagedListProps } from '../../core/components/pagedList';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import { doGotoAnnouncementScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnMoreAnnouncementsList } from '../../core/store/selectors';
import { announcementRowRenderer } from './components/AnnouncementListItemComponent';
import { doGetMoreAnnouncementsList } from './homeRequests';
import type { AnnouncementListRow } from '../../records/announcement';

/**
 * `FlatList` needs text keys, and rows must differ in their UUID to be told apart.
 */
const byUUID = (row: AnnouncementListRow) => String(row.UUID);

/** The announcements, paged: pull to refresh, more at the end; a row opens its article. */
export default function MoreAnnouncementsListScreen(_props: ScreenProps<'MoreAnnouncementsListScreen'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOnMoreAnnouncementsList);
  // The `more` flag is handed on unchanged to the request creator, so refreshing and loading
  // further share one callback.
  return (
    <ScreenFrame testID="MoreAnnouncementsListScreen">
      <StatusFlatListComponent<AnnouncementListRow>
        {...pagedListProps(list, (more) => dispatch(doGetMoreAnnouncementsList(more)))}
        keyExtractor={byUUID}
        renderItem={announcementRowRenderer((title, uuid) => dispatch(doGotoAnnouncementScreen(title, uuid)))}
      />
    </ScreenFrame>
  );
}
