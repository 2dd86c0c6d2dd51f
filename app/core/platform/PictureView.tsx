import { ImageBackground } from 'react-native';
import type { PictureViewProps } from './PictureView.types';

export type { PictureViewProps };

/** A bundled picture stretched over its box, with optional content over it. */
export function PictureView({ uri, style, children, testID }: PictureViewProps) {
  return (
    <ImageBackground source={{ uri }} resizeMode="stretch" style={style} testID={testID}>
      {children}
    </ImageBackground>
  );
}
