import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import type { Navigation } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnGetCollect } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { doToggleCollect } from '../rightsDetailActions';

/** The favourite star in the detail's header: filled while the matter is a favourite; a tap adds or removes it. */
export function CollectButtonComponent({ navigation }: { navigation: Navigation<'RightsDetailScreen'> }) {
  const dispatch = useAppDispatch();
  const isCollect = useAppSelector(selectOnGetCollect).isCollect === true;
  const uuid = navigation.getParam('uuid') ?? '';
  // One tap at a time: a second press while a save or removal runs would add the favourite twice.
  const busy = useRef(false);
  // A login gate that sent the user to the login screen never settles; coming back frees the star. (The
  // screen itself follows didFocus for its check.)
  useEffect(() => {
    const focus = navigation.addListener('willFocus', () => {
      busy.current = false;
    });
    return () => focus.remove();
  }, [navigation]);

  const onPress = () => {
    if (busy.current) return;
    busy.current = true;
    dispatch(doToggleCollect(uuid)).finally(() => {
      busy.current = false;
    });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isCollect ? '取消关注' : '关注'}
      accessibilityState={{ selected: isCollect }}
      onPress={onPress}
      style={styles.star}
    >
      <FontIconComponent
        icon={isCollect ? 'xing' : 'kongxing'}
        size={20}
        color={isCollect ? Theme.color.yellow : Theme.color.white}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  star: { padding: 10, marginLeft: 15, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
