import { StyleSheet, Text } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface BasisListItemProps {
  index: string;
  title?: string;
  value?: string;
}

/** One legal basis as one text: its number, the law and the article run together. */
export function BasisListItemComponent({ index, title, value }: BasisListItemProps) {
  return <Text style={styles.text}>{`${textOf(index)}${textOf(title)}${textOf(value)}`}</Text>;
}

const styles = StyleSheet.create({
  text: {
    padding: 15,
    marginBottom: Theme.size.pixel,
    backgroundColor: Theme.color.white,
    fontSize: Theme.fontSize.base,
    color: Theme.color.font_title,
  },
});
