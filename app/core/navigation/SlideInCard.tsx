/*
 * Moves a card's horizontal offset from the window's width to 0 with Animated, telling the parent
 * through onSlide(false) before the first paint and onSlide(true) when the run ends.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { BACKGROUND_COLOR } from '../theme/Theme';

import { SLIDE_MS, type SlideInCardPlatform, type SlideInCardProps } from './SlideInCard.types';

export { SLIDE_MS };

/** A full-size card that slides in from the right when `animateIn`; reports the start and the end of the slide. */
export function SlideInCard({ animateIn, visible, onSlide, children }: SlideInCardProps) {
  const { width } = useWindowDimensions();
  // The value is made once per mount, so a later width or `animateIn` does not move the start: a
  // 390 wide window begins at 390, a card without a slide at 0.
  const [offset] = useState(() => new Animated.Value(animateIn ? width || 1 : 0));

  useLayoutEffect(() => {
    if (animateIn) onSlide(false);
  }, [animateIn, onSlide]);
  useEffect(() => {
    if (!animateIn) return;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Animated also runs this callback when stop() cuts the slide short, so an unmount midway
    // still reports true.
    slide.start(() => onSlide(true));
    return () => slide.stop();
  }, [animateIn, offset, onSlide]);

  return (
    <Animated.View
      style={[styles.card, { transform: [{ translateX: offset }] }, !visible && styles.hidden]}
      aria-hidden={!visible}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BACKGROUND_COLOR },
  hidden: { display: 'none' },
});

({ SlideInCard }) satisfies SlideInCardPlatform;
