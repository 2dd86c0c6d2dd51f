/*
 * Draws the verification picture held in the store as a pressable: a tap dispatches the fetch, and
 * the new image comes back through the selector, not through the dispatch's result.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { doGetVerificationCodeImage } from '../session';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectOnVerificationCodeImage } from '../store/selectors';
import { Theme } from '../theme/Theme';
import { hasString } from '../utils/checks';

/** The picture code of the session at the right end of a row; a tap fetches a new one. */
export function PictureCodeComponent() {
  const dispatch = useAppDispatch();
  const { image } = useAppSelector(selectOnVerificationCodeImage);
  // Nothing is fetched on mount; while the store holds no image string the box stays empty but
  // keeps its size and can still be tapped.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="图形验证码 换一张"
      onPress={() => dispatch(doGetVerificationCodeImage())}
      style={styles.box}
    >
      {hasString(image) && (
        <Image source={{ uri: `data:image/png;base64,${image}` }} style={styles.picture} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: Theme.size.height_50, justifyContent: 'center' },
  picture: { width: 100, height: Theme.size.height_50 - 10 },
});
