/*
 * Shows the approval texts of one negative-list category under three fixed headings. The route
 * parameters `tzly` and `lb` name the category; they drive both the request and the key that the
 * loaded slice is checked against. Only when the slice belongs to that key do its fields reach the
 * sections.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetEnterpriseAssetsNegativeDetail } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import {
  NEGATIVE_LIST_GROUND,
  NegativeListClassifyTitleComponent,
} from './serviceList/NegativeListClassifyTitleComponent';
import { doGetEnterpriseAssetsNegativeDetail } from './serviceList/serviceListActions';
import { holdsRecord, recordKey } from './serviceList/serviceListTypes';
import { textOf } from '../../core/utils/shownData';

/**
 * The order here is the order on the screen. `as const` keeps each `field` a literal type, so it
 * can index the slice and serve as the React key.
 */
export const APPROVAL_SECTIONS = [
  { title: '国家核准', field: 'GJBZ' },
  { title: '市级核准', field: 'SJBZ' },
  { title: '县级核准', field: 'SXBZ' },
] as const;

export default function EnterpriseAssetsNegativeDetailScreen({
  navigation,
}: ScreenProps<'EnterpriseAssetsNegativeDetailScreen'>) {
  const dispatch = useAppDispatch();
  // A missing parameter becomes an empty text, the same for the request and the key.
  const tzly = navigation.getParam('tzly', '');
  const lb = navigation.getParam('lb', '');
  const slice = useAppSelector(selectOnGetEnterpriseAssetsNegativeDetail);
  // Runs before the first paint, and again when either parameter changes.
  useLayoutEffect(() => {
    dispatch(doGetEnterpriseAssetsNegativeDetail(tzly, lb));
  }, [dispatch, tzly, lb]);

  // The texts of another category are never shown under this one.
  const own = holdsRecord(slice, recordKey(tzly, lb));
  return (
    <ScreenFrame testID="EnterpriseAssetsNegativeDetailScreen" scroll background={NEGATIVE_LIST_GROUND}>
      {APPROVAL_SECTIONS.map(({ title, field }) => (
        <NegativeSection key={field} title={title} text={own ? slice[field] : undefined} />
      ))}
    </ScreenFrame>
  );
}

/**
 * Takes an unknown value, undefined included, and leaves it to `textOf` to make it showable.
 */
function NegativeSection({ title, text }: { title: string; text?: unknown }) {
  return (
    <>
      <NegativeListClassifyTitleComponent title={title} />
      <Text style={styles.text}>{textOf(text)}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  text: {
    width: '100%',
    backgroundColor: Theme.color.white,
    color: Theme.color.black,
    fontSize: Theme.fontSize.base,
    padding: 15,
    lineHeight: 22,
  },
});
