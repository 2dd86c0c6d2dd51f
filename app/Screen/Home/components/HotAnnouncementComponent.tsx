/*
 * Shows one announcement as a single row: a fixed label picture, then the title. It keeps no
 * state; the owner supplies the text and the handler, which goes straight to the touch target.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PictureView } from '../../../core/platform/PictureView';
import hotNotice from '../../../resource/imgs/home/hot_notice.svg?no-inline';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';

export interface HotAnnouncementProps {
  announcementTitle: string;
  /**
   * Optional: without it the right part still draws as a button, but a press runs nothing.
   */
  actions?: () => void;
}

/** The notice bar: a label picture, a divider, and the title with an arrow; only the part right of the divider responds. */
export function HotAnnouncementComponent({ announcementTitle, actions }: HotAnnouncementProps) {
  // The title is held to one line and cut at its tail, so a long announcement does not make the
  // row taller; the accessibility label still carries the whole text.
  return (
    <View style={styles.row}>
      <PictureView uri={hotNotice} style={styles.label} />
      <View style={styles.divider} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`公告 ${announcementTitle}`}
        onPress={actions}
        style={styles.touch}
      >
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {announcementTitle}
        </Text>
        <FontIconComponent icon="youjiantou" size={18} color={Theme.color.font_assist} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture and the divider have fixed widths, so `flex: 1` on `touch` takes what is left of the
 * row, and `flex: 1` on `title` inside it pushes the arrow to the right end.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.white,
    paddingLeft: Theme.padding.base,
    marginTop: Theme.padding.small,
  },
  label: { width: 80, height: 14 },
  divider: {
    width: 1,
    height: 20,
    marginHorizontal: Theme.padding.small,
    backgroundColor: Theme.color.line_horizontal,
  },
  touch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.padding.baser,
    paddingRight: Theme.padding.small,
  },
  title: { flex: 1, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
});
