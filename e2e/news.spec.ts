/*
 * Walks the news and ads screens the way a user would, from the home header's buttons to a list,
 * an item's details and the links inside them. Where a test needs a particular reply it hands one
 * to `standin` before the step that asks for it, and the other tests read the default replies.
 * Tests about links register a route on the browser context first, then count the context's pages
 * before and after the taps to see whether a window opened. Each test opens the main screen
 * itself, so none depends on another's screen.
 */
import { appUrl, expect, openMainScreen, standin, test } from './fixtures';

test.describe('news and ads', () => {
  test('a news item opens its details; a script or event handler in its body does not run', async ({ page }) => {
    // Four ways to run code sit in one body: an image error handler, a script element, a
    // `javascript:` link and a click handler. Each would write its own word to `window.__ran`, so
    // a failing run tells which one got through.
    const hostile = JSON.stringify({
      StatusCode: 1,
      Message: '',
      Result: {
        ID: 15,
        Title: 'خبر للاختبار',
        SUB_TITLE: '',
        DETAILS:
          '<p>نص الخبر</p><img src="x" onerror="window.__ran = \'onerror\'"><script>window.__ran = \'script\'</script>' +
          '<a href="javascript:window.__ran=\'link\'">رابط</a><p onclick="window.__ran=\'click\'">فقرة</p>',
        SUMMARY: '',
        IMAGE_NAME: '',
        RANK_ID: 1,
        INSERT_DATE: '20/12/2026',
      },
    });
    await openMainScreen(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'الأخبار' }).click();
    const cards = page.getByTestId('news').getByTestId('news-card');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first()).toContainText('افتتاح مركز خدمة جديد في مدينة خانيونس');

    // The list is already on screen and its reply was not scripted; only the details asked for by
    // the next tap are replaced, whichever card is tapped.
    await standin('scenario', { operation: 'getNewsDetails', status: 200, body: hostile, times: 1 });
    await cards.first().click();
    const body = page.getByTestId('details-news').getByTestId('news-body');
    await expect(body).toContainText('نص الخبر');
    // These two clicks set off the click handler and the script link if they were kept. They also
    // need both texts to be there still, so a body emptied altogether would not pass.
    await body.getByText('فقرة').click();
    await body.getByText('رابط').click();
    // Once every picture of the body has loaded or failed, an error handler would have run.
    await expect.poll(() => body.locator('img').evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete))).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
    // A handler can be present without having fired, which the check on `__ran` would miss, so the
    // markup itself is searched as well.
    expect(await body.innerHTML()).not.toMatch(/onerror|onclick|<script|javascript:/i);
    // An item without a picture shows the fallback picture.
    await expect(page.getByTestId('details-news').getByTestId('picture-fallback')).toBeVisible();
  });

  test('an image map or a mail link in a body never takes the app window to another page', async ({ page, context }) => {
    // Set on the context, not the page, so that it also answers for a window opened by a tap. The
    // reply is given locally, and a navigation would succeed and show in the address.
    await context.route(/example\.org/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
    const body = JSON.stringify({
      StatusCode: 1,
      Message: '',
      Result: {
        ID: 16,
        Title: 'خبر بخريطة صورة',
        SUB_TITLE: '',
        DETAILS:
          '<p>نص</p><img src="assets/images/notfound.png" usemap="#m" width="300" height="150" data-testid="mapped">' +
          '<map name="m"><area shape="rect" coords="0,0,300,150" href="https://example.org/away"></map>' +
          '<a href="mailto:someone@example.org">راسلنا</a>',
        SUMMARY: '',
        IMAGE_NAME: '',
        RANK_ID: 1,
        INSERT_DATE: '20/12/2026',
      },
    });
    await openMainScreen(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'الأخبار' }).click();
    await standin('scenario', { operation: 'getNewsDetails', status: 200, body, times: 1 });
    await page.getByTestId('news').getByTestId('news-card').first().click();
    const newsBody = page.getByTestId('details-news').getByTestId('news-body');
    await expect(newsBody).toContainText('نص');
    const pagesBefore = context.pages().length;
    // Playwright clicks the middle of an element, here about (150, 75) in a picture of 300 by 150.
    // The area covers the whole picture, so a map left in place would be followed.
    await newsBody.locator('img').first().click();
    await newsBody.getByText('راسلنا').click();
    expect(await newsBody.innerHTML()).not.toMatch(/<map|<area|usemap/i);
    // The app still answers in its own window after the taps: back leads to the news list.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('news').getByTestId('news-card').first()).toBeVisible();
    expect(page.url()).not.toContain('example.org');
    // The address check covers the app's own window; the page count covers a link that opened a
    // second one.
    expect(context.pages()).toHaveLength(pagesBefore);
  });

  test('the app bar title sits at the centre of the bar, phone and wide', async ({ page }) => {
    for (const width of [390, 1280]) {
      // The size is set before the app is opened, so each pass lays the screen out at its own
      // width from the start.
      await page.setViewportSize({ width, height: 800 });
      await openMainScreen(page);
      await page.getByTestId('home-header').getByRole('button', { name: 'الأخبار' }).click();
      const title = page.getByTestId('news').getByRole('heading', { name: 'اخــر الاخــبار', level: 1 });
      const bar = page.getByTestId('news').locator('header').first();
      const [t, b] = [await title.boundingBox(), await bar.boundingBox()];
      // Compares centres, with one pixel allowed for rounding. In a bar from 0 to 390 the centre
      // is 195, so a title 100 wide has to start between 144 and 146.
      expect(Math.abs(t!.x + t!.width / 2 - (b!.x + b!.width / 2))).toBeLessThanOrEqual(1);
    }
  });

  test('the details of a real item show its title and body', async ({ page }) => {
    await openMainScreen(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'الأخبار' }).click();
    await page.getByTestId('news-card').first().click();
    const details = page.getByTestId('details-news');
    await expect(details.getByRole('heading', { name: 'افتتاح مركز خدمة جديد في مدينة خانيونس' })).toBeVisible();
    // The items are counted as `li` elements, so a body shown as plain text, or with its list
    // markup dropped, fails.
    await expect(details.getByTestId('news-body').locator('li')).toHaveCount(3);
  });

  test('a failed news list shows the empty view', async ({ page }) => {
    // Registered before the app opens, so the failure is in place whenever the list is first asked
    // for.
    await standin('scenario', { operation: 'getTopNews', status: 500, times: 1 });
    await openMainScreen(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'الأخبار' }).click();
    await expect(page.getByTestId('news').getByText('لا يوجد بيانات')).toBeVisible();
  });

  test('the ads list shows the first ad on a phone and every ad in a wide window; an ad opens its web link', async ({ page, context }) => {
    await context.route(/ads-link/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ad</p>' }));
    const ad = (n: number, link: string) => ({ ID: n, POWER_WORD: '', DESCRIPTION: `إعلان ${n}`, IMAGE: '', LINK: link });
    const body = JSON.stringify({ StatusCode: 1, Message: '', Result: [ad(1, 'https://example.org/ads-link?n=1'), ad(2, 'javascript:alert(1)'), ad(3, '')] });
    // Two uses, because the ads list is opened twice: once at phone size and once after the app is
    // loaded again in the wide window.
    await standin('scenario', { operation: 'getAds', status: 200, body, times: 2 });

    await openMainScreen(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'الاعلانات' }).click();
    const cards = page.getByTestId('ads-news').getByTestId('news-card');
    await expect(cards).toHaveCount(1);
    // The wait starts before the tap and is not awaited yet: awaiting it here would block the tap,
    // and starting it later could miss the event.
    const opened = context.waitForEvent('page');
    await cards.first().click();
    // Polled, since a new page can still have a blank address when its event arrives.
    await expect.poll(async () => (await opened).url()).toContain('ads-link?n=1');

    await page.setViewportSize({ width: 1280, height: 800 });
    // Opened afresh at the app's address: a reload would open the ads list again (the address names it).
    await page.goto(appUrl);
    await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('home-header').getByRole('button', { name: 'الاعلانات' }).click();
    const wideCards = page.getByTestId('ads-news').getByTestId('news-card');
    await expect(wideCards).toHaveCount(3);
    await expect(page.getByTestId('ads-news')).toHaveAttribute('data-layout', 'wide');
    // A link that is not a web address opens nothing.
    const pagesBefore = context.pages().length;
    await wideCards.nth(1).click();
    // A card tapped after it still opens its link: the one before opened nothing.
    const next = context.waitForEvent('page');
    await wideCards.nth(0).click();
    await next;
    // If two pages were open before, there must now be three; a window from the second card would
    // make four.
    expect(context.pages()).toHaveLength(pagesBefore + 1);
  });

  test('the wide page frame: its header leads back to a main tab, the footer carries the year', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openMainScreen(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'الأخبار' }).click();
    const header = page.getByTestId('general-header');
    await expect(header).toBeVisible();
    await expect(header.getByTestId('tab-tile-0')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('news').getByTestId('footer-web')).toContainText(String(new Date().getFullYear()));
    await header.getByRole('button', { name: 'مراكز الخدمة' }).click();
    // A count of zero means the news screen has left the document, not that it is merely hidden
    // behind the next one.
    await expect(page.getByTestId('news')).toHaveCount(0);
    await expect(page.getByTestId('location-list')).toBeVisible();
  });
});
