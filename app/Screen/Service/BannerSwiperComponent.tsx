import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { Theme } from '../../core/theme/Theme';
import life from '../../resource/imgs/service/life.svg?raw';

const WIDTH = Theme.size.width;
const HEIGHT = WIDTH * 0.58;
const TURN_MS = 3000;

/** A picture banner that turns every 3 s and loops; a clone of the first slide closes the loop smoothly. */
export function BannerSwiperComponent({ banners }: { banners?: readonly string[] | null }) {
  const list = banners ?? [];
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const at = useRef(0);

  useEffect(() => {
    if (list.length < 2) return;
    const timer = setInterval(() => {
      const next = at.current + 1;
      scroller.current?.scrollTo({ x: next * WIDTH, animated: true });
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [list.length]);

  if (list.length === 0) {
    return <SvgXmlView xml={life} width={WIDTH} height={HEIGHT} accessibilityLabel="banner" />;
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    if (page === at.current) return;
    if (page >= list.length) {
      // On the clone of the first slide: jump back to the real one without a movement.
      at.current = 0;
      scroller.current?.scrollTo({ x: 0, animated: false });
      setCurrent(0);
      return;
    }
    at.current = page;
    setCurrent(page);
  };

  const slides = list.length > 1 ? [...list, list[0]] : list;
  return (
    <View style={styles.banner} testID="BannerSwiperComponent">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((xml, i) => (
          <SvgXmlView key={i === list.length ? 'loop' : `slide-${i}`} xml={xml} width={WIDTH} height={HEIGHT} />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {list.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
          <View key={`dot-${i}`} style={[styles.dot, i === current ? styles.active : styles.idle]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: WIDTH, height: HEIGHT },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  active: { backgroundColor: Theme.color.vision_main },
  idle: { backgroundColor: 'rgba(255,255,255,0.3)' },
});
