import type { Locator, Page } from '@playwright/test';
import { appUrl, expect, journal, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';
import { field, choose, pickDate } from './formControls';
import { attachThrough, expectNonPicturesRefused, PICTURE } from './pictures';

test.beforeEach(() => standin('reset', {}));

async function openTicket(page: Page): Promise<Locator> {
  await openMainScreen(page);
  await signInFromMainScreen(page);
  await page.getByTestId('travel-button').click();
  const ticket = page.getByTestId('ticket');
  await expect(ticket.getByTestId('ticket-card')).toBeVisible();
  return ticket;
}

interface AttachingForm {
  name: string;
  /** Opens the form at its attachments; gives the part that holds the upload tile. */
  open: (page: Page) => Promise<Locator>;
  /** Sends the form; gives the operation whose journal holds the files sent. */
  send?: (page: Page, scope: Locator) => Promise<string>;
}

const forms: AttachingForm[] = [
  {
    name: 'travel registration',
    // Three presses of the same "next" button lead to the tiles: personal details, then travel
    // category and destination, then companions, which is passed with nobody added.
    open: async (page) => {
      await openMainScreen(page);
      await signInFromMainScreen(page, 'سارة يوسف محمود الشوا');
      await page.getByTestId('travel-button').click();
      await field(page, 'كتابة الاسم من وثيقة رسمية').fill('SARA YOUSEF ALSHAWA');
      await field(page, 'رقم الجواز').fill('4520931');
      await pickDate(page, 'اختر تاريخ الانتهاء');
      await page.getByRole('button', { name: 'التالي' }).click();
      await choose(page, 'فئة السفر', 'مرضى وتحويلات طبية');
      await choose(page, 'جهة السفر', 'جمهورية مصر العربية');
      await pickDate(page, 'اختر التاريخ');
      await page.getByRole('button', { name: 'التالي' }).click();
      // Each step has a button of the same name, so without this wait the next press could land on
      // the previous step.
      await expect(page.getByTestId('companions')).toBeVisible();
      await page.getByRole('button', { name: 'التالي' }).click();
      return page.getByTestId('travel-register');
    },
    send: async (page) => {
      await page.getByRole('button', { name: 'ارسال' }).click();
      await expect(page.getByTestId('travel-register')).toHaveCount(0);
      return 'RegisterTravel';
    },
  },
  {
    name: 'ticket attachments',
    open: async (page) => {
      const ticket = await openTicket(page);
      await ticket.getByRole('button', { name: 'إضافة مرفقات' }).click();
      return page.getByRole('dialog', { name: 'اضافة مرفقات' });
    },
    send: async (page, scope) => {
      await scope.getByRole('button', { name: 'ارفاق' }).click();
      await expect(page.locator('.snak-bar', { hasText: 'تمت إضافة المرفقات بنجاح' })).toBeVisible();
      return 'travelsAttachments';
    },
  },
  {
    name: 'ticket companions',
    open: async (page) => {
      const ticket = await openTicket(page);
      await ticket.getByRole('button', { name: 'إضافة مرافق' }).click();
      return page.getByRole('dialog', { name: 'إضافة مرافق' });
    },
  },
  // The report's request carries no files, so only its tiles are looked at.
  {
    name: 'problem report',
    open: async (page) => {
      await openMainScreen(page);
      await signInFromMainScreen(page);
      // Changing only the part after `#` would not load the page again; leaving for a blank page
      // first makes the next `goto` a full load.
      await page.goto('about:blank');
      await page.goto(`${appUrl}#/AddSupport`);
      const form = page.getByTestId('support-report');
      await expect(form.getByRole('textbox', { name: 'نوع الطــلب' })).toHaveValue('مشكلة فنية في التطبيق', { timeout: 20_000 });
      return form;
    },
  },
];

for (const form of forms) {
  test(`${form.name}: the camera row keeps a picture, re-encoded, and refuses what is none`, async ({ page }) => {
    test.setTimeout(120_000);
    const scope = await form.open(page);
    await expectNonPicturesRefused(page, scope);
    await attachThrough(page, scope, 'التقط صورة من الكاميرا', PICTURE);
    const tiles = scope.getByTestId('attachment-tile');
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toHaveAttribute('data-kind', 'picture');
    // Forms without `send` end here, with the tile itself as the result.
    if (!form.send) return;
    const operation = await form.send(page, scope);
    const [sent, ...more] = await journal(operation);
    // `more` catches a second request. The next check then allows exactly one file, so a refused
    // file that was sent after all would fail it too.
    expect(more).toHaveLength(0);
    expect(sent!.files).toEqual([expect.objectContaining({ fileName: 'photo.jpg', type: 'image/jpeg' })]);
  });
}
