// The pushed card's slide from the right: the animation library on a device, CSS in the browser.
import type { ReactElement, ReactNode } from 'react';

/** How long the slide takes, on both sides. */
export const SLIDE_MS = 220;

export interface SlideInCardProps {
  animateIn: boolean;
  visible: boolean;
  /** Called with false when the slide starts and with true when it ends. */
  onSlide: (done: boolean) => void;
  children: ReactNode;
}

export interface SlideInCardPlatform {
  SlideInCard(props: SlideInCardProps): ReactElement | null;
}
