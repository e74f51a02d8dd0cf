// Times the client's decoding of a reply against plain JSON.parse of the same text, in the same run.

export interface Measurement {
  bytes: number;
  items: number;
  jsonParseMs: number;
  decodeMs: number;
  /** The kind-keeping parse alone (without the records). */
  parseMs: number;
  ratio: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Alternates the two ways, after a warm-up, and compares the medians. */
export function measure(text: string, decode: (text: string) => number, parse: (text: string) => unknown, rounds = 15): Measurement {
  const timed = (run: () => void) => {
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  let items = 0;
  for (let i = 0; i < 3; i++) {
    JSON.parse(text);
    items = decode(text);
  }
  const plain: number[] = [];
  const client: number[] = [];
  const parseOnly: number[] = [];
  for (let i = 0; i < rounds; i++) {
    plain.push(timed(() => JSON.parse(text)));
    client.push(timed(() => decode(text)));
    parseOnly.push(timed(() => parse(text)));
  }
  const jsonParseMs = median(plain);
  const decodeMs = median(client);
  return { bytes: new TextEncoder().encode(text).length, items, jsonParseMs, decodeMs, parseMs: median(parseOnly), ratio: decodeMs / jsonParseMs };
}
