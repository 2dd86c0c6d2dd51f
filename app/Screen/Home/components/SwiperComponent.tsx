import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { centredSlide, snappingPager } from '../../../core/platform/platform';

export interface SwiperProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** Breadth of one slide; slides narrower than the view show their neighbours at the sides. */
  itemWidth: number;
  /** Room between two slides. */
  gap?: number;
  height: number;
  /** Height of the slides beside the shown one (the cards shrink a little at the sides). */
  sideHeight?: number;
  /** Turns by itself every so many milliseconds. */
  autoplayMs?: number;
  dots?: { bottom: number; activeColor: string };
  testID?: string;
}

const SETTLE_MS = 120;

/**
 * A looping swiper on a horizontal paging ScrollView: a copy of the last slide before the first and of the first
 * after the last lets it turn on past the ends; when it comes to rest on a copy it jumps to the slide itself.
 */
export function SwiperComponent({
  count,
  renderItem,
  itemWidth,
  gap = 0,
  height,
  sideHeight = height,
  autoplayMs,
  dots,
  testID,
}: SwiperProps) {
  const scroll = useRef<ScrollView>(null);
  const step = itemWidth + gap;
  const viewWidth = Theme.size.width;
  const inset = (viewWidth - step) / 2;
  // Positions: 0 is the copy of the last slide, 1..count the slides, count + 1 the copy of the first.
  const [position, setPosition] = useState(1);
  const positionRef = useRef(1);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const slides = useMemo(
    () => (count > 1 ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0] : [0]),
    [count],
  );

  const jump = useCallback(
    (to: number, animated: boolean) => {
      positionRef.current = to;
      setPosition(to);
      scroll.current?.scrollTo({ x: to * step, y: 0, animated });
    },
    [step],
  );

  // Start on the first real slide.
  useEffect(() => {
    if (count > 1) scroll.current?.scrollTo({ x: step, y: 0, animated: false });
  }, [count, step]);

  useEffect(() => {
    if (!autoplayMs || count < 2) return;
    const timer = setInterval(() => jump(positionRef.current + 1, true), autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, jump]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const near = Math.round(x / step);
    if (near !== positionRef.current) {
      positionRef.current = near;
      setPosition(near);
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (count < 2) return;
      if (positionRef.current <= 0) jump(count, false);
      else if (positionRef.current >= count + 1) jump(1, false);
    }, SETTLE_MS);
  };

  const active = count > 1 ? (position - 1 + count) % count : 0;

  return (
    <View style={{ height, width: viewWidth }} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.scroll, snappingPager]}
        contentContainerStyle={{ paddingHorizontal: inset, alignItems: 'center' }}
      >
        {slides.map((slide, i) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: the copies repeat a slide's number
            key={i}
            style={[
              centredSlide,
              { width: step, paddingHorizontal: gap / 2, height: i === position ? height : sideHeight },
              styles.slide,
            ]}
          >
            {renderItem(slide)}
          </View>
        ))}
      </ScrollView>
      {dots && count > 1 ? (
        <View style={[styles.dots, { bottom: dots.bottom }]} pointerEvents="none">
          {Array.from({ length: count }, (_, i) => (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide number
              key={i}
              style={[styles.dot, i === active ? { backgroundColor: dots.activeColor } : styles.inactiveDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  slide: { justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  inactiveDot: { backgroundColor: 'rgba(255,255,255,0.3)' },
});
