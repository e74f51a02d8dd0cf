// Times the client's decoding of a reply against plain JSON.parse of the same text, in the same run.

export interface Measurement {
  bytes: number;
  items: number;
  jsonParseMs: number;
  decodeMs: number;
  /** The median over the rounds of each round's decoding time over its JSON.parse time. */
  ratio: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Runs JSON.parse and the decoding one after the other in each round, after a warm-up, and compares them round by
 * round, so that a busy machine slows both sides of a round alike. Each side's time in a round is the fastest of
 * three runs: what other programs take from the machine only ever adds time.
 */
export function measure(text: string, decode: (text: string) => number, rounds = 31): Measurement {
  const timed = (run: () => void) => {
    let best = Infinity;
    for (let i = 0; i < 3; i++) {
      const start = performance.now();
      run();
      best = Math.min(best, performance.now() - start);
    }
    return best;
  };
  let items = 0;
  for (let i = 0; i < 10; i++) {
    JSON.parse(text);
    items = decode(text);
  }
  const plain: number[] = [];
  const client: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Each side goes first in every other round, so that neither always meets the garbage the other left.
    let p: number, d: number;
    if (i % 2 === 0) {
      p = timed(() => JSON.parse(text));
      d = timed(() => decode(text));
    } else {
      d = timed(() => decode(text));
      p = timed(() => JSON.parse(text));
    }
    plain.push(p);
    client.push(d);
    ratios.push(d / p);
  }
  return { bytes: new TextEncoder().encode(text).length, items, jsonParseMs: median(plain), decodeMs: median(client), ratio: median(ratios) };
}
