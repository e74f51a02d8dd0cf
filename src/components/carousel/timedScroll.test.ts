/*
 * Checks the timing curves against reference values, and the timed carousel move against a fake
 * carousel on a fake clock. The fake adds up the distances it is sent, so its position shows how
 * far the move has come. Each move test starts a move, advances the clock and reads that position,
 * then ends the move by time, by touch or by the returned function.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cubicBezier, fastOutSlowIn, linear, scrollToTimed } from './timedScroll';

describe('cubicBezier', () => {
  // Reference values of the CSS curves, computed apart by bisection on the curve parameter.
  it.each([
    ['ease', cubicBezier(0.25, 0.1, 0.25, 1), [0.0948, 0.4085, 0.8024, 0.9605]],
    ['fast out, slow in', fastOutSlowIn, [0.0259, 0.2366, 0.7756, 0.9594]],
  ] as const)('%s matches the CSS curve', (_, curve, expected) => {
    // Three digits means a difference under 0.0005.
    [0.1, 0.25, 0.5, 0.75].forEach((x, i) => expect(curve(x)).toBeCloseTo(expected[i]!, 3));
    // The ends skip the solver, so they can be compared exactly.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });
});

/** A carousel whose snaps lie 100 apart, recording where the timed move puts its target. */
function fakeCarousel() {
  const listeners = new Map<string, Set<() => void>>();
  let target = 0;
  // Each method returns the body because the calls are chained when the spring is given back.
  const body = {
    useDuration: vi.fn(() => body),
    useBaseDuration: vi.fn(() => body),
    useBaseFriction: vi.fn(() => body),
  };
  // Holds just the parts of the engine that the move uses; from position 0, snap 2 is 200 away.
  const engine = {
    scrollTarget: { byIndex: (index: number) => ({ index, distance: index * 100 - target }) },
    scrollBody: body,
    scrollTo: {
      distance: (n: number) => {
        // Steps arrive as increments, and `index` moves nothing here, so the end position is
        // purely their sum.
        target += n;
      },
      index: vi.fn(),
    },
  };
  const embla = {
    internalEngine: () => engine,
    on: (event: string, listener: () => void) => void (listeners.get(event) ?? listeners.set(event, new Set()).get(event)!).add(listener),
    off: (event: string, listener: () => void) => void listeners.get(event)?.delete(listener),
  } as unknown as EmblaCarouselType;
  return { embla, engine, position: () => target, emit: (event: string) => listeners.get(event)?.forEach((l) => l()) };
}

describe('scrollToTimed', () => {
  // Frames and their timestamps must run on the same fake clock, or the share of time would be
  // wrong.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('covers the way in the given time along the curve, ends exactly on the snap and gives the spring back', () => {
    const carousel = fakeCarousel();
    scrollToTimed(carousel.embla, 2, { durationMs: 300, easing: linear });
    // Frames come every 16 ms and the first one starts the count, so the frame at 160 has 144 of
    // 300 ms behind it: 0.48 of 200 is 96.
    vi.advanceTimersByTime(160);
    expect(carousel.position()).toBeGreaterThan(80);
    expect(carousel.position()).toBeLessThan(120);
    expect(carousel.engine.scrollBody.useBaseDuration).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(carousel.position()).toBe(200);
    expect(carousel.engine.scrollTo.index).toHaveBeenCalledWith(2, 0);
    expect(carousel.engine.scrollBody.useBaseDuration).toHaveBeenCalled();
    // More time must add nothing, which shows that no frame is still pending.
    vi.advanceTimersByTime(500);
    expect(carousel.position()).toBe(200);
  });

  it('stops where it is when the carousel is touched, and when told to', () => {
    const touched = fakeCarousel();
    scrollToTimed(touched.embla, 1, { durationMs: 800, easing: fastOutSlowIn });
    vi.advanceTimersByTime(200);
    // A touch detaches the move but leaves the spring alone, as the drag now owns the scroll body.
    touched.emit('pointerDown');
    const reached = touched.position();
    vi.advanceTimersByTime(1000);
    expect(touched.position()).toBe(reached);
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(100);

    const stopped = fakeCarousel();
    const stop = scrollToTimed(stopped.embla, 1, { durationMs: 800, easing: linear });
    vi.advanceTimersByTime(100);
    // Unlike a touch, the returned function also restores the spring, which the last check
    // confirms.
    stop();
    const at = stopped.position();
    vi.advanceTimersByTime(1000);
    expect(stopped.position()).toBe(at);
    expect(stopped.engine.scrollBody.useBaseDuration).toHaveBeenCalled();
  });
});
