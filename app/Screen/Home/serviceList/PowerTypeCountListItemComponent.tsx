import { Theme } from '../../../core/theme/Theme';
import { type CategoryCountListItemProps, CountRow } from './CategoryCountListItemComponent';

/** A power kind or a department with its number of matters: the count row, its title only as wide as it is. */
export function PowerTypeCountListItemComponent(props: CategoryCountListItemProps) {
  return <CountRow {...props} stretchTitle={false} defaultValueColor={Theme.color.orange_gradual1} />;
}
