/*
 * Opens the first attachment of the ticket and prints what the browser reported on the way:
 * console messages, failed requests, answers for font and worker files, and the load state of the
 * fonts. The expectations mainly pace the steps; the result is the printed text and one
 * screenshot.
 */
import { expect, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';
test('pdf console', async ({ page }) => {
  await standin('reset', {});
  const logs: string[] = [];
  // The listeners go on before the app opens, since Playwright does not replay events that fired
  // earlier.
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('requestfailed', (r) => logs.push(`failed: ${r.url()}`));
  page.on('response', (r) => { if (/pfb|ttf|worker/.test(r.url())) logs.push(`resp ${r.status()} ${r.url()}`); });
  await openMainScreen(page);
  await signInFromMainScreen(page);
  await expect(page.getByTestId('person-name').first()).toHaveText('محمد العطار');
  await page.getByTestId('travel-button').click();
  await page.getByTestId('ticket').getByRole('button', { name: 'عرض المرفقات' }).click();
  await page.getByTestId('attachment-cell').nth(0).click();
  await expect(page.getByTestId('pdf-page')).toHaveCount(1);
  await page.waitForTimeout(1500);
  console.log(await page.evaluate(() => [...document.fonts].map((f) => `${f.family} ${f.status}`).join(' | ')));
  await page.screenshot({ path: '/tmp/shots-ticket/pdf-debug.png' });
  console.log(logs.filter((l) => !l.includes('[vite]')).join('\n'));
});
