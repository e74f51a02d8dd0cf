import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect } from 'react';
import { scrollToTimed, type TimedAutoplayOptions } from './timedScroll';

/**
 * Moves a looping carousel on to its next slide every `delayMs`, each move taking `durationMs` along `easing`. A touch
 * pauses it; the count starts again when the touch ends.
 */
export function useTimedAutoplay(embla: EmblaCarouselType | undefined, { delayMs, durationMs, easing }: TimedAutoplayOptions): void {
  useEffect(() => {
    if (!embla) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopMove: (() => void) | null = null;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const next = (embla.selectedScrollSnap() + 1) % embla.scrollSnapList().length;
        stopMove = scrollToTimed(embla, next, { durationMs, easing, forward: true });
        schedule();
      }, delayMs);
    };
    const pause = () => clearTimeout(timer);
    embla.on('pointerDown', pause);
    embla.on('pointerUp', schedule);
    schedule();
    return () => {
      clearTimeout(timer);
      stopMove?.();
      embla.off('pointerDown', pause);
      embla.off('pointerUp', schedule);
    };
  }, [embla, delayMs, durationMs, easing]);
}
