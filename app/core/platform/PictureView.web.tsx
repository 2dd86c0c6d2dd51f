import { StyleSheet, View } from 'react-native';
import type { PictureViewProps } from './PictureView.types';

export type { PictureViewProps };

/**
 * The browser draws the picture as the box's background, stretched to it: the first page load needs no image
 * component for the pictures of the first screen.
 */
export function PictureView({ uri, style, children, testID }: PictureViewProps) {
  return (
    <View style={[styles.box, style, { backgroundImage: `url("${uri}")` } as object]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: '100% 100%' } as object,
});
