import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BACKGROUND_COLOR } from '../theme/Theme';

import { SLIDE_MS, type SlideInCardPlatform, type SlideInCardProps } from './SlideInCard.types';

export { SLIDE_MS };

/**
 * A full-size card that slides in from the right when `animateIn`; reports the start and the end of the slide.
 * The browser runs the slide as a CSS animation, which keeps the animation library out of the first load.
 */
export function SlideInCard({ animateIn, visible, onSlide, children }: SlideInCardProps) {
  // Dropped once the slide ends: a card drawn again after being hidden must not replay it.
  const [sliding, setSliding] = useState(animateIn);
  useLayoutEffect(() => {
    if (animateIn) onSlide(false);
  }, [animateIn, onSlide]);
  useEffect(() => {
    if (!animateIn) return;
    const timer = setTimeout(() => {
      setSliding(false);
      onSlide(true);
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [animateIn, onSlide]);

  return (
    <View style={[styles.card, sliding && styles.slideIn, !visible && styles.hidden]} aria-hidden={!visible}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BACKGROUND_COLOR },
  // ease-out cubic, as the device's slide
  slideIn: {
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    animationKeyframes: { '0%': { transform: 'translateX(100%)' }, '100%': { transform: 'translateX(0%)' } },
  } as object,
  hidden: { display: 'none' },
});

({ SlideInCard }) satisfies SlideInCardPlatform;
