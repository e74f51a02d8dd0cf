import type { EmblaCarouselType } from 'embla-carousel';

/** A timing curve: the share of the way covered at the share `t` of the time (both from 0 to 1). */
export type Easing = (t: number) => number;

export const linear: Easing = (t) => t;

/** The CSS `cubic-bezier(x1, y1, x2, y2)` timing curve. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  // Each coordinate is ((a t + b) t + c) t for the control points (0, p1, p2, 1).
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const x = (t: number) => ((ax * t + bx) * t + cx) * t;
  const y = (t: number) => ((ay * t + by) * t + cy) * t;
  const slope = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  // The curve parameter whose x is `target`: Newton's steps, then halving when the slope is too flat.
  const solve = (target: number) => {
    let t = target;
    for (let i = 0; i < 8; i += 1) {
      const error = x(t) - target;
      if (Math.abs(error) < 1e-7) return t;
      const d = slope(t);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = target;
    while (high - low > 1e-7) {
      if (x(t) < target) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : y(solve(t)));
}

/** The standard material curve: fast out, slow in. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

export interface TimedScrollOptions {
  durationMs: number;
  easing: Easing;
  /** Round a looping carousel, always the way to the next slide (else the shorter way). */
  forward?: boolean;
}

/**
 * Moves the carousel to the snap `index` in exactly `durationMs` along `easing` (embla's own moves follow a spring
 * with no set duration). The selected snap changes, with embla's "select" event, when the move passes half-way. A
 * touch of the carousel stops the move where it is, and so does the function returned.
 */
export function scrollToTimed(embla: EmblaCarouselType, index: number, { durationMs, easing, forward = false }: TimedScrollOptions): () => void {
  const engine = embla.internalEngine();
  // embla's own direction for "towards the next snap" is -1.
  const { distance } = engine.scrollTarget.byIndex(index, forward ? -1 : 0);
  let moved = 0;
  let frame = 0;
  let start: number | null = null;
  // A drag takes the scroll body over as it is; any other end gives it back its own spring.
  const detach = () => {
    cancelAnimationFrame(frame);
    embla.off('pointerDown', detach);
    embla.off('reInit', detach);
  };
  const finish = () => {
    detach();
    engine.scrollBody.useBaseDuration().useBaseFriction();
  };
  const step = (now: number) => {
    start ??= now;
    const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
    const next = distance * easing(t);
    // Without a duration, each step is drawn at once, and the loop and the selected snap follow as in a drag.
    engine.scrollBody.useDuration(0);
    engine.scrollTo.distance(next - moved, false);
    moved = next;
    if (t < 1) frame = requestAnimationFrame(step);
    else {
      engine.scrollTo.index(index, 0);
      finish();
    }
  };
  embla.on('pointerDown', detach);
  embla.on('reInit', detach);
  frame = requestAnimationFrame(step);
  return finish;
}

export interface TimedAutoplayOptions {
  /** From the start of one move to the start of the next. */
  delayMs: number;
  durationMs: number;
  easing: Easing;
}
