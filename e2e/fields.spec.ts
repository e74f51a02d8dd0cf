import { appUrl, expect, journal, openMainScreen, signInFromMainScreen, test } from './fixtures';

const INVALID_EMAIL = 'البريد الالكتروني غير صحيح';

test.describe('the e-mail field', () => {
  test('keeps blanks as typed: three blanks, or blanks before an address, are not a valid address', async ({ page }) => {
    await openMainScreen(page);
    // A citizen who is not a journalist gets the registration form.
    await signInFromMainScreen(page, 'سارة يوسف محمود الشوا');
    // A goto that changes only the hash would not reload the document, so the blank page in
    // between makes the next goto start the app afresh.
    await page.goto('about:blank');
    await page.goto(`${appUrl}#/AddJournal`);
    const form = page.getByTestId('add-journal');
    const email = form.getByRole('textbox', { name: 'البريد الالكتروني' });
    await expect(email).toBeVisible({ timeout: 20_000 });
    // A text input with the e-mail keyboard: the browser leaves its value as typed.
    await expect(email).toHaveAttribute('type', 'text');
    await expect(email).toHaveAttribute('inputmode', 'email');

    for (const typed of ['   ', ' a@b.com']) {
      // A valid address first, so that the message below comes from what is typed next.
      await email.fill('');
      await email.pressSequentially('a@b.com');
      await expect(form.getByText(INVALID_EMAIL)).toHaveCount(0);
      await email.fill('');
      await email.pressSequentially(typed);
      await expect(email).toHaveValue(typed);
      await expect(form.getByText(INVALID_EMAIL)).toBeVisible();
    }

    // Blanks alone count as something typed: the next step reports an invalid address and does not
    // ask for a missing one.
    await email.fill('');
    await email.pressSequentially('   ');
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(form.getByText(INVALID_EMAIL)).toBeVisible();
    await expect(form.getByText('يرجى كتابة البريد الالكتروني')).toHaveCount(0);
  });
});

test.describe('digits-only fields', () => {
  test('take the digits of an Arabic keyboard as typed and send them in ASCII', async ({ page }) => {
    await openMainScreen(page);
    await signInFromMainScreen(page, 'سارة يوسف محمود الشوا');
    await page.goto('about:blank');
    await page.goto(`${appUrl}#/AddJournal`);
    const form = page.getByTestId('add-journal');
    const idNum = form.getByRole('textbox', { name: 'رقم الهوية' });
    const mobile = form.getByRole('textbox', { name: 'رقم الجوال' });
    await expect(idNum).toBeVisible({ timeout: 20_000 });

    // The first six digits are Arabic-Indic and the last four the Persian forms, which have other
    // code points; both kinds must arrive as 0597654321.
    await mobile.pressSequentially('٠٥٩٧٦٥۴۳۲۱');
    await expect(mobile).toHaveValue('٠٥٩٧٦٥۴۳۲۱');
    await idNum.pressSequentially('٨٠٢٣٤٥٦٧١');
    await expect(idNum).toHaveValue('٨٠٢٣٤٥٦٧١');
    // The ninth digit looks the name up, with the number in ASCII.
    await expect(form.getByRole('textbox', { name: 'الاسم رباعي' })).toHaveValue('سارة يوسف محمود الشوا');
    // One request holding one query pair: the eight shorter numbers typed on the way must not have
    // caused a lookup.
    expect((await journal('fetchDataFromURL')).map((entry) => entry.query)).toEqual([[['ci_id_num', '802345671']]]);
    await form.getByRole('textbox', { name: 'البريد الالكتروني' }).fill('sara@example.org');
    await form.getByRole('textbox', { name: 'حساب الفيسبوك' }).fill('fb.com/sara');
    await form.getByRole('button', { name: /صـحـفـي حــر/ }).click();
    await page.getByRole('button', { name: 'ارسال' }).click();

    await expect(page.getByRole('status').filter({ hasText: 'تم تقديم طلب التسجيل بنجاح' })).toBeVisible();
    const [sent] = await journal('RegisterJournalist');
    expect(sent!.fields).toEqual(
      expect.arrayContaining([
        ['IdNum', '802345671'],
        ['JourMobile', '0597654321'],
      ]),
    );
  });
});
