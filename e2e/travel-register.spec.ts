import type { Page } from '@playwright/test';
import { appUrl, expect, journal, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';
import { field, choose, pickDate } from './formControls';

/**
 * This account opens the form with the travel button because it has no registration yet; one that
 * has is taken to the ticket instead.
 */
const SARA = 'سارة يوسف محمود الشوا';

test.beforeEach(async () => {
  await standin('reset', {});
});

async function openRegistration(page: Page, citizen = SARA): Promise<void> {
  await openMainScreen(page);
  await signInFromMainScreen(page, citizen);
  await page.getByTestId('travel-button').click();
  // Waiting for the form here lets the callers use its fields at once.
  await expect(page.getByTestId('travel-register')).toBeVisible();
}

const next = (page: Page) => page.getByRole('button', { name: 'التالي' }).click();

/** Closes the dialog on top with its button. */
async function closeAlert(page: Page): Promise<void> {
  // Dialogs can be stacked, and the last match is the one on top. exact keeps out buttons whose
  // longer name contains the word.
  await page.getByRole('button', { name: 'اغلاق', exact: true }).last().click();
}

async function attach(page: Page, name = 'passport.pdf'): Promise<void> {
  await page.getByText('اضفط لاختيار المرفقات').click();
  // Started after the first tap but before the second, which is the one that opens the file
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('تحميل صورة او ملف').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 travel') });
  // Expects a single tile, so it suits a form that has no file yet.
  await expect(page.getByTestId('attachment-tile')).toHaveCount(1);
}

/** Steps 1 and 2 filled with valid values. */
async function fillTraveller(page: Page): Promise<void> {
  // Must be called on step 1. The mobile number on step 2 is left alone because it is already
  // filled from the citizen's record.
  await field(page, 'كتابة الاسم من وثيقة رسمية').fill('SARA YOUSEF ALSHAWA');
  await field(page, 'رقم الجواز').fill('4520931');
  await pickDate(page, 'اختر تاريخ الانتهاء');
  await next(page);
  await choose(page, 'فئة السفر', 'مرضى وتحويلات طبية');
  await choose(page, 'جهة السفر', 'جمهورية مصر العربية');
  await pickDate(page, 'اختر التاريخ');
  await next(page);
  // Ends on step 3, where nobody is ticked yet; callers can press on or add companions.
  await expect(page.getByTestId('companions')).toBeVisible();
}

async function addCompanion(page: Page, kind: 'مواطن' | 'أجنبي', number: string, relation: string): Promise<void> {
  await page.getByRole('button', { name: /إضافة مرافق اخر/ }).click();
  const dialog = page.getByTestId('companion-dialog');
  await dialog.getByRole('radio', { name: kind }).check();
  // The label of the number field changes with the kind, so the kind has to be chosen first.
  const input = dialog.getByRole('textbox', { name: kind === 'مواطن' ? 'ادخل رقم الهوية' : 'ادخل رقم الزائر' });
  await input.fill(number);
  // Nine digits start the look-up for a citizen by themselves; for a visitor it waits for Enter.
  if (kind === 'أجنبي') await input.press('Enter');
  // The name arrives with the look-up's answer, so a filled name means the companion has been
  // found.
  await expect(dialog.getByRole('textbox', { name: 'ادخل الاسم رباعيا' })).not.toHaveValue('');
  await choose(page, 'صلة القرابة', relation);
  // Does not wait for the dialog to close, because a refused number leaves it open and callers
  // check for that.
  await dialog.getByRole('button', { name: 'اضافة' }).click();
}

test('a citizen registers a travel with companions and an attachment; the request carries what the form shows', async ({ page }) => {
  await openRegistration(page);

  // Pre-filled from the cached record, which has no passport data: only the mobile number and the nationality.
  await expect(field(page, 'جنسية الجواز')).toHaveValue('فلسطين');
  await expect(field(page, 'كتابة الاسم من وثيقة رسمية')).toHaveValue('');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Three spaces must count as an empty name, so both messages below are expected.
  await field(page, 'كتابة الاسم من وثيقة رسمية').fill('   ');
  await next(page);
  await expect(page.getByText('يرجى كتابة الاسم من وثيقة رسمية')).toBeVisible();
  await expect(page.getByText('يرجى كتابة رقم الجواز')).toBeVisible();
  await field(page, 'كتابة الاسم من وثيقة رسمية').fill('SARA YOUSEF ALSHAWA');
  await field(page, 'رقم الجواز').fill('4520931');
  await pickDate(page, 'اختر تاريخ الانتهاء');
  // Kept as shown, since the picked day depends on the day of the run; the request is compared
  // with this text at the end.
  const expiry = await field(page, 'اختر تاريخ الانتهاء').inputValue();
  await next(page);

  await expect(field(page, 'رقم الجوال')).toHaveValue('0597654321');
  // Nine digits, one short of the valid number, so the mobile message appears together with the
  // three messages for the empty choices.
  await field(page, 'رقم الجوال').fill('059765432');
  await next(page);
  for (const message of ['يرجى اختيار فئة السفر', 'يرجى اختيار جهة السفر', 'يرجى اختيار التاريخ', 'رقم الجوال غير صحيح']) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  // A later header does nothing; an earlier one goes back with what was typed.
  const headers = page.getByTestId('stepper-header').getByRole('button');
  // force skips Playwright's check that the header can be clicked, so the press is made even if
  // the header is disabled; staying on step 2 is the result wanted.
  await headers.nth(2).click({ force: true });
  await expect(field(page, 'رقم الجوال')).toBeVisible();
  await headers.nth(0).click();
  await expect(field(page, 'كتابة الاسم من وثيقة رسمية')).toHaveValue('SARA YOUSEF ALSHAWA');
  await next(page);
  // The letter is dropped as the value goes in: 059765432a1 becomes the ten digits 0597654321.
  await field(page, 'رقم الجوال').fill('059765432a1');
  await expect(field(page, 'رقم الجوال')).toHaveValue('0597654321');
  await choose(page, 'فئة السفر', 'مرضى وتحويلات طبية');
  await choose(page, 'جهة السفر', 'جمهورية مصر العربية');
  await pickDate(page, 'اختر التاريخ');
  const travelDate = await field(page, 'اختر التاريخ').inputValue();
  await next(page);

  // The system back on a later step goes one step back, without asking.
  await expect(page.getByRole('progressbar', { name: 'تسجيل للسفر' })).toHaveAttribute('aria-valuenow', '75');
  await page.goBack();
  await expect(field(page, 'رقم الجوال')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await next(page);

  // The relatives arrive unticked; a ticked one without a passport stops the step.
  const rows = page.getByTestId('companion-row');
  await expect(rows).toHaveCount(2);
  // This relative has no passport data, so ticking the row must block the step with a message
  // naming the person.
  await page.getByRole('checkbox', { name: 'كريم يوسف محمود الشوا' }).check();
  await next(page);
  await expect(page.getByRole('dialog', { name: 'يرجى ادخال البيانات المطلوبة' })).toContainText(
    '* يرجى تغذية بيانات الجواز ل كريم يوسف محمود الشوا في مديريات زوريل',
  );
  await closeAlert(page);
  // Unticked again so that the step can be passed later; this row stays in the list and must be
  // missing from the request.
  await page.getByRole('checkbox', { name: 'كريم يوسف محمود الشوا' }).uncheck();
  await page.getByRole('checkbox', { name: 'منى عادل حسن الشوا' }).check();

  // A citizen: eight digits ask nothing, the ninth asks once; confirming needs the relation.
  await page.getByRole('button', { name: /إضافة مرافق اخر/ }).click();
  const dialog = page.getByTestId('companion-dialog');
  const idNum = dialog.getByRole('textbox', { name: 'ادخل رقم الهوية' });
  // Typed key by key, so that a look-up started too early would show in the journal. The letter is
  // dropped, which leaves eight digits.
  await idNum.pressSequentially('9011a2233');
  await expect(idNum).toHaveValue('90112233');
  await idNum.press('4');
  await expect(dialog.getByRole('textbox', { name: 'ادخل الاسم رباعيا' })).toHaveValue('خالد يوسف إبراهيم شعث');
  // The ninth digit's look-up is the only one: the eight before it asked nothing.
  expect((await journal('getTravelsPersonInfo')).map((entry) => entry.path)).toEqual(['/MobileApp/TAMSORA/Travels/PersonInfo/901122334']);
  // The missing relation is pointed out before the first press, and the press without it leaves
  // the dialog open.
  await expect(dialog.getByText('يرجى اختيار صلة القرابة')).toBeVisible();
  await dialog.getByRole('button', { name: 'اضافة' }).click();
  await expect(dialog).toBeVisible();
  await choose(page, 'صلة القرابة', 'أخ');
  await dialog.getByRole('button', { name: 'اضافة' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(rows).toHaveCount(3);
  await expect(page.getByRole('checkbox', { name: 'خالد يوسف إبراهيم شعث' })).toBeChecked();

  // The citizen's own number and a listed one are refused; the dialog stays.
  for (const [number, refusal] of [
    ['802345671', 'لا يمكن اضافة رقم هويتك كمرافق'],
    ['901122334', 'رقم الهوية المدخل موجود مسبقا'],
  ]) {
    // A valid relation is chosen both times, so the number is the only reason left for the
    // refusal.
    await addCompanion(page, 'مواطن', number, 'أخت');
    await expect(page.getByRole('dialog', { name: 'خطأ' })).toContainText(refusal);
    await closeAlert(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'اغلاق' }).click();
  }

  // A foreigner: nothing until Enter; the 17-digit visitor number comes back whole.
  await page.getByRole('button', { name: /إضافة مرافق اخر/ }).click();
  await dialog.getByRole('radio', { name: 'أجنبي' }).check();
  // Seventeen digits are beyond what a JavaScript number holds exactly: converted to one,
  // 20231188004512367 would turn into 20231188004512368. The value has to stay text all the way,
  // which the check after the look-up and the sent VisitorNo confirm.
  await dialog.getByRole('textbox', { name: 'ادخل رقم الزائر' }).fill('20231188004512367');
  await dialog.getByRole('textbox', { name: 'ادخل رقم الزائر' }).press('Enter');
  await expect(dialog.getByRole('textbox', { name: 'ادخل الاسم رباعيا' })).toHaveValue('مريم عبد الله الحسن');
  // Enter's look-up is the only one: typing the number asked nothing.
  expect(await journal('getVisitorTravels')).toHaveLength(1);
  await expect(dialog.getByRole('textbox', { name: 'ادخل رقم الزائر' })).toHaveValue('20231188004512367');
  // The form has a nationality field of the same name; last() takes the one in the dialog opened
  // over it.
  await expect(field(page, 'جنسية الجواز').last()).toHaveValue('الأردن');
  await choose(page, 'صلة القرابة', 'أخت');
  await dialog.getByRole('button', { name: 'اضافة' }).click();
  // Two relatives from the record and two companions added by hand.
  await expect(rows).toHaveCount(4);
  await next(page);

  // Nothing is sent without a file.
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByText('يرجى اضافة المرفقات')).toBeVisible();
  // Read after the message is visible, when the press has been handled.
  expect(await journal('RegisterTravel')).toHaveLength(0);
  await attach(page);
  await page.getByRole('button', { name: 'ارسال' }).click();

  await expect(page.getByTestId('travel-register')).toHaveCount(0);
  await expect(page.getByText('تم تسجيل طلب السفر بنجاح')).toBeVisible();
  const [sent] = await journal('RegisterTravel');
  const fields = sent!.fields!;
  // The first ten parts describe the traveller, in this order. The passport's expiry date is sent
  // twice, as VISA_DATE and as EXPIRED_DT.
  expect(fields.slice(0, 10)).toEqual([
    ['Destination', '21'],
    ['Passport', '4520931'],
    ['PassportNation', '248'],
    ['VISA_DATE', expiry],
    ['Mobile', '0597654321'],
    ['Tell', ''],
    ['IsUrgent', 'false'],
    ['Category', '12'],
    ['TRAVEL_DATE', travelDate],
    ['EXPIRED_DT', expiry],
  ]);
  // Gathers the parts of one companion and cuts the prefix off, so Follower[0].MOBILE becomes
  // MOBILE.
  const follower = (i: number) =>
    Object.fromEntries(fields.filter(([name]) => name.startsWith(`Follower[${i}].`)).map(([name, value]) => [name.slice(name.indexOf('.') + 1), value]));
  // Four rows but three ticked, so the indexes run from 0 to 2. The unticked relative must leave
  // neither parts nor a gap in the numbering.
  expect(fields.slice(10).every(([name]) => /^Follower\[[0-2]\]\./.test(name))).toBe(true);
  // The second relative in the list gets index 0, being the first one ticked. The mobile number
  // and the travel date are copied from the traveller's form.
  expect(follower(0)).toEqual({
    ID_NUM: '801122336',
    PassportType: '248',
    PassportNo: '4520117',
    EXPIRED_DT: '13/06/2028',
    FullNameAr: 'منى عادل حسن الشوا',
    FullNameEn: 'MONA ADEL HASSAN ALSHAWA',
    RelationType: '5',
    MOBILE: '0597654321',
    TRAVEL_DATE: travelDate,
    ParsonType: '7574',
    VisitorNo: '',
  });
  expect(follower(1)).toMatchObject({ ID_NUM: '901122334', PassportNo: '4301928', RelationType: '6', ParsonType: '7574', VisitorNo: '' });
  // A visitor is sent with an empty ID_NUM, the number in VisitorNo and ParsonType 7575, where the
  // citizens above have 7574.
  expect(follower(2)).toMatchObject({ ID_NUM: '', VisitorNo: '20231188004512367', PassportType: '400', RelationType: '7', ParsonType: '7575' });
  expect(sent!.files).toEqual([expect.objectContaining({ field: 'Attachments', fileName: 'passport.pdf', type: 'application/pdf' })]);

  // Now registered: the travel button opens the ticket.
  await page.getByTestId('travel-button').click();
  await expect(page).toHaveURL(/#\/Ticket$/);
});

test('a tap outside the companion dialog closes it, also where the dialog fills the phone screen', async ({ page }) => {
  await openRegistration(page);
  await fillTraveller(page);
  const dialog = page.getByTestId('companion-dialog');
  await page.getByRole('button', { name: /إضافة مرافق اخر/ }).click();
  await expect(dialog).toBeVisible();
  const box = (await dialog.boundingBox())!;
  // Beside the dialog, over its margin: the dialog itself takes nearly all of the phone's width and height.
  // A tap in the dialog's first moments is taken for the second tap of the one that opened it: tap until it closes.
  await expect(async () => {
    // Aims halfway between the screen's left edge and the dialog: with the dialog starting at 16,
    // the tap lands at 8.
    await page.mouse.click(box.x / 2, box.y + box.height / 2);
    // The short timeout ends a failed attempt quickly, so that toPass can tap again several times
    // within its ten seconds.
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(page.getByTestId('companions')).toBeVisible();
});

test('a refused registration keeps the form: conflicts are numbered; a 401 ends the sign-in and the form gives way', async ({ page }) => {
  await openRegistration(page);
  await fillTraveller(page);
  // Passes the companions step with nobody ticked; companions are optional.
  await next(page);
  await attach(page);

  const conflicts = JSON.stringify({
    StatusCode: 0,
    Message: '',
    Result: { ConflictMsg: [{ MSG: 'الجواز مسجل لمسافر آخر' }, { MSG: 'تاريخ السفر غير متاح' }] },
  });
  await standin('scenario', { operation: 'RegisterTravel', status: 409, body: conflicts, times: 1 });
  await page.getByRole('button', { name: 'ارسال' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '1- الجواز مسجل لمسافر آخر' });
  await expect(dialog).toContainText('2- تاريخ السفر غير متاح');
  await closeAlert(page);
  // The picked file has to survive the refusal, as the next two presses send the form again
  // without attaching anything.
  await expect(page.getByTestId('attachment-tile')).toHaveCount(1);

  await standin('scenario', { operation: 'RegisterTravel', status: 200, body: '{"StatusCode":0,"Message":"الفئة غير متاحة حاليا","Result":null}', times: 1 });
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByRole('dialog', { name: 'حدث خطأ', exact: true })).toContainText('الفئة غير متاحة حاليا');
  await closeAlert(page);

  await standin('scenario', { operation: 'RegisterTravel', status: 401, body: '{"StatusCode":0,"Message":"انتهت صلاحية الجلسة","Result":null}', times: 1 });
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByRole('dialog', { name: 'حدث خطأ', exact: true })).toContainText('انتهت صلاحية الجلسة');
  // The wait dialog must be gone when the error shows, or closeAlert would leave it covering the
  // page.
  await expect(page.getByRole('dialog', { name: 'انتظر قليلا ..' })).toHaveCount(0);
  await closeAlert(page);
  // One request for each press so far: the conflict, the refusal and the expired sign-in. The same
  // count at the end shows that nothing was sent after that.
  expect(await journal('RegisterTravel')).toHaveLength(3);

  // The sign-in is gone: the form gives way to the main screen, whose travel button now asks to sign in.
  await expect(page.getByTestId('main-home')).toBeVisible();
  await expect(page.getByTestId('travel-register')).toHaveCount(0);
  await page.getByTestId('travel-button').click();
  await expect(page.getByRole('dialog', { name: 'تسجيل الدخول' })).toBeVisible();
  expect(await journal('RegisterTravel')).toHaveLength(3);
});

test('opening: a registered citizen gets the ticket over the form; failed look-ups say so and the form goes on', async ({ page }) => {
  await openMainScreen(page);
  await signInFromMainScreen(page, SARA);
  // The flag alone decides here: the lists are empty, yet the citizen is taken to the ticket.
  const registered = { HasRegiesterd: true, Relatives: [], CategoryTravels: [], Countries: [], Destination: [] };
  await standin('scenario', { operation: 'getTravelsProperties', status: 200, body: JSON.stringify(registered), times: 1 });
  await page.getByTestId('travel-button').click();
  await expect(page).toHaveURL(/#\/Ticket$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The ticket was opened over the form, so going back uncovers the form and does not return to
  // the main screen.
  await page.goBack();
  await expect(page.getByTestId('travel-register')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Back on the first step asks before closing; "لا" keeps the form.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'تأكيد الإغلاق' })).toContainText('هل أنت متأكد من أنك تريد إغلاق التسجيل؟');
  await page.getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByTestId('travel-register')).toHaveCount(0);

  // The travel value now follows whichever reply came last (the ticket's may still be on its way): start afresh,
  // where it follows the citizen's details, so the travel button opens the form again.
  await page.goto(appUrl);
  await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
  await standin('scenario', { operation: 'getTravelsProperties', status: 500, times: 1 });
  await standin('scenario', { operation: 'getRelations', status: 500, times: 1 });
  await page.getByTestId('travel-button').click();
  // Each look-up closes its own wait dialog and shows its own error, whichever answers first.
  const waiting = page.locator('[role="dialog"][aria-label="انتظر قليلا .."]');
  await expect(page.locator('[role="dialog"]:not([aria-label="انتظر قليلا .."])')).toHaveCount(2);
  await expect(waiting).toHaveCount(0);
  const shown: string[] = [];
  for (let i = 0; i < 2; i++) {
    const top = page.getByRole('dialog');
    // A role query sees just the dialog that is accessible, so exactly one is expected although
    // two errors are stacked at first.
    await expect(top).toHaveCount(1);
    shown.push((await top.textContent())!);
    await closeAlert(page);
  }
  // Sorted because either look-up may fail first. The text that starts with Latin letters sorts
  // before the Arabic one, whatever the order of arrival.
  expect(shown.sort()).toEqual(['Relations حدث خطأ يرجى التأكد من الاتصال بالانترنت والمحاولة مرة اخرىاغلاق', 'حدث خطأ حدث خطأ يرجى المحاولة مرة اخرىاغلاق']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Without the look-up lists the nationality shows no choice and step 1 cannot be passed.
  await expect(field(page, 'جنسية الجواز')).toHaveValue('');
});
