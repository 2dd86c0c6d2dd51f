/*
 * Takes the free space of its parent and stacks a picture and a text from the top, the picture
 * sized from the theme: 400 by 800 would give 300 by 400. The caller's style and textStyle are
 * merged last and win. The default text replaces only undefined, so an empty string leaves the
 * picture alone.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import nodata from '../../resource/imgs/List/nodata.svg?raw';
import { SvgXmlView } from '../platform/SvgXmlView';
import { BACKGROUND_COLOR, Theme } from '../theme/Theme';

export interface EmptyViewProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The no-data picture over a short grey text; shown for an empty list or a missing section. */
export function EmptyViewComponent({ text = '暂时没有数据', style, textStyle }: EmptyViewProps) {
  return (
    <View style={[styles.container, style]} testID="EmptyViewComponent">
      <SvgXmlView
        xml={nodata}
        width={Theme.size.width * 0.75}
        height={Theme.size.height * 0.5}
        accessibilityLabel="没有数据"
      />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BACKGROUND_COLOR, alignItems: 'center', justifyContent: 'flex-start' },
  text: { color: Theme.color.font_classify, marginTop: 15 },
});
