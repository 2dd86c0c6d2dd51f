/*
 * Draws one stateless picture button for a grid, using the visible title as its accessibility
 * label too.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { PictureView } from '../../../core/platform/PictureView';
import { Theme } from '../../../core/theme/Theme';

export interface ImageBtnProps {
  title: string;
  /** A local picture's address. */
  imageUrl: string;
  actions?: () => void;
}

/** A quarter of the screen: a 60 by 60 picture over its title, one touch target. */
export function ImageBtnComponent({ title, imageUrl, actions }: ImageBtnProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={actions} style={styles.button}>
      <PictureView uri={imageUrl} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The 25% is measured against the parent, so four buttons fill a row only in a container as wide
 * as the screen; if that container wraps, a fifth starts the next row.
 */
const styles = StyleSheet.create({
  button: { width: '25%', alignItems: 'center', paddingVertical: Theme.padding.small },
  picture: { width: 60, height: 60 },
  title: { marginTop: 6, fontSize: Theme.fontSize.base, fontWeight: '500', color: Theme.color.font_title },
});
