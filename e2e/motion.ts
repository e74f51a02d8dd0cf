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
 * frames; the function returned reads the first move among them.
 */
export async function recordMotion(track: Locator, frames: number): Promise<() => Promise<Motion>> {
  await track.evaluate((el, count) => {
    const samples: [number, number][] = [];
    (window as unknown as { __motion: [number, number][] }).__motion = samples;
    const step = (now: number) => {
      samples.push([now, new DOMMatrix(getComputedStyle(el).transform).m41]);
      if (samples.length < count) requestAnimationFrame(step);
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
  const begin = samples[started - 1]![0];
  // At rest: the position holds for the next five frames.
  let ended = started;
  while (ended + 5 < samples.length && samples.slice(ended + 1, ended + 6).some(([, x]) => !still(x, samples[ended]![1]))) ended += 1;
  expect(ended + 5, 'the move ended while recording').toBeLessThan(samples.length);
  const [end, to] = samples[ended]!;
  return {
    duration: end - begin,
    distance: to - from,
    progressAt: (ms) => (samples.find(([t]) => t >= begin + ms)![1] - from) / (to - from),
  };
}
