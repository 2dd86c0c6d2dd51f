import { StyleSheet, Text } from 'react-native';
import { ScreenFrame } from '../components/ScreenFrame';
import { Theme } from '../theme/Theme';
import type { RouteName } from './routeParams';

/** The plain screen that stands behind a route until its feature is built. */
export function PlaceholderScreen({ name }: { name: RouteName }) {
  return (
    <ScreenFrame testID={name} contentStyle={styles.center}>
      <Text style={styles.text}>{name}</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.color.font_classify, fontSize: Theme.fontSize.base },
});
