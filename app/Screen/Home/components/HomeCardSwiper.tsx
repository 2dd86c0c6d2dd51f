/*
 * Feeds three bundled pictures to the shared swiper with the sizes of the home banner. It is a
 * default export because the banner loads it through `lazy`.
 */
import { StyleSheet } from 'react-native';
import { PictureView } from '../../../core/platform/PictureView';
import banner1 from '../../../resource/imgs/home/banner1.svg?no-inline';
import banner2 from '../../../resource/imgs/home/banner2.svg?no-inline';
import banner3 from '../../../resource/imgs/home/banner3.svg?no-inline';
import { Theme } from '../../../core/theme/Theme';
import { SwiperComponent } from './SwiperComponent';

/**
 * The swiper's count comes from this array and `renderItem` indexes into it, so a picture is added
 * or removed here alone.
 */
const BANNERS = [banner1, banner2, banner3];
/**
 * Matches the height of the box that the home banner reserves for the swiper.
 */
const HEIGHT = 180;

/** The card swiper of the home banner: three pictures on cards 0.85 of the screen wide; a tap does nothing. */
export default function HomeCardSwiper() {
  // On a screen 360 wide, a card is 306 wide with a gap of 5.4. The side height of 153 is 0.85 of
  // the full 180.
  return (
    <SwiperComponent
      testID="HomeCardSwiper"
      count={BANNERS.length}
      itemWidth={Theme.size.width * 0.85}
      gap={Theme.size.width * 0.015}
      height={HEIGHT}
      sideHeight={153}
      autoplayMs={5000}
      renderItem={(i) => <PictureView uri={BANNERS[i]} style={styles.card} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
});
