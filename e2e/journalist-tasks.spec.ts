import type { Locator, Page } from '@playwright/test';
import { expect, framesDrawn, journal, type JournalEntry, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';
import { expectNonPicturesRefused, pictureNamed } from './pictures';

/**
 * Makes the recorded name and value pairs comparable as one object. An entry without a form gives
 * {}, and of a repeated name only the last value is kept.
 */
const formOf = (entry: JournalEntry) => Object.fromEntries(entry.form ?? []);

/**
 * One row of the requests list. The number runs through the title and the identifiers as text:
 * request(3) has ReqID '3', RowNumber '3' and ReqNumber '2026/3'.
 */
const request = (n: number) => ({
  ReqTitle: `طلب رقم ${n}`,
  InsertDate: '01/12/2026',
  Place: 'ميناء غزة',
  Description: 'تصوير تقرير',
  Status: '2',
  StatusDesc: 'موافق عليه',
  Note: '',
  RowNumber: String(n),
  ReqID: String(n),
  ReqNumber: `2026/${n}`,
});
/**
 * A successful reply holding rows 1 to count as the only page (TotalPage 1). requestsPage(0) is
 * still a success with an empty Data array, which is a different case from a refusal with
 * StatusCode 0.
 */
const requestsPage = (count: number) =>
  JSON.stringify({
    StatusCode: 1,
    Message: '',
    Result: { Data: Array.from({ length: count }, (_, i) => request(i + 1)), TotalCount: count, TotalCountPage: 10, TotalPage: 1, CurrentPage: 1 },
  });

/**
 * Signs in and walks to the requests list. The list loads as it opens, so a reply for its first
 * page must be queued before this call. It returns once the screen is visible, which does not mean
 * that the cards have arrived; callers wait for those themselves.
 */
async function openRequests(page: Page): Promise<Locator> {
  await openMainScreen(page);
  await signInFromMainScreen(page);
  // Playwright refuses to click a locator that matches several elements, hence first() on these
  // plain text matches.
  await page.getByText('خدمة الصحافة').first().click();
  await page.getByText('طلبات تسهيل المهام').first().click();
  const screen = page.getByTestId('requests-jour');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Opens an empty form from the list. The returned locator is looked up anew at each use, so a
 * later toHaveCount(0) on it shows that the form has closed.
 */
async function openForm(page: Page): Promise<Locator> {
  const list = await openRequests(page);
  // A visible card means that the first page has been answered, so no list request is still under
  // way when the form opens.
  await expect(list.getByTestId('request-card').first()).toBeVisible();
  await list.getByRole('button', { name: 'اضافة طلب جديد' }).click();
  const form = page.getByTestId('add-task-journal');
  // Both look-ups have answered: no wait dialog is left.
  await expect(form.getByRole('textbox', { name: 'المــكــان' })).toHaveValue('ميناء غزة');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  return form;
}

const progress = (page: Page) => page.getByTestId('task-progress');
/**
 * One locator for both labels of the forward button: it reads "التالي" on the earlier steps and
 * "ارسال" on the last, where the same click sends the request.
 */
const next = (page: Page) => page.getByTestId('stepper-controls').getByRole('button', { name: /التالي|ارسال/ });
const back = (page: Page) => page.getByTestId('stepper-controls').getByRole('button', { name: 'السابق' });
/**
 * The index counts from zero, so step 1 is step(page, 0). Looking for a message inside its step
 * keeps the same text elsewhere from satisfying the check.
 */
const step = (page: Page, index: number) => page.getByTestId(`step-content-${index}`);

/** The calendar opens on today's month; March is this many months back (negative: ahead). */
const MONTHS_BACK_TO_MARCH = new Date().getMonth() - 2;

/** Picks a day in the open calendar (the year first, then months back), then a time on the clock by keyboard. */
async function pickDateTime(
  page: Page,
  field: Locator,
  date: { year: number; monthsBack: number; day: string } | 'today',
  time: { hourSteps: number; minuteSteps: number } | 'cancel',
) {
  // The field opens the calendar, and confirming the calendar opens the clock. Each dialog is
  // awaited by its own name, so that a click cannot land in the one before.
  await field.click();
  const calendar = page.getByRole('dialog', { name: 'اختيار التاريخ' });
  await expect(calendar).toBeVisible();
  // With 'today' the calendar's own preselected day is kept and only confirmed.
  if (date !== 'today') {
    // Changing the year keeps the month, so the arrow count still starts from today's month. In
    // November getMonth() is 10, giving 8 presses back to March; in January it is 0, giving -2 and
    // so two presses ahead.
    await calendar.getByRole('button', { name: 'عرض السنوات' }).click();
    await calendar.getByRole('radio', { name: String(date.year) }).click();
    // In March the count is 0: the forward arrow is named here but the loop never presses it.
    const arrow = calendar.getByRole('button', { name: date.monthsBack > 0 ? 'الشهر السابق' : 'الشهر التالي' });
    for (let i = 0; i < Math.abs(date.monthsBack); i++) await arrow.click();
    // Months slide in and out: wait until only the wanted month's days are left.
    const day = calendar.getByRole('gridcell', { name: date.day, exact: true });
    // While two months are on screen the same day number can match twice. The exact name also
    // keeps '5' from matching 15 or 25.
    await expect(day).toHaveCount(1);
    await day.click();
  }
  await calendar.getByRole('button', { name: 'حسنًا' }).click();
  const clock = page.getByRole('dialog', { name: 'اختيار الوقت' });
  await expect(clock).toBeVisible();
  // Only the clock is dismissed; the day was already confirmed. This leaves a half-made choice,
  // which must not reach the field.
  if (time === 'cancel') {
    await clock.getByRole('button', { name: 'إلغاء' }).click();
  } else {
    // The hour and minute faces are both a listbox, shown one after the other.
    const face = clock.getByRole('listbox');
    await face.focus();
    // Hours only go up, so hourSteps must be zero or more; minutes take either sign.
    for (let i = 0; i < time.hourSteps; i++) await face.press('ArrowUp');
    await face.press('Enter');
    // Enter has accepted the hour and moved the clock on to its minutes, so the arrow keys below
    // now change minutes.
    const minutes = clock.getByRole('listbox');
    await minutes.focus();
    for (let i = 0; i < Math.abs(time.minuteSteps); i++) await minutes.press(time.minuteSteps > 0 ? 'ArrowUp' : 'ArrowDown');
    await clock.getByRole('button', { name: 'حسنًا' }).click();
  }
  // A dialog still closing would catch the caller's next click, so both must be gone before
  // returning.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('journalist task requests', () => {
  // The tests check exact numbers of calls, which would be wrong if records or queued replies were
  // left from an earlier test.
  test.beforeEach(async () => {
    await standin('reset', {});
  });

  test('the task form checks each step, asks before closing, and keeps what was typed', async ({ page }) => {
    const form = await openForm(page);
    // Opening the form asks for the places once and the members once, before anything is typed.
    expect((await journal('PlacePhoto')).length).toBe(1);
    // TeamID is sent empty rather than left out.
    expect((await journal('TeamMember')).map(formOf)).toEqual([{ TeamID: '' }]);
    // The progress value tells which step is showing: 33, 66 and 99 for the three steps.
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '33');

    // Step 1: a title of blanks does not pass.
    await form.getByRole('textbox', { name: 'عنوان الطلب' }).fill('   ');
    await next(page).click();
    await expect(step(page, 0).getByText('يرجى كتابة عنوان الطلب')).toBeVisible();
    // Both messages come from a single press, so the check does not stop at the first field that
    // fails.
    await expect(step(page, 0).getByText('يرجى كتابة تاريخ بداية المهمة')).toBeVisible();
    await form.getByRole('textbox', { name: 'عنوان الطلب' }).fill('تغطية مهرجان الميناء');
    // Typing a title removes its message at once, without another press of the forward button.
    await expect(step(page, 0).getByText('يرجى كتابة عنوان الطلب')).toHaveCount(0);

    // 5 March 2025 at 09:07; a dismissed clock leaves the end empty.
    const start = form.getByRole('textbox', { name: 'تاريخ بداية المهمة' });
    const end = form.getByRole('textbox', { name: 'تاريخ نهاية المهمة' });
    // The clock opens at 07:15, as the untouched pick further down shows: two hours up make 9 and
    // eight minutes down make 07, hence 09:07.
    await pickDateTime(page, start, { year: 2025, monthsBack: MONTHS_BACK_TO_MARCH, day: '5' }, { hourSteps: 2, minuteSteps: -8 });
    await expect(start).toHaveValue('05/03/2025 09:07');
    await pickDateTime(page, end, 'today', 'cancel');
    await expect(end).toHaveValue('');
    await pickDateTime(page, end, 'today', { hourSteps: 0, minuteSteps: 0 });
    // The day depends on when the test runs, so only its shape is checked; the time is the clock's
    // opening value.
    await expect(end).toHaveValue(/^\d\d\/\d\d\/\d{4} 07:15$/);
    await form.getByRole('textbox', { name: 'وصف المهمة' }).fill('تصوير فعاليات المهرجان');
    await next(page).click();
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '66');

    // Step 2: a member is required; a supervisor mobile must start with 05.
    await next(page).click();
    await expect(step(page, 1).getByText('يرجى اختيار اضافة عضو للمهمة')).toBeVisible();
    await form.getByRole('textbox', { name: 'اضافة عضو للمهمة' }).click();
    // The sheet is looked up from the page, not from the form.
    const sheet = page.getByTestId('drop-down-sheet');
    await sheet.getByRole('checkbox', { name: 'رامي سمير عوض الله' }).click();
    await sheet.getByRole('button', { name: 'اختيار' }).click();
    await expect(form.getByRole('textbox', { name: 'اضافة عضو للمهمة' })).toHaveValue('رامي سمير عوض الله');
    await form.getByRole('checkbox', { name: 'تصوير بكاميرا طائرة' }).check();
    await form.getByRole('textbox', { name: 'اسم المشرف الميداني' }).fill('سامي عوض');
    // The field drops the letters and keeps ten digits, so the length is right and only the 06 at
    // the front can fail the check below.
    await form.getByRole('textbox', { name: 'جوال المشرف' }).fill('06123456ab78');
    await expect(form.getByRole('textbox', { name: 'جوال المشرف' })).toHaveValue('0612345678');
    await form.getByRole('textbox', { name: 'كود شركة الكاميرا الطائرة' }).fill('DR-22');
    await next(page).click();
    await expect(step(page, 1).getByText('رقم الجوال غير صحيح')).toBeVisible();
    // A refused step does not move the progress on.
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '66');

    // The system back asks on any step; "لا" keeps everything.
    await page.goBack();
    const confirm = page.getByRole('dialog', { name: 'تأكيد الإغلاق' });
    // The two ways out word the question differently: the system back without a question mark, the
    // cancel button with one. Only an exact match tells them apart.
    await expect(confirm.getByText('هل أنت متأكد من أنك تريد إغلاق الاضافة', { exact: true })).toBeVisible();
    await confirm.getByRole('button', { name: 'لا' }).click();
    await form.getByRole('button', { name: 'إلغاء' }).click();
    await expect(confirm.getByText('هل أنت متأكد من أنك تريد إغلاق الاضافة؟', { exact: true })).toBeVisible();
    await confirm.getByRole('button', { name: 'لا' }).click();
    // Even a value that failed its check survives both questions.
    await expect(form.getByRole('textbox', { name: 'جوال المشرف' })).toHaveValue('0612345678');

    await form.getByRole('textbox', { name: 'جوال المشرف' }).fill('0598765432');
    await next(page).click();
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '99');
    await back(page).click();
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '66');
    // A passed step's header leads back without a check; the values are still there.
    await page.getByTestId('stepper-header').getByRole('button').first().click();
    await expect(form.getByRole('textbox', { name: 'عنوان الطلب' })).toHaveValue('تغطية مهرجان الميناء');
    await expect(start).toHaveValue('05/03/2025 09:07');

    // "نعم" closes the form.
    await form.getByRole('button', { name: 'إلغاء' }).click();
    await page.getByRole('dialog', { name: 'تأكيد الإغلاق' }).getByRole('button', { name: 'نعم' }).click();
    // A count of zero means that the form is gone from the page, not merely hidden behind the
    // list.
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('requests-jour')).toBeVisible();
  });

  test('a journalist files a task request with a location, members, a foreign visitor and files; a conflict keeps everything', async ({ page }) => {
    // Queued before the form opens, because opening it is what asks for the members. The order 12,
    // A-3, 7 matters too: the member codes sent at the end follow it.
    await standin('scenario', {
      operation: 'TeamMember',
      times: 1,
      body: JSON.stringify({
        StatusCode: 1,
        Message: '',
        Result: [
          { ID: '12', FullName: 'رامي سمير عوض الله', Mobile: '0599887766', JobName: 'مصور صحفي', Status: '1', StatusDesc: 'فعال' },
          { ID: 'A-3', FullName: 'عضو بلا رقم', Mobile: '0599887700', JobName: 'مراسل', Status: '1', StatusDesc: 'فعال' },
          { ID: '7', FullName: 'نور حسن أحمد الشوا', Mobile: '0597112233', JobName: 'مراسل', Status: '1', StatusDesc: 'فعال' },
        ],
      }),
    });
    const form = await openForm(page);

    await form.getByRole('textbox', { name: 'عنوان الطلب' }).fill('تصوير جوي للشاطئ');
    await pickDateTime(
      page,
      form.getByRole('textbox', { name: 'تاريخ بداية المهمة' }),
      { year: 2025, monthsBack: MONTHS_BACK_TO_MARCH, day: '5' },
      { hourSteps: 2, minuteSteps: -8 },
    );
    // With no steps the clock keeps 07:15, earlier in the day than the 09:07 start, so the end is
    // put on the next day to stay after it. EndTime becomes 06/03/2025 07:15.
    await pickDateTime(
      page,
      form.getByRole('textbox', { name: 'تاريخ نهاية المهمة' }),
      { year: 2025, monthsBack: MONTHS_BACK_TO_MARCH, day: '6' },
      { hourSteps: 0, minuteSteps: 0 },
    );
    await form.getByRole('textbox', { name: 'وصف المهمة' }).fill('تصوير الشاطئ بطائرة مسيرة');
    await next(page).click();

    // The member without a whole-number code is not offered.
    await form.getByRole('textbox', { name: 'اضافة عضو للمهمة' }).click();
    const sheet = page.getByTestId('drop-down-sheet');
    // Three members were answered; A-3 is the one left out.
    await expect(sheet.getByRole('checkbox')).toHaveCount(2);
    // Ticked in the order 7, then 12, yet MemberIds is expected as '12,7': the list's order
    // counts, not the order of the ticks.
    await sheet.getByRole('checkbox', { name: 'نور حسن أحمد الشوا' }).click();
    await sheet.getByRole('checkbox', { name: 'رامي سمير عوض الله' }).click();
    await sheet.getByRole('button', { name: 'اختيار' }).click();

    await form.getByRole('checkbox', { name: 'تصوير بكاميرا طائرة' }).check();
    await form.getByRole('textbox', { name: 'اسم المشرف الميداني' }).fill('سامي عوض');
    await form.getByRole('textbox', { name: 'جوال المشرف' }).fill('0598765432');
    await form.getByRole('textbox', { name: 'كود شركة الكاميرا الطائرة' }).fill('DR-22');

    // Two taps on the map leave one marker, at the second point.
    await form.getByRole('button', { name: 'اضغط هنا لتحديد الموقع على الخريطة' }).click();
    const dialog = page.getByRole('dialog', { name: 'حدد موقع التصوير' });
    const map = dialog.getByTestId('location-map');
    // The map has to be drawn before it is measured and clicked.
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    // The mouse works in page coordinates, so the map's box is needed. It is null for an element
    // that is not visible, which the wait above rules out.
    const box = (await map.boundingBox())!;
    // Points are taken as fractions of the box, so the test does not depend on the map's size.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.3);
    const second = { x: box.x + box.width * 0.7, y: box.y + box.height * 0.6 };
    await page.mouse.click(second.x, second.y);
    const markers = map.locator('.leaflet-marker-icon');
    await expect(markers).toHaveCount(1);
    const marker = (await markers.boundingBox())!;
    // The marker's tip is the bottom centre of its icon: x plus half the width, and y plus the
    // full height. It must lie within two pixels of the second click.
    expect(Math.abs(marker.x + marker.width / 2 - second.x)).toBeLessThan(2);
    expect(Math.abs(marker.y + marker.height - second.y)).toBeLessThan(2);
    await markers.click();
    await expect(map.getByText('Selected Location')).toBeVisible();
    await dialog.getByRole('button', { name: 'حــــفـــظ' }).click();
    await expect(dialog).toHaveCount(0);

    // The permit look-up: sent as typed (empty too); an unknown one says so, a known one fills the block.
    await form.getByRole('checkbox', { name: 'ارفاق صحفي اجنبي' }).check();
    await form.getByRole('button', { name: 'بحث' }).click();
    const failure = page.getByRole('dialog', { name: 'حدث خطأ' });
    await expect(failure.getByText('لا يوجد طلب زيارة بهذا الرقم')).toBeVisible();
    await failure.getByRole('button', { name: 'اغلاق' }).click();
    // Queued only after the empty search has been answered; any earlier, that search would have
    // used up this single reply.
    await standin('scenario', {
      operation: 'visitorAppDesc',
      times: 1,
      body: JSON.stringify({
        StatusCode: 1,
        Message: '',
        Result: { VisitorName: 'جون مارتن سميث', StayPlace: 'فندق المشتل - غزة', Period: '14 يوم', EntryDate: '25/12/2024 10:30', VisitorSponsor: null },
      }),
    });
    // Typed key by key the field keeps its focus; the done key lets it go.
    const permit = form.getByRole('textbox', { name: 'ادخـل رقم تصريح الزيارة' });
    await permit.click();
    // The leading blank must survive: it is expected again in the look-up's AppId and in the
    // request's PermitNumber.
    await permit.pressSequentially(' AB12');
    await expect(permit).toHaveValue(' AB12');
    await expect(permit).toBeFocused();
    await expect(permit).toHaveAttribute('enterkeyhint', 'done');
    await permit.press('Enter');
    await expect(permit).not.toBeFocused();
    await form.getByRole('button', { name: 'بحث' }).click();
    const visitor = form.getByTestId('visitor-block');
    // The reply gives 25/12/2024 10:30, day first with a time; the field shows the month first and
    // no time.
    await expect(visitor.getByRole('textbox', { name: 'تاريخ دخوله للزنفار' })).toHaveValue('12/25/2024');
    // The sponsor came back as null, so its number falls back to '0' and its mobile to '-'.
    await expect(visitor.getByRole('textbox', { name: 'رقم الهوية' })).toHaveValue('0');
    await expect(visitor.getByRole('textbox', { name: 'رقم الجوال' })).toHaveValue('-');
    expect((await journal('visitorAppDesc')).map(formOf)).toEqual([{ AppId: '' }, { AppId: ' AB12' }]);
    await next(page).click();
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '99');

    // Step 3: two files, a picture and a PDF whose extension is in capitals.
    const attach = async (name: string, mimeType: string) => {
      await form.getByRole('button', { name: /اضفط لاختيار المرفقات/ }).click();
      // Listening starts before the click that opens the chooser; started afterwards, the event
      // could already have passed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog').getByRole('button', { name: 'تحميل صورة او ملف' }).click();
      // Files are handed over from memory, so none has to exist on disk. For a picture only the
      // name is passed on.
      await (await chooser).setFiles(name === 'report.PDF' ? { name, mimeType, buffer: Buffer.from('%PDF-1.4 test') } : pictureNamed(name));
    };
    // This runs before the two good files, so the count of two tiles below also shows that no
    // refused file left a tile.
    await expectNonPicturesRefused(page, form, { quick: true });
    await attach('scene.png', 'image/png');
    await attach('report.PDF', 'application/pdf');
    const tiles = form.getByTestId('attachment-tile');
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(1).getByTestId('pdf-icon')).toBeVisible();

    // A conflict lists its messages, one numbered line each, and keeps the form on step 3.
    await standin('scenario', {
      operation: 'AddRequest',
      times: 1,
      status: 409,
      body: JSON.stringify({ StatusCode: 0, Message: 'تعارض', Result: { ConflictMsg: [{ MSG: 'يوجد طلب في نفس الوقت' }, { MSG: 'المكان مغلق' }] } }),
    });
    // On step 3 this is the send button.
    await next(page).click();
    const conflicts = page.getByRole('dialog').filter({ hasText: 'يوجد طلب في نفس الوقت' });
    await expect(conflicts).toContainText('1- يوجد طلب في نفس الوقت');
    await expect(conflicts).toContainText('2- المكان مغلق');
    await conflicts.getByRole('button', { name: 'اغلاق' }).click();
    await expect(tiles).toHaveCount(2);
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '99');
    // The journal records the call although it was answered with 409.
    const [refused] = await journal('AddRequest');
    expect(refused.files!.map((f) => [f.field, f.fileName])).toEqual([
      ['Attachments[0]', 'scene.png'],
      ['Attachments[1]', 'report.PDF'],
    ]);

    // Without the first file, the second goes as "Attachments[0]".
    await page.getByRole('button', { name: 'حذف المرفق scene.png' }).click();
    await expect(tiles).toHaveCount(1);
    // Taken just before sending, so that the reload after a success can be told from the list
    // requests made earlier.
    const requestsBefore = (await journal('JourRequest')).length;
    await next(page).click();
    await expect(page.getByText('تم تقديم طلب تسهيل المهمة بنجاح')).toBeVisible();
    await expect(form).toHaveCount(0);

    // Index 1 is the second attempt; index 0 is the refused one.
    const sent = (await journal('AddRequest'))[1];
    expect(sent.path).toBe('/MobileApp/TAMSORA/Journalist/AddRequest');
    // The whole list of names is compared in order, so a field added, dropped, repeated or moved
    // fails here. The value check below looks only at the fields it mentions.
    expect(sent.fields!.map(([name]) => name)).toEqual([
      'Title',
      'PlaceCd',
      'OtherPlace',
      'StartTime',
      'EndTime',
      'Description',
      'HasForeign',
      'IsAirplane',
      'GuarantorIdNum',
      'GuarantorMobile',
      'GuarantorFullName',
      'GuarantorAddress',
      'EntryDate',
      'PermessionPeriod',
      'PermitNumber',
      'ResidencePlace',
      'ForeignName',
      'SupervisorName',
      'PlanCodeNum',
      'MemberIds',
      'OsType',
      'XvectorGps',
      'YvectorGps',
    ]);
    const fields = Object.fromEntries(sent.fields!);
    expect(fields).toMatchObject({
      Title: 'تصوير جوي للشاطئ',
      PlaceCd: '1',
      OtherPlace: '',
      StartTime: '05/03/2025 09:07',
      EndTime: '06/03/2025 07:15',
      HasForeign: '1',
      IsAirplane: '1',
      GuarantorIdNum: '0',
      GuarantorFullName: '-',
      EntryDate: '12/25/2024',
      PermitNumber: ' AB12',
      ForeignName: 'جون مارتن سميث',
      SupervisorName: 'سامي عوض',
      PlanCodeNum: 'DR-22',
      MemberIds: '12,7',
      OsType: 'Android',
    });
    // The picked point near the default centre, the latitude first.
    expect(fields.XvectorGps).toMatch(/^31\.\d+$/);
    // Only the whole degrees are fixed; the decimals depend on the map's size and on where the
    // click fell.
    expect(fields.YvectorGps).toMatch(/^34\.\d+$/);
    expect(sent.files!.map((f) => [f.field, f.fileName])).toEqual([['Attachments[0]', 'report.PDF']]);

    // The list asked for its first page again and shows the new request first.
    await expect.poll(async () => (await journal('JourRequest')).slice(requestsBefore).map(formOf)).toEqual([{ page: '1', note: '' }]);
    await expect(page.getByTestId('request-card').first()).toContainText('تصوير جوي للشاطئ');
  });

  test('the requests list pages on at its end, keeps the list when a page fails and asks that page again', async ({ page }) => {
    const screen = await openRequests(page);
    const cards = screen.getByTestId('request-card');
    await expect(cards).toHaveCount(10);
    const card = cards.first();
    await expect(card).toContainText('رقم الطلب:');
    await expect(card).toContainText('عنوان الطلب:');
    await expect(card).toContainText('التاريخ:');
    await expect(card).toContainText('المكان:');
    await expect(card).toContainText('وصف:');
    // "Status" 1, 2 and 3: orange, green, red.
    await expect(cards.nth(0)).toHaveAttribute('data-status-color', 'statusOrange');
    await expect(cards.nth(1)).toHaveAttribute('data-status-color', 'statusGreen');
    await expect(cards.nth(2)).toHaveAttribute('data-status-color', 'statusRed');

    const list = screen.getByTestId('requests-list');
    // Queued once the first page has arrived, so the failure falls on page 2 and its retry gets
    // the normal reply.
    await standin('scenario', { operation: 'JourRequest', status: 500, body: JSON.stringify({ StatusCode: 0, Message: 'الخدمة متوقفة' }), times: 1 });
    // The list scrolls inside its own element, so that element is moved to its end and not the
    // window.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(screen.getByText('تعذر تحميل المزيد من الطلبات')).toBeVisible();
    await expect(cards).toHaveCount(10);
    await screen.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(cards).toHaveCount(13);
    // The retry repeats page 2; it neither skips on to page 3 nor starts over.
    expect((await journal('JourRequest')).map((e) => formOf(e).page)).toEqual(['1', '2', '2']);

    // Pulling the list down from its top asks for the first page.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    const top = (await list.boundingBox())!;
    await page.mouse.move(top.x + top.width / 2, top.y + 40);
    await page.mouse.down();
    // The pull runs from 40 to 200 pixels below the list's top, 160 in all, split into eight moves
    // so that the page sees a drag and not one jump.
    await page.mouse.move(top.x + top.width / 2, top.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await journal('JourRequest')).map((e) => formOf(e).page)).toEqual(['1', '2', '2', '1']);
    // The first page replaces the thirteen cards instead of being added to them.
    await expect(cards).toHaveCount(10);
  });

  test('wide, the requests sit side by side in the grid, row after row', async ({ page }) => {
    const screen = await openRequests(page);
    // The window is widened with the list already open, so the change of layout is tested along
    // with the result.
    await page.setViewportSize({ width: 1280, height: 800 });
    const cards = screen.getByTestId('request-card');
    await expect(cards).toHaveCount(10);
    // The first three cards' boxes, read at one instant (the wider layout may draw the list anew meanwhile).
    const firstThree = () =>
      cards.evaluateAll((elements) =>
        elements.slice(0, 3).map((element) => {
          // The numbers are copied into a plain object because the result has to be carried from
          // the browser to the test.
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        }),
      );
    // Once the wider layout has settled, the first two cards share a row.
    const rowGap = async () => {
      const boxes = await firstThree();
      // Fewer than three cards, or a card without width, means that the list is still being drawn.
      const drawn = boxes.length === 3 && boxes.every((box) => box.width > 0);
      // Infinity can never pass the limit below, so the poll tries again instead of failing on a
      // missing box. Cards still stacked in one column give a gap of at least a card's height and
      // are retried too.
      return drawn ? Math.abs(boxes[1]!.y - boxes[0]!.y) : Number.POSITIVE_INFINITY;
    };
    await expect.poll(rowGap).toBeLessThan(1);
    const [first, second, third] = await firstThree();
    // Right to left: the second card stands beside the first, on its left; the third starts the next row under it.
    expect(second!.x + second!.width).toBeLessThan(first!.x);
    // With zero decimals the two left edges may differ by less than half a pixel.
    expect(third!.x).toBeCloseTo(first!.x, 0);
    expect(third!.y).toBeGreaterThanOrEqual(first!.y + first!.height);
  });

  test('nine requests never ask for more; an empty first page and a refused one say so', async ({ page }) => {
    // Nine rows are one short of the ten that a first page brings in the other tests.
    await standin('scenario', { operation: 'JourRequest', body: requestsPage(9), times: 1 });
    const screen = await openRequests(page);
    await expect(screen.getByTestId('request-card')).toHaveCount(9);
    await screen.getByTestId('requests-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Two frames drawn after the scroll, so that the list has seen it.
    await framesDrawn(page);

    // Queued before leaving, since the list asks for its first page as soon as it is opened again.
    await standin('scenario', { operation: 'JourRequest', body: requestsPage(0), times: 1 });
    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.getByText('طلبات تسهيل المهام').first().click();
    await expect(page.getByTestId('requests-empty')).toContainText('ليس لديك طلبات');
    // The request after the first page is the list opened afresh: the scroll to its end asked nothing.
    expect((await journal('JourRequest')).map((e) => formOf(e).page)).toEqual(['1', '1']);

    // No HTTP status is set here: the refusal lies in the body's StatusCode 0, and its message
    // must be shown in place of the list.
    await standin('scenario', { operation: 'JourRequest', body: JSON.stringify({ StatusCode: 0, Message: 'لا يمكن عرض الطلبات حالياً' }), times: 1 });
    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.getByText('طلبات تسهيل المهام').first().click();
    await expect(page.getByTestId('requests-failure')).toContainText('لا يمكن عرض الطلبات حالياً');
  });
});
