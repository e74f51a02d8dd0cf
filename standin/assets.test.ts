// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandin } from './routes/testing';

const standin = useStandin();

describe('stand-in pictures and map tiles', () => {
  it('serves a PNG tile for any tile address, and sample pictures by name only', async () => {
    const tile = await fetch(`${standin.url}/tiles/12/2431/1650.png`);
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);

    expect((await fetch(`${standin.url}/images/news-1.png`)).status).toBe(200);
    expect((await fetch(`${standin.url}/images/..%2Fframe.ts`)).status).toBe(404);
  });
});
