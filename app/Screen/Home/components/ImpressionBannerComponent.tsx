/*
 * Feeds a fixed set of captioned pictures to the shared swiper, which owns the position, the timer
 * and the dots. This side supplies only the sizes and the drawing of a slide by its index. The
 * swiper asks for the first and the last index twice, because its looping copies are drawn the
 * same way.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PictureView } from '../../../core/platform/PictureView';
import impression1 from '../../../resource/imgs/home/impression1.svg?no-inline';
import impression2 from '../../../resource/imgs/home/impression2.svg?no-inline';
import { Theme } from '../../../core/theme/Theme';
import { SwiperComponent } from './SwiperComponent';

/**
 * The array's length is the swiper's `count`, so a new entry brings its own slide and dot. The
 * subtitle is not part of an entry: it is written once in the drawing and is the same under each
 * picture.
 */
const SLIDES = [
  { picture: impression1, caption: '青螺湖湿地公园' },
  { picture: impression2, caption: '汀垣古城墙' },
];

/** The city-impression banner: two landmark slides that turn every 3 s and loop, with page dots. */
export default function ImpressionBannerComponent() {
  // Slides are as wide as the screen and have no gap, so the swiper's side inset is (width -
  // width) / 2 = 0 and no neighbour shows at rest.
  return (
    <View style={styles.block}>
      <SwiperComponent
        testID="ImpressionBanner"
        count={SLIDES.length}
        itemWidth={Theme.size.width}
        height={250}
        autoplayMs={3000}
        dots={{ bottom: 80, activeColor: Theme.color.vision_main }}
        renderItem={(i) => (
          <View style={styles.slide}>
            <PictureView uri={SLIDES[i].picture} style={styles.picture} />
            <Text style={styles.caption}>{SLIDES[i].caption}</Text>
            <Text style={styles.subtitle}>城市公园/自然风光</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The picture's breadth takes off the slide's padding on both sides. The dots' lower edge lies 250
 * - 80 = 170 from the top, above the picture's bottom edge at `padding.small` + 180, so they sit
 * over the picture and not over the caption.
 */
const styles = StyleSheet.create({
  block: { height: 250, backgroundColor: Theme.color.white },
  slide: { flex: 1, paddingHorizontal: Theme.padding.base, paddingTop: Theme.padding.small },
  picture: { width: Theme.size.width - 2 * Theme.padding.base, height: 180, borderRadius: 4 },
  caption: { marginTop: 8, fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  subtitle: { marginTop: 3, fontSize: Theme.fontSize.small, color: Theme.color.font_classify },
});
