import { NameListItemComponent } from './NameListItemComponent';

export interface NameArrowListItemProps {
  name?: string;
  actions: () => void;
}

/** A name row with the right arrow. */
export function NameArrowListItemComponent(props: NameArrowListItemProps) {
  return <NameListItemComponent {...props} arrow />;
}
