import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { BACKGROUND_COLOR, Theme } from '../theme/Theme';
import { FontIconComponent } from './FontIconComponent';
import { LinearGradientView } from './LinearGradientView';

export interface SectionTitleProps {
  title?: string;
  /** The small bar's colours, top to bottom. */
  colors: string[];
  actions?: () => void;
  showLine?: boolean;
}

/** The title row above a group of cells; pressable, with an arrow, only when it has `actions`. */
export function SectionTitleComponent({ title, colors, actions, showLine = true }: SectionTitleProps) {
  // The white ground sits on the pressable when there is one, so its press highlight shows through.
  const content = (
    <View style={[styles.row, !actions && styles.ground]}>
      <LinearGradientView colors={colors} locations={[0, 0.8]} style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
      {actions && <FontIconComponent icon="youjiantou" size={18} color={Theme.color.font_assist} />}
    </View>
  );
  return (
    <View>
      {actions ? (
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel={title}
          underlayColor={Theme.color.line_horizontal}
          onPress={actions}
          style={styles.ground}
        >
          {content}
        </TouchableHighlight>
      ) : (
        content
      )}
      {showLine && <View style={styles.line} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.base,
    paddingVertical: Theme.padding.small,
  },
  ground: { backgroundColor: Theme.color.white },
  bar: { width: 6, height: 20, borderRadius: 3 },
  title: {
    flex: 1,
    marginLeft: 10,
    fontSize: Theme.fontSize.large,
    fontWeight: '500',
    color: Theme.color.font_title,
  },
  line: { height: 1, backgroundColor: BACKGROUND_COLOR },
});
