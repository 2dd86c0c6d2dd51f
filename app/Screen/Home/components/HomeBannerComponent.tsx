import { StyleSheet, View } from 'react-native';
import { PictureView } from '../../../core/platform/PictureView';
import topBanner from '../../../resource/imgs/home/home_top_banner.svg?no-inline';
import { Theme } from '../../../core/theme/Theme';
import { lazy } from 'react';
import { AfterFirstDraw } from './deferred';

// The swiper and its pictures come after the first drawing.
const HomeCardSwiper = lazy(() => import('./HomeCardSwiper'));

/** The top of the home tab: the background picture with the card swiper over its lower part. */
export function HomeBannerComponent() {
  return (
    <View style={styles.block}>
      <PictureView uri={topBanner} style={styles.background} />
      <View style={styles.swiper}>
        <AfterFirstDraw>
          <HomeCardSwiper />
        </AfterFirstDraw>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 260, width: '100%', backgroundColor: Theme.color.white },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 180 },
  swiper: { position: 'absolute', left: 0, bottom: 0, height: 180, width: '100%' },
});
