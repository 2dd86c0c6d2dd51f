import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PictureViewProps {
  /** The picture's address (a bundled picture's URL). */
  uri: string;
  /** The box; the picture is stretched over all of it. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture, as on a background. */
  children?: ReactNode;
  testID?: string;
}
