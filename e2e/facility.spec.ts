import type { Page } from '@playwright/test';
import { expect, journal, journalSeq, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';
import { field } from './formControls';

/**
 * Gives the forms sent for an operation after a journal position, as lists of name and value
 * pairs. A request without a form becomes an empty list, so it still counts and later indexes do
 * not shift.
 */
const formsSent = async (operation: string, after: number) => (await journal(operation, after)).map((entry) => entry.form ?? []);

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** Signs in as the citizen with the facility permission and opens the facility home from the home's services. */
async function openFacilityHome(page: Page): Promise<void> {
  // The reset comes before sign-in and stands in for a `beforeEach`; a new test that skips this
  // helper has to do it itself.
  await standin('reset', {});
  await openMainScreen(page);
  await signInFromMainScreen(page);
  await page.getByRole('button', { name: 'حصر المنشأت' }).first().click();
  await expect(page.getByTestId('facility-home')).toBeVisible();
}

/** Picks a day of the month the calendar opens on; gives the field's text. */
async function pickDay(page: Page, fieldName: string, day: string): Promise<string> {
  await field(page, fieldName).click();
  const calendar = page.getByRole('dialog', { name: 'اختيار التاريخ' });
  // Without `exact`, day '1' would also match 10, 21 and others.
  await calendar.getByRole('gridcell', { name: day, exact: true }).click();
  await calendar.getByRole('button', { name: 'حسنًا' }).click();
  await expect(calendar).toHaveCount(0);
  const text = await field(page, fieldName).inputValue();
  // The month and year are left open because they depend on the month the calendar shows; only the
  // day is fixed. Day '1' is padded, giving the pattern `^01/\d\d/\d{4}$`. The text is returned so
  // that callers can compare it with what is sent.
  expect(text).toMatch(new RegExp(`^${day.padStart(2, '0')}/\\d\\d/\\d{4}$`));
  return text;
}

/**
 * Fills both steps, with "next" in between, and stops before sending, so a caller can set up a
 * refusal first.
 */
async function fillStaffForm(page: Page): Promise<void> {
  await field(page, 'رقم الهوية').fill('944556677');
  await field(page, 'الاسم الاول').fill('رامي');
  await field(page, 'اسم الاب').fill('نبيل');
  await field(page, 'اسم الجد').fill('سمير');
  await field(page, 'اسم العائلة').fill('العلمي');
  await press(page, 'التالي');
  await field(page, 'رقم الجوال').fill('0598877665');
  await field(page, 'المسمى الوظيفي').fill('فني صيانة');
  await field(page, 'الملاحظات').fill('دوام صباحي');
}

test('a citizen with the facility permission adds, edits and deletes an apartment and adds a staff member', async ({ page }) => {
  await openFacilityHome(page);
  // Taken after sign-in, so the journal checks below count only what the facility screens send
  // from here on.
  const start = await journalSeq();
  const tiles = page.getByTestId('facility-tile');
  await expect(tiles).toHaveText(['إضافة شقة', 'المنشأت السكنية']);
  await expect(page.locator('[data-testid="facility-tile"][data-highlighted]')).toHaveCount(0);

  // The list: the first facility is chosen and its apartments shown.
  await tiles.nth(1).click();
  const facility = field(page, 'البرج/العمارة السكنية');
  await expect(facility).toHaveValue('برج الأمل السكني');
  const cards = page.getByTestId('apartment-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(1)).toContainText('رقم الشقة 7');
  // No facility was picked by hand, so the single request for 1201 shows that the list chose the
  // first one itself.
  expect(await formsSent('getFacilityApartments', start)).toEqual([[['FacilitySeq', '1201']]]);
  await press(page, 'رجوع');
  // No tile was highlighted at first; on return it is the one last opened.
  await expect(page.locator('[data-testid="facility-tile"][data-highlighted]')).toHaveText('المنشأت السكنية');

  // Add, with a beneficiary of its own and a rent start picked on the calendar.
  await tiles.nth(0).click();
  await expect(page.getByRole('heading', { name: 'اضافة شقة' })).toBeVisible();
  await expect(field(page, 'البرج/العمارة السكنية')).toHaveValue('برج الأمل السكني');
  // Pressed with the step still empty, to see the message that keeps the form from moving on.
  await press(page, 'التالي');
  await expect(page.getByText('يرجى كتابة رقم الشقة')).toBeVisible();
  await field(page, 'رقم الشقة').fill('21');
  await field(page, 'الطابق').fill('5');
  await field(page, 'جهة الشقة').fill('غربي');
  await press(page, 'التالي');
  // The first try is wrong in three ways: an ID of eight digits, a mobile starting with 06 and no
  // note. All three messages must show together; nine digits, a number starting with 05 and a note
  // then pass.
  await field(page, 'رقم هوية المالك').fill('40123456');
  await field(page, 'اسم المالك').fill('محمد أحمد العطار');
  await field(page, 'رقم الجوال').fill('0612345678');
  await field(page, 'مهنة المالك').fill('مهندس');
  await press(page, 'التالي');
  await expect(page.getByText('يرجى كتابة رقم هوية المالك')).toBeVisible();
  await expect(page.getByText('رقم الجوال غير صحيح')).toBeVisible();
  await expect(page.getByText('يرجى كتابة سبب الملاحظات')).toBeVisible();
  await field(page, 'رقم هوية المالك').fill('401234567');
  await field(page, 'رقم الجوال').fill('0599123456');
  await field(page, 'الملاحظات').fill('شقة جديدة');
  await press(page, 'التالي');
  await field(page, 'رقم هوية المنتفع من الشقة').fill('912345678');
  await field(page, 'اسم المنتفع').fill('سامي خليل');
  await field(page, 'رقم  جوال المنتفع').fill('0597001122');
  await field(page, 'مهنة المنتفع').fill('معلم');
  const rentBegin = await pickDay(page, 'اختر تاريخ بداية الايجار', '1');
  // Every month has a day 28, so this works whichever month the calendar opens on.
  const rentEnd = await pickDay(page, 'اختر تاريخ نهاية الايجار', '28');
  await page.getByRole('checkbox', { name: 'الشقة مفروشة' }).check();
  await press(page, 'ارسال');
  await expect(page.getByText('تمت إضافة الشقة بنجاح')).toBeVisible();
  await expect(page.getByTestId('facility-home')).toBeVisible();
  const [added] = await formsSent('AddApartmentsFacility', start);
  // Pairs are compared as a list, so the order of the fields counts as well as their values. An
  // addition sends `ApartmentSeq` empty, and a ticked box is sent as '1'.
  expect(added).toEqual([
    ['FacilitySeq', '1201'],
    ['ApartmentSeq', ''],
    ['OwnerIdNum', '401234567'],
    ['OwnerName', 'محمد أحمد العطار'],
    ['OwnerJob', 'مهندس'],
    ['OwnerMobile', '0599123456'],
    ['BeneficiaryIdNum', '912345678'],
    ['BeneficiaryName', 'سامي خليل'],
    ['BeneficiaryJob', 'معلم'],
    ['BeneficiaryMobile', '0597001122'],
    ['FloorNum', '5'],
    ['AppartmentDir', 'غربي'],
    ['ApartmentNum', '21'],
    ['Note', 'شقة جديدة'],
    ['RentBeginDT', rentBegin],
    ['RentEndDT', rentEnd],
    ['IsFurnished', '1'],
  ]);

  // The new apartment is listed; edit it: every field comes back, the furnished box ticked.
  await tiles.nth(1).click();
  await expect(cards).toHaveCount(4);
  // Found by the beneficiary's name, which the edit below leaves alone, so the same locator still
  // finds the card once its floor has changed.
  const newCard = cards.filter({ hasText: 'سامي خليل' });
  await newCard.getByRole('button', { name: 'تعديل' }).click();
  await expect(page.getByRole('heading', { name: 'تعديل بيانات شقة' })).toBeVisible();
  await expect(field(page, 'رقم الشقة')).toHaveValue('21');
  await field(page, 'الطابق').fill('6');
  await press(page, 'التالي');
  await expect(field(page, 'اسم المالك')).toHaveValue('محمد أحمد العطار');
  await press(page, 'التالي');
  await expect(field(page, 'اختر تاريخ بداية الايجار')).toHaveValue(rentBegin);
  await expect(page.getByRole('checkbox', { name: 'الشقة مفروشة' })).toBeChecked();
  await press(page, 'ارسال');
  await expect(page.getByText('تم تعديل بيانات الشقة بنجاح')).toBeVisible();
  // An edit returns to the list with the facility still chosen, whereas an addition ended on the
  // facility home.
  await expect(page.getByTestId('apartments-facility')).toBeVisible();
  await expect(facility).toHaveValue('برج الأمل السكني');
  // Index 1 is the second write since `start`, the addition being index 0. Turning the pairs into
  // an object lets the next check name only the fields that matter here.
  const edited = Object.fromEntries((await formsSent('AddApartmentsFacility', start))[1]!);
  expect(edited).toMatchObject({ FacilitySeq: '1201', FloorNum: '6', IsFurnished: '1' });
  // An edit must carry a sequence where the addition sent none. Its value is not known in advance,
  // so only its form is checked, and the deletion below has to send the same one.
  expect(edited.ApartmentSeq).toMatch(/^\d+$/);
  await expect(newCard).toContainText('الطابق 6');

  // Delete: "لا" sends nothing, "نعم" only the apartment's sequence.
  await newCard.getByRole('button', { name: 'حذف' }).click();
  const confirm = page.getByRole('dialog', { name: 'تأكيد حذف' });
  await expect(confirm).toContainText('هل أنت متأكد من أنك تريد الحذف؟');
  await confirm.getByRole('button', { name: 'لا' }).click();
  await expect(cards).toHaveCount(4);
  await newCard.getByRole('button', { name: 'حذف' }).click();
  await confirm.getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByText('تم حذف الشقة بنجاح')).toBeVisible();
  await expect(cards).toHaveCount(3);
  // Compares every deletion sent since `start`, so it also proves that answering "لا" sent
  // nothing.
  expect(await formsSent('DeleteApartments', start)).toEqual([[['ApartmentSeq', edited.ApartmentSeq]]]);

  // Staff of the chosen facility; add a member.
  await press(page, 'العاملين');
  await expect(page.getByRole('heading', { name: 'العاملين في برج الأمل السكني' })).toBeVisible();
  const staff = page.getByTestId('staff-card');
  await expect(staff).toHaveCount(2);
  await expect(staff.first()).toContainText('رقم الهوية:');
  await page.getByRole('button', { name: 'اضافة' }).click();
  await expect(page.getByRole('heading', { name: 'اضافة عامليين' })).toBeVisible();
  await fillStaffForm(page);
  await press(page, 'ارسال');
  await expect(page.getByText('تمت إضافة الموظف بنجاح')).toBeVisible();
  await expect(staff).toHaveCount(3);
  await expect(staff.nth(2)).toContainText('رامي نبيل سمير العلمي');
  expect(await formsSent('AddFacilityStaff', start)).toEqual([
    [
      ['Seq', ''],
      ['FacilitySeq', '1201'],
      ['IdNum', '944556677'],
      ['FirstName', 'رامي'],
      ['SecondName', 'نبيل'],
      ['ThirdName', 'سمير'],
      ['LastName', 'العلمي'],
      ['Mobile', '0598877665'],
      ['JopTitle', 'فني صيانة'],
      ['Notes', 'دوام صباحي'],
    ],
  ]);
});

test('a refused staff write keeps the form with everything typed; sending again adds the member', async ({ page }) => {
  await openFacilityHome(page);
  await page.getByTestId('facility-tile').nth(1).click();
  await expect(page.getByTestId('apartment-card')).toHaveCount(3);
  await press(page, 'العاملين');
  await page.getByRole('button', { name: 'اضافة' }).click();
  await fillStaffForm(page);
  // Set for one call only: the first send meets the 409, and the second, at the end of the test,
  // is answered normally.
  await standin('scenario', { operation: 'AddFacilityStaff', status: 409, body: '{"StatusCode":0,"Message":"رقم الهوية مسجل لعامل آخر"}', times: 1 });
  await press(page, 'ارسال');

  const error = page.getByRole('dialog', { name: 'حدث خطأ' });
  await expect(error).toContainText('رقم الهوية مسجل لعامل آخر');
  await error.getByRole('button', { name: 'اغلاق' }).click();
  await expect(page.getByRole('heading', { name: 'اضافة عامليين' })).toBeVisible();
  await expect(field(page, 'المسمى الوظيفي')).toHaveValue('فني صيانة');
  await expect(field(page, 'الملاحظات')).toHaveValue('دوام صباحي');
  // Goes back a step because what was typed there must survive the refusal too, not just the
  // fields in view.
  await press(page, 'السابق');
  await expect(field(page, 'رقم الهوية')).toHaveValue('944556677');

  await press(page, 'التالي');
  await press(page, 'ارسال');
  await expect(page.getByText('تمت إضافة الموظف بنجاح')).toBeVisible();
  // Two members were there before, so three means that the refused attempt added nobody.
  await expect(page.getByTestId('staff-card')).toHaveCount(3);
});

test("wide, the staff list's round add button stays above the page footer", async ({ page }) => {
  await openFacilityHome(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.getByTestId('facility-tile').nth(1).click();
  await press(page, 'العاملين');
  await expect(page.getByTestId('staff-card')).toHaveCount(2);
  const add = page.getByTestId('facility-staff').locator('.MuiFab-root');
  const clear = async () => {
    const [button, footer] = await Promise.all([add.boundingBox(), page.getByTestId('facility-staff').getByTestId('footer-web').boundingBox()]);
    // The button's lower edge is its top plus its height: at 700 with a height of 56 it ends at
    // 756, and the footer must not begin above that.
    return button!.y + button!.height <= footer!.y;
  };
  await expect.poll(clear).toBe(true);
  // A click needs the button to receive the pointer, so this also fails if something else covers
  // it.
  await add.click();
  await expect(page.getByRole('heading', { name: 'اضافة عامليين' })).toBeVisible();
});
