import { expect, type Locator } from '@playwright/test';

/** The first move of a carousel's strip among the frames recorded. */
export interface Motion {
  /** From the last still frame before the move to the first frame at rest after it, ms. */
  duration: number;
  /** Horizontal distance, px. */
  distance: number;
  /** The share of the way covered `ms` after the move began. */
  progressAt(ms: number): number;
}

type Sample = [time: number, x: number];

/**
 * Starts recording the horizontal translation of `track` (a carousel's moving strip) on each of the next `frames`
 * frames; the function returned reads the first move among them. Each frame's position is read once the frame's own
 * callbacks have moved the strip, and is stamped with the frame's time, which timed moves compute their position
 * from: a frame that comes late on a busy machine still gives a point on the move's curve.
 */
export async function recordMotion(track: Locator, frames: number): Promise<() => Promise<Motion>> {
  await track.evaluate((el, count) => {
    const samples: [number, number][] = [];
    (window as unknown as { __motion: [number, number][] }).__motion = samples;
    // Asked for from a task after each frame, the next call runs after the carousel's own frame callback has moved
    // the strip, and reads the position of the frame's time.
    const step = (now: number) => {
      samples.push([now, new DOMMatrix(getComputedStyle(el).transform).m41]);
      if (samples.length >= count) return;
      const afterFrame = new MessageChannel();
      afterFrame.port1.onmessage = () => requestAnimationFrame(step);
      afterFrame.port2.postMessage(null);
    };
    requestAnimationFrame(step);
  }, frames);
  const samples = () => track.page().evaluate(() => (window as unknown as { __motion: Sample[] }).__motion);
  // Read once the strip has moved and come to rest (or the recording is over).
  return async () => {
    await expect
      .poll(
        async () => {
          const recorded = await samples();
          return recorded.length >= frames || atRest(recorded);
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    return motionOf(await samples());
  };
}

/** Whether the samples hold a move followed by five still frames. */
function atRest(samples: Sample[]): boolean {
  const still = (a: number, b: number) => Math.abs(a - b) <= 0.5;
  if (samples.length === 0) return false;
  const [, from] = samples[0]!;
  const started = samples.findIndex(([, x]) => !still(x, from));
  if (started <= 0) return false;
  const last = samples.slice(-6).map(([, x]) => x);
  return last.length === 6 && last.every((x) => still(x, last[0]!)) && !still(last[0]!, from);
}

function motionOf(samples: Sample[]): Motion {
  const still = (a: number, b: number) => Math.abs(a - b) <= 0.5;
  const [, from] = samples[0]!;
  const started = samples.findIndex(([, x]) => !still(x, from));
  expect(started, 'the strip moved').toBeGreaterThan(0);
  // The move began between the last still frame and the first moving one: where the first two moving frames' line
  // meets the starting position, since a busy machine may have drawn no frame at the start itself.
  const [stillAt] = samples[started - 1]!;
  const [t1, x1] = samples[started]!;
  const [t2, x2] = samples[started + 1] ?? samples[started]!;
  const speed = t2 > t1 ? (x2 - x1) / (t2 - t1) : 0;
  const begin = speed !== 0 ? Math.min(t1, Math.max(stillAt, t1 - (x1 - from) / speed)) : stillAt;
  // At rest: the position holds for the next five frames.
  let ended = started;
  while (ended + 5 < samples.length && samples.slice(ended + 1, ended + 6).some(([, x]) => !still(x, samples[ended]![1]))) ended += 1;
  expect(ended + 5, 'the move ended while recording').toBeLessThan(samples.length);
  const [end, to] = samples[ended]!;
  return {
    duration: end - begin,
    distance: to - from,
    // Between two frames, the position is taken on the straight line joining them.
    progressAt: (ms) => {
      const at = begin + ms;
      const found = samples.findIndex(([t]) => t >= at);
      if (found < 0) return (samples.at(-1)![1] - from) / (to - from);
      const [t1, x1] = samples[found]!;
      const [t0, x0] = samples[Math.max(0, found - 1)]!;
      const share = t1 > t0 ? Math.min(1, Math.max(0, (at - t0) / (t1 - t0))) : 1;
      return (x0 + (x1 - x0) * share - from) / (to - from);
    },
  };
}
