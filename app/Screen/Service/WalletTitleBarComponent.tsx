import { StyleSheet } from 'react-native';
import { BackTitleBarComponent } from '../../core/components/BackTitleBarComponent';
import { LinearGradientView } from '../../core/components/LinearGradientView';
import { Theme } from '../../core/theme/Theme';

/** The wallet's gradient bar: back icon, centred white title, an empty square that keeps it centred. */
export function WalletTitleBarComponent({ title }: { title?: string }) {
  return (
    <LinearGradientView
      colors={[Theme.color.vision_main, Theme.color.blue_gradual4]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    >
      <BackTitleBarComponent title={title} />
    </LinearGradientView>
  );
}

const styles = StyleSheet.create({ bar: { height: Theme.navbar.barHeight } });
