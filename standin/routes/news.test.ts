// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authServices } from '../../src/api/services';
import { useStandin } from './testing';

const standin = useStandin();

describe('stand-in news, ads, notifications, crossings and centres, decoded by the client', () => {
  it('open to guests: ads, news, a news item with HTML and a picture the stand-in serves', async () => {
    const slides = await authServices.getMobileAds();
    expect(slides.Result).toHaveLength(3);
    expect(slides.Result![0]!.DarkImgUrl).toBe(`${standin.url}/images/slide-1-dark.png`);
    const last = await authServices.getLastNews();
    // These figures are sent as reals such as 6.0 and must decode to plain numbers. Six items at
    // 10 a page make one page.
    expect(last.Result).toMatchObject({ TotalCount: 6, TotalPage: 1, CurrentPage: 1 });
    const top = await authServices.getTopNews();
    // Five of the six items, ordered by rank and not by their place in the fixture.
    expect(top.Result!.map((item) => item.RANK_ID)).toEqual([1, 2, 3, 4, 5]);
    expect((await authServices.getAds()).Result![0]!.LINK).toMatch(/^https:/);
    const item = await authServices.getNewsDetails(String(top.Result![0]!.ID));
    expect(item.Result!.DETAILS).toContain('<strong>');
    const picture = await fetch(item.Result!.IMAGE_NAME!);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await authServices.getNewsDetails('999')).httpStatus).toBe(404);
  });

  it('notifications in three pages and the unread count', async () => {
    await standin.signIn('mohammed');
    expect((await authServices.getCountUnread()).TotalCount).toBe(4);
    const pages = await Promise.all([1, 2, 3, 4].map((page) => authServices.getNotification(page)));
    // 23 items at 10 a page: two full pages, 3 left over, and an empty fourth page.
    expect(pages.map((page) => page.Result!.data!.length)).toEqual([10, 10, 3, 0]);
    expect(pages[1]!.Result).toMatchObject({ TotalCount: 23, TotalPage: 3, CurrentPage: 2 });
    // 23 different SEQ values over all pages show that no item is repeated or dropped where one
    // page ends and the next begins.
    expect(new Set(pages.flatMap((page) => page.Result!.data!.map((n) => n.SEQ))).size).toBe(23);
  });

  it('crossings and service centres with real coordinates', async () => {
    const gates = await authServices.getAllGate();
    expect(gates.Result!.map((gate) => gate.GATE_STATUS)).toEqual([1, 1, 0]);
    const places = await authServices.getAllLocation();
    const centres = places.Result!.Data!.flatMap((place) => place.listChild!);
    expect(centres.length).toBeGreaterThan(8);
    for (const centre of centres) {
      // The decoded number must agree with the coordinate's text to within 0.0000005.
      expect(centre.LOC_LAT_Desc).toBeCloseTo(Number(centre.LOC_LAT), 6);
      expect(centre.LOC_LONG_Desc).toBeCloseTo(Number(centre.LOC_LONG), 6);
    }
  });
});
