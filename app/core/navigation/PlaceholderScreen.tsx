import { StyleSheet, Text, View } from 'react-native';
import { BACKGROUND_COLOR, Theme } from '../theme/Theme';

/** The plain screen that stands behind a route until its feature is built. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={name}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR },
  text: { color: Theme.color.font_classify, fontSize: Theme.fontSize.base },
});
