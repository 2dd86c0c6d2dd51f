import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../core/components/FontIconComponent';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { Theme } from '../../core/theme/Theme';

export interface MyBusinessCardProps {
  title: string;
  /** An SVG document drawn over the whole card. */
  bgPic: string;
  actions?: () => void;
}

const CARD_HEIGHT = 70;
// Two cards share a row inside the page's side insets, with one inset between them.
const CARD_WIDTH = (Theme.size.width - Theme.padding.base * 3) / 2;

/** One of the two "我的业务" cards: a picture with the title and a small arrow at its top left. */
export function MyBusinessCardComponent({ title, bgPic, actions }: MyBusinessCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={actions} style={styles.card}>
      <SvgXmlView xml={bgPic} width={CARD_WIDTH} height={CARD_HEIGHT} style={styles.picture} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <FontIconComponent icon="youjiantou" size={15} color={Theme.color.white} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingLeft: 12 },
  title: { color: Theme.color.white, fontSize: Theme.fontSize.large, fontWeight: 'bold', marginRight: 4 },
});
