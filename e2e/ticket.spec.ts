import type { Locator, Page } from '@playwright/test';
import { expect, journal, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';

// The promise is returned so that the runner waits for the reset before the test body starts.
// Tests below take entry 0 of a journal or expect an exact length, which holds only if nothing
// from an earlier test is left.
test.beforeEach(() => standin('reset', {}));

/**
 * A header and an end mark, 9 + 6 = 15 bytes, are enough for a file that is picked and uploaded
 * here but not displayed. The upload test compares the recorded size with this buffer's length, so
 * the content can change freely.
 */
const PDF = { name: 'passport.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/** Signs in as the citizen with the sample ticket and opens it with the main screen's travel button. */
async function openTicket(page: Page, theme = 'light'): Promise<Locator> {
  await openMainScreen(page, { theme });
  await signInFromMainScreen(page);
  // The person's name shows that the sign-in has reached the main screen. For a guest the travel
  // button opens the sign-in dialog instead, so a click before this point could lead away from the
  // ticket.
  await expect(page.getByTestId('person-name').first()).toHaveText('محمد العطار');
  await page.getByTestId('travel-button').click();
  const ticket = page.getByTestId('ticket');
  await expect(ticket.getByTestId('ticket-card')).toBeVisible();
  // A locator is looked up again at each use, so the returned one stays usable after the ticket
  // has been read again and redrawn.
  return ticket;
}

/**
 * A name given as a string matches as a part of the accessible name, so the title need not be the
 * dialog's whole name.
 */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * Searching inside the ticket keeps out the checkboxes of the same persons in the confirm and
 * delay sheets. check() leaves a ticked box ticked, so calling this twice does not toggle it.
 */
const tick = (ticket: Locator, name: string) => ticket.getByRole('checkbox', { name }).check();
/**
 * The text matches as a part of the bar's text, and several bars can match at once; a caller that
 * repeats a message has to pick one of them.
 */
const floating = (page: Page, text: string) => page.locator('.snak-bar', { hasText: text });

async function pickFile(page: Page, scope: Locator): Promise<void> {
  // Listening starts before the click that opens the chooser and is awaited after it; an event
  // fired before the listener exists would be lost.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByText('اضفط لاختيار المرفقات').click();
  // Looked up on the whole page and not in the scope, so the choice is found even when it opens
  // outside the sheet that asked for it.
  await page.getByText('تحميل صورة او ملف').click();
  await (await chooser).setFiles(PDF);
  // Expects exactly one tile, so the scope must hold no file when this is called. It also makes
  // the caller wait until the picked file has really been added.
  await expect(scope.getByTestId('attachment-tile')).toHaveCount(1);
}

async function pickTomorrow(page: Page, field: Locator): Promise<string> {
  await field.click();
  // Accepts the day the picker opens with, without choosing one.
  await page.getByRole('dialog', { name: 'اختيار التاريخ' }).getByRole('button', { name: 'حسنًا' }).click();
  // The pattern, such as 05/01/2027, also serves as the wait: inputValue() below reads once and
  // would return an empty value if the field were not filled yet. Callers compare the request with
  // this returned text and so need no date arithmetic of their own.
  await expect(field).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);
  return field.inputValue();
}

test('the ticket, its persons by state, and the travel value', async ({ page }) => {
  const ticket = await openTicket(page);
  await expect(ticket.getByTestId('ticket-number')).toHaveText('118734');
  for (const text of ['الفئة المسجلة: ', 'رقـم الـجــــوال: ', 'الرغبة بالسفر: ', 'تاريخ التسجـيل: ']) await expect(ticket.getByText(text)).toBeVisible();
  await expect(ticket.getByText('0599123456')).toBeVisible();
  // evaluateAll reads whatever is there at that moment without waiting, so it relies on the checks
  // above having seen the ticket drawn.
  const flags = await ticket.getByTestId('flag-text').evaluateAll((all) => all.map((flag) => getComputedStyle(flag).color));
  // toEqual fixes the number and the order as well as the colours: one green, two orange, one red
  // at 0.8 opacity.
  expect(flags).toEqual(['rgb(23, 114, 29)', 'rgb(238, 148, 14)', 'rgb(238, 148, 14)', 'rgba(199, 52, 52, 0.8)']);
  // The application states of those not on a sheet yet: "2" and "0" orange, "3" red.
  const states = await ticket.getByTestId('app-flag-text').evaluateAll((all) => all.map((state) => [state.textContent, getComputedStyle(state).color]));
  // Text and colour are compared in pairs, so a right colour on the wrong state fails too. Three
  // states are expected here against four flags above.
  expect(states).toEqual([
    ['بانتظار تأكيد السفر', 'rgb(238, 148, 14)'],
    ['لم يتم التأكيد بعد', 'rgb(238, 148, 14)'],
    ['مرفوض لنقص المرفقات', 'rgba(199, 52, 52, 0.8)'],
  ]);
  await expect(ticket.getByTestId('name-sheet')).toHaveText('كشف يوم 28/12/2026');
  await expect(ticket.getByTestId('bus')).toHaveText('باص رقم :  12');

  // With nobody ticked, these three actions must answer with the message alone and open no sheet.
  for (const action of ['طلب إستعجال', 'تأجيل السفر', 'إلغــــــــاء الســفــر']) {
    await ticket.getByRole('button', { name: action }).click();
    // The bar of the previous round can still be on the page with the same text. Without last()
    // two matches would break the strict single-element rule of the expectation.
    await expect(floating(page, 'يرجى تحديد الاشخاص').last()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('cancel and delay send the ticked persons; success closes the sheet, keeps the ticket and reads it again', async ({ page }) => {
  const ticket = await openTicket(page);
  // The ticks are made against the ticket's order on purpose: 55015 first, then 55014. The request
  // checked below must still list them in ticket order.
  await tick(ticket, 'ليان محمد أحمد العطار');
  await tick(ticket, 'أحمد محمد أحمد العطار');
  await ticket.getByRole('button', { name: 'إلغــــــــاء الســفــر' }).click();
  const cancel = sheet(page, 'الغاء السفر');
  await cancel.getByRole('textbox', { name: 'سبب الغاء السفر' }).fill('تعذر السفر');
  // Counted just before sending, so that the one extra read caused by the success can be told from
  // the reads that opened the ticket.
  const reads = (await journal('getTicket')).length;
  // The title, the reason box and this button share the same words; the role and the sheet's scope
  // tell them apart.
  await cancel.getByRole('button', { name: 'الغاء السفر' }).click();

  await expect(floating(page, 'تم إلغاء السفر بنجاح')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Two of the four persons are gone. This also waits for the second read of the ticket to be
  // shown, which makes the count of reads below reliable.
  await expect(ticket.getByTestId('ticket-person')).toHaveCount(2);
  // The ID parts are numbered from 0 without gaps and come before the note. The person ticked
  // last, 55014, is sent first.
  expect((await journal('travelsCancel'))[0]!.form).toEqual([
    ['ID[0]', '55014'],
    ['ID[1]', '55015'],
    ['Note', 'تعذر السفر'],
  ]);
  expect((await journal('getTicket')).length).toBe(reads + 1);
  // The redrawn ticket must start with no ticks; otherwise the next action would also send persons
  // chosen for the previous one.
  await expect(ticket.getByRole('checkbox', { checked: true })).toHaveCount(0);

  await tick(ticket, 'هبة خالد محمود العطار');
  await ticket.getByRole('button', { name: 'تأجيل السفر' }).click();
  const delay = sheet(page, 'تأجيل السفر');
  const date = await pickTomorrow(page, delay.getByRole('textbox', { name: 'اختر تاريخ التأجيل' }));
  // The spaces around the word are part of the check: the note must arrive with both leading and
  // both trailing spaces, as typed.
  await delay.getByRole('textbox', { name: 'سبب التأجيل' }).fill('  امتحانات  ');
  await delay.getByRole('button', { name: 'تأجيل السفر' }).click();
  await expect(floating(page, 'تم تأجيل السفر بنجاح')).toBeVisible();
  await expect(page.getByTestId('ticket')).toBeVisible();
  // The single ticked person gets index 0, and the date goes out in the same dd/mm/yyyy text the
  // field shows.
  expect((await journal('travelsDelay'))[0]!.form).toEqual([
    ['ID[0]', '55013'],
    ['Note', '  امتحانات  '],
    ['Date', date],
  ]);
});

test('urgency asks for the reason, then a file; attachments send only file parts; files do not pass between sheets', async ({ page }) => {
  const ticket = await openTicket(page);
  await tick(ticket, 'هبة خالد محمود العطار');
  await ticket.getByRole('button', { name: 'طلب إستعجال' }).click();
  const urgency = sheet(page, 'استعجال السفر');
  // Sent with neither a reason nor a file, to fix the order of the checks: the reason is asked for
  // first.
  await urgency.getByRole('button', { name: 'تقديم الطلب' }).click();
  await expect(urgency.getByText('يرجى كتابة سبب الاستعجال')).toBeVisible();
  // A count of zero passes at once, so it means something only after the visible message above has
  // shown that the press was handled.
  await expect(floating(page, 'يرجى اضافة المرفقات')).toHaveCount(0);
  await urgency.getByRole('textbox', { name: 'سبب الاستعجال' }).fill('موعد علاج');
  await urgency.getByRole('button', { name: 'تقديم الطلب' }).click();
  await expect(floating(page, 'يرجى اضافة المرفقات')).toBeVisible();
  await pickFile(page, urgency);
  // Closes the sheet with the file still picked and nothing sent, which sets up the check that the
  // file does not turn up elsewhere.
  await urgency.getByRole('button', { name: 'اغلاق' }).click();

  await ticket.getByRole('button', { name: 'إضافة مرفقات' }).click();
  const attachments = sheet(page, 'اضافة مرفقات');
  // The file picked for the urgency request must not appear here, and pickFile below needs an
  // empty sheet for its count of one.
  await expect(attachments.getByTestId('attachment-tile')).toHaveCount(0);
  await pickFile(page, attachments);
  await attachments.getByRole('button', { name: 'ارفاق' }).click();
  await expect(floating(page, 'تمت إضافة المرفقات بنجاح')).toBeVisible();
  const sent = (await journal('travelsAttachments'))[0]!;
  // An upload of attachments carries no text parts at all; the journal may record that as a
  // missing list or as an empty one.
  expect(sent.fields ?? []).toEqual([]);
  expect(sent.files).toEqual([{ field: 'files', fileName: 'passport.pdf', type: 'application/pdf', size: PDF.buffer.length }]);

  // Works whether or not the earlier tick outlived the upload, since checking a ticked box changes
  // nothing.
  await tick(ticket, 'هبة خالد محمود العطار');
  await ticket.getByRole('button', { name: 'طلب إستعجال' }).click();
  // The other direction: neither the file left in this sheet earlier nor the one just uploaded may
  // come back. The same locator finds the reopened sheet because it is resolved anew.
  await expect(urgency.getByTestId('attachment-tile')).toHaveCount(0);
  await urgency.getByRole('textbox', { name: 'سبب الاستعجال' }).fill('موعد علاج');
  await pickFile(page, urgency);
  await urgency.getByRole('button', { name: 'تقديم الطلب' }).click();
  await expect(floating(page, 'تم تقديم طلب الاستعجال بنجاح')).toBeVisible();
  const urgent = (await journal('travelsRecommendation'))[0]!;
  expect(urgent.fields).toEqual([
    ['ID[0]', '55013'],
    ['Recommendation', 'موعد علاج'],
  ]);
  // The file part is called Attachments here but files in the attachments upload above; the two
  // requests do not share a part name.
  expect(urgent.files!.map((file) => file.field)).toEqual(['Attachments']);
});

test("confirm: everyone on the current sheet, each person's own choice sent in ticket order", async ({ page }) => {
  const ticket = await openTicket(page);
  await ticket.getByRole('button', { name: 'تأكيد السفر' }).click();
  const confirm = sheet(page, 'تأكيد السفر');
  const persons = confirm.getByTestId('confirm-person');
  await expect(persons).toHaveCount(2);
  // The fourth sheet has no label: three options each, everyone on the current sheet.
  await expect(persons.first().getByRole('radio')).toHaveCount(3);
  // Both persons start on the current sheet, so confirming without any change would send
  // 28/12/2026 twice.
  await expect(confirm.getByRole('radio', { name: 'كشف يوم 28/12/2026', checked: true })).toHaveCount(2);
  // Changes the second person alone; the first keeps the preselected sheet, which shows that the
  // choices are independent.
  await persons.nth(1).getByRole('radio', { name: 'كشف يوم 04/01/2027' }).check();
  // Without exact, a button whose longer name merely contains this word would match as well.
  await confirm.getByRole('button', { name: 'تأكيد', exact: true }).click();
  await expect(floating(page, 'تم تأكيد السفر بنجاح')).toBeVisible();
  // Four parts for each person, persons in ticket order. DateSheet is the date inside the chosen
  // label: "كشف يوم 04/01/2027" is sent as 04/01/2027.
  expect((await journal('confirmTravel'))[0]!.fields).toEqual([
    ['ListConfirms[0].SEQ', '55013'],
    ['ListConfirms[0].GUID', '7c1e4b2a-93f0-4d6e-8a51-2f3b9c0d1e21'],
    ['ListConfirms[0].NAME', 'هبة خالد محمود العطار'],
    ['ListConfirms[0].DateSheet', '28/12/2026'],
    ['ListConfirms[1].SEQ', '55014'],
    ['ListConfirms[1].GUID', 'a4d2f9e0-51b7-4c3a-9e08-6d7f1a2b3c45'],
    ['ListConfirms[1].NAME', 'أحمد محمد أحمد العطار'],
    ['ListConfirms[1].DateSheet', '04/01/2027'],
  ]);
  // Nobody is left to confirm.
  await expect(ticket.getByRole('button', { name: 'تأكيد السفر' })).toHaveCount(0);
});

test('a delay confirmation needs a reason, keeps the ticks of the confirm sheet and leaves out whom it does not tick', async ({ page }) => {
  const ticket = await openTicket(page);
  await ticket.getByRole('button', { name: 'تأكيد السفر' }).click();
  // Unticked in the confirm sheet, before changing to the delay sheet, which has to take this
  // choice over.
  await sheet(page, 'تأكيد السفر').getByRole('checkbox', { name: 'أحمد محمد أحمد العطار' }).uncheck();
  await sheet(page, 'تأكيد السفر').getByRole('button', { name: 'تأجيل', exact: true }).click();

  const delay = sheet(page, 'تأجيل السفر');
  await expect(delay.getByRole('checkbox', { name: 'أحمد محمد أحمد العطار' })).not.toBeChecked();
  // The date is filled before the reason is tried, so that the blank reason is the one thing left
  // that can stop the request.
  const date = await pickTomorrow(page, delay.getByRole('textbox', { name: 'اختر تاريخ التأجيل' }));
  const reason = delay.getByRole('textbox', { name: 'سبب التأجيل' });
  // Three spaces count as no reason. A plain delay, in contrast, sends the spaces around a real
  // text as typed.
  await reason.fill('   ');
  await delay.getByRole('button', { name: 'تأجيل السفر' }).click();
  await expect(delay.getByText('يرجى كتابة سبب التأجيل')).toBeVisible();
  // Read after the message is visible, so the press has been handled by then and a request sent in
  // spite of it would have had its chance to show.
  expect(await journal('delayConfirmTravel')).toHaveLength(0);

  await reason.fill('امتحانات');
  await delay.getByRole('button', { name: 'تأجيل السفر' }).click();
  await expect(floating(page, 'تم تأجيل تأكيد السفر بنجاح')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('ticket')).toBeVisible();
  // The unticked person takes no index. Date is the newly picked day, while DateSheet still names
  // the sheet the person is on now.
  expect((await journal('delayConfirmTravel'))[0]!.fields).toEqual([
    ['ListDelayed[0].SEQ', '55013'],
    ['ListDelayed[0].GUID', '7c1e4b2a-93f0-4d6e-8a51-2f3b9c0d1e21'],
    ['ListDelayed[0].NAME', 'هبة خالد محمود العطار'],
    ['ListDelayed[0].Date', date],
    ['ListDelayed[0].Note', 'امتحانات'],
    ['ListDelayed[0].DateSheet', '28/12/2026'],
  ]);
});

test('adding a companion: files are required, the number loses its leading zero, a visitor brings the nationality', async ({ page }) => {
  const ticket = await openTicket(page);
  await ticket.getByRole('button', { name: 'إضافة مرافق' }).click();
  let dialog = sheet(page, 'إضافة مرافق');
  await dialog.getByRole('radio', { name: 'أجنبي' }).check();
  const number = dialog.getByRole('textbox', { name: 'ادخل رقم الزائر' });
  await number.fill('70451236');
  // A visitor number is looked up on Enter; the name and the nationality below are filled from the
  // answer.
  await number.press('Enter');
  await expect(dialog.getByRole('textbox', { name: 'ادخل الاسم رباعيا' })).toHaveValue('عمر فاروق يلدز');
  await expect(dialog.getByRole('textbox', { name: 'جنسية الجواز' })).toHaveValue('تركيا');
  await dialog.getByRole('button', { name: 'اغلاق' }).click();

  // A new opening starts on the default nationality, with no relation and nothing typed.
  await ticket.getByRole('button', { name: 'إضافة مرافق' }).click();
  dialog = sheet(page, 'إضافة مرافق');
  await expect(dialog.getByRole('textbox', { name: 'جنسية الجواز' })).toHaveValue('فلسطين');
  await expect(dialog.getByRole('textbox', { name: 'صلة القرابة' })).toHaveValue('');
  await dialog.getByRole('radio', { name: 'مواطن' }).check();
  // No Enter here: the ninth digit of an identity number starts the look-up by itself. The leading
  // zero is typed to check that 012345678 is sent as 12345678.
  await dialog.getByRole('textbox', { name: 'ادخل رقم الهوية' }).fill('012345678');
  await expect(dialog.getByRole('textbox', { name: 'ادخل الاسم رباعيا' })).toHaveValue('سامي نادر علي العطار');
  await dialog.getByRole('textbox', { name: 'صلة القرابة' }).click();
  // exact is needed because "أخ" is also the beginning of "أخت". The options are looked up on the
  // page, in the drop-down's own sheet, not inside the dialog.
  await page.getByTestId('drop-down-sheet').getByText('أخ', { exact: true }).click();
  await dialog.getByRole('button', { name: 'اضافة' }).click();
  await expect(floating(page, 'يرجى اضافة المرفقات')).toBeVisible();
  // Everything but the file is filled by now, so the missing file alone must hold the request
  // back.
  expect(await journal('appendPersonsToTicketNewVersion')).toHaveLength(0);

  await pickFile(page, dialog);
  await dialog.getByRole('button', { name: 'اضافة' }).click();
  // Told apart: the request goes out, then its answer closes the dialog with the service's message.
  await expect.poll(async () => (await journal('appendPersonsToTicketNewVersion')).length).toBe(1);
  await expect(floating(page, 'تمت إضافة المرافق إلى التذكرة بنجاح')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(ticket.getByText('سامي نادر علي العطار')).toBeVisible();
  const sent = (await journal('appendPersonsToTicketNewVersion'))[0]!;
  // toMatchObject checks the listed parts and lets others be present. PassportType 248 goes with
  // the default nationality and RelationType 6 with the relation chosen above; VisitorNo stays
  // empty because this companion is a citizen. The mobile number and the travel date are those of
  // the ticket, as the dialog was given neither.
  expect(Object.fromEntries(sent.fields!)).toMatchObject({
    TICKET: '118734',
    SEQ: '55012',
    'Follower[0].ID_NUM': '12345678',
    'Follower[0].VisitorNo': '',
    'Follower[0].PassportType': '248',
    'Follower[0].RelationType': '6',
    'Follower[0].MOBILE': '0599123456',
    'Follower[0].TRAVEL_DATE': '28/12/2026',
    'Follower[0].ParsonType': '7574',
  });
  expect(sent.files!.map((file) => file.field)).toEqual(['Attachments']);
});

test('the wide ticket: end margins past 1300, an actions table inside its card; on a phone the mobile stays on one line', async ({ page }) => {
  const ticket = await openTicket(page);
  const lines = (locator: Locator) =>
    locator.evaluate((element) => {
      // A range over the content gives separate rectangles for separate lines, and the set counts
      // their different tops. Tops of 100.2 and 100.4 both round to 100 and count as one line; 100
      // and 120 count as two.
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
  await expect(ticket.getByTestId('ticket-row-value').filter({ hasText: '0599123456' })).toBeVisible();
  expect(await lines(ticket.getByTestId('ticket-row-value').filter({ hasText: '0599123456' }))).toBe(1);

  // 1300 and 1301 stand side by side to fix the limit: the margins begin above 1300, not at it.
  for (const [width, margins] of [
    [1024, false],
    [1280, false],
    [1300, false],
    [1301, true],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    // Waits for the layout to follow the new size before anything is measured.
    await expect(ticket).toHaveAttribute('data-layout', 'wide');
    const body = ticket.getByTestId('ticket-body');
    // Computed styles read through evaluate are not retried, so poll repeats the reading until the
    // padding has settled.
    await expect.poll(() => body.evaluate((element) => getComputedStyle(element).paddingLeft !== '0px'), { message: `end margins at ${width}` }).toBe(margins);
    // Every action lies inside the card's padding, none cut by the card's edge.
    const card = (await ticket.getByTestId('ticket-card').boundingBox())!;
    const inset = await ticket.getByTestId('ticket-card').evaluate((element) => parseFloat(getComputedStyle(element).paddingLeft));
    for (const name of ['طلب إستعجال', 'تأجيل السفر', 'إلغــــــــاء الســفــر', 'إضافة مرافق', 'عرض المرفقات', 'إضافة مرفقات']) {
      const button = (await ticket.getByRole('button', { name }).boundingBox())!;
      // One pixel of slack absorbs fractions. For a card at x 100, 800 wide, with an inset of 16,
      // a button must start at 115 or later and end at 885 or earlier.
      expect(button.x, `${name} at ${width}`).toBeGreaterThanOrEqual(card.x + inset - 1);
      expect(button.x + button.width, `${name} at ${width}`).toBeLessThanOrEqual(card.x + card.width - inset + 1);
      const label = ticket.getByRole('button', { name }).locator('span').last();
      // Text cut off inside its box has a scrollWidth larger than its clientWidth, which the
      // position checks above would not notice.
      expect(await label.evaluate((span) => span.scrollWidth <= span.clientWidth + 1), `${name} whole at ${width}`).toBe(true);
    }
  }
});

// The loop declares one test per theme; the theme is part of the title because titles within a
// file must differ.
for (const [theme, fill] of [
  ['light', 'rgb(249, 249, 249)'],
  ['dark', 'rgb(0, 0, 0)'],
] as const) {
  test(`the add-companion dialog in the ${theme} theme: its card colour, and the delete mark of a file at the top right`, async ({ page }) => {
    const ticket = await openTicket(page, theme);
    await ticket.getByRole('button', { name: 'إضافة مرافق' }).click();
    const dialog = sheet(page, 'إضافة مرافق');
    await expect(dialog).toHaveCSS('background-color', fill);
    await pickFile(page, dialog);
    const tile = (await dialog.getByTestId('attachment-tile').boundingBox())!;
    // Matches the beginning of the name, so anything that follows it, such as a file name, does
    // not matter.
    const mark = (await dialog.getByRole('button', { name: /^حذف المرفق/ }).boundingBox())!;
    // Compares the right edges: a tile ending at 140 and a mark ending at 136 give 4, under the
    // limit of 8. The next line does the same for the top edges.
    expect(tile.x + tile.width - (mark.x + mark.width)).toBeLessThan(8);
    expect(mark.y - tile.y).toBeLessThan(8);
    await dialog.getByRole('button', { name: /^حذف المرفق/ }).click();
    await expect(dialog.getByTestId('attachment-tile')).toHaveCount(0);
  });
}

test('failures: a conflict list, a refusal that keeps the inputs, and a 401 that ends on the main screen of a guest', async ({ page }) => {
  const ticket = await openTicket(page);
  // times: 1 makes the reply serve a single cancel request, so the three failures below have to be
  // queued one by one, right before their press.
  const body = (status: number, value: unknown) => ({ operation: 'travelsCancel', status, body: JSON.stringify(value), times: 1 });
  await tick(ticket, 'هبة خالد محمود العطار');
  await ticket.getByRole('button', { name: 'إلغــــــــاء الســفــر' }).click();
  const cancel = sheet(page, 'الغاء السفر');
  const reason = cancel.getByRole('textbox', { name: 'سبب الغاء السفر' });
  await reason.fill('ظرف');

  await standin('scenario', body(409, { StatusCode: 0, Message: '', Result: { ConflictMsg: [{ MSG: 'الطلب مكرر' }, { MSG: 'الكشف مغلق' }] } }));
  await cancel.getByRole('button', { name: 'الغاء السفر' }).click();
  const conflicts = page.getByRole('dialog', { name: '' }).filter({ hasText: 'الطلب مكرر' });
  // The raw textContent is read because toContainText would fold the line breaks, and the numbered
  // lines are what is being checked.
  expect(await conflicts.evaluate((element) => element.textContent)).toContain('1- الطلب مكرر\n2- الكشف مغلق\n');
  await conflicts.getByRole('button', { name: 'اغلاق' }).click();

  // A reply with status 200 is still a refusal when its StatusCode is 0, and its message is shown
  // in the error dialog.
  await standin('scenario', body(200, { StatusCode: 0, Message: 'لا يمكن إلغاء السفر الآن' }));
  await cancel.getByRole('button', { name: 'الغاء السفر' }).click();
  const refused = page.getByRole('dialog', { name: 'حدث خطأ' });
  await expect(refused).toContainText('لا يمكن إلغاء السفر الآن');
  await refused.getByRole('button', { name: 'اغلاق' }).click();
  await expect(reason).toHaveValue('ظرف');
  // The ticket lies under the open sheet and may be hidden from the accessibility tree, where a
  // role query would skip it without includeHidden.
  await expect(ticket.getByRole('checkbox', { name: 'هبة خالد محمود العطار', includeHidden: true })).toBeChecked();

  await standin('scenario', body(401, { StatusCode: 0, Message: 'انتهت صلاحية الجلسة' }));
  await cancel.getByRole('button', { name: 'الغاء السفر' }).click();
  const expired = page.getByRole('dialog', { name: 'حدث خطأ' });
  await expect(expired).toContainText('انتهت صلاحية الجلسة');
  // The sign-in is gone: once the error is closed, the ticket and its sheet give way to the main screen.
  await expect(page.locator('.route-popup')).toHaveCount(2);
  // The count before leaving is the measure for the last line, which expects no further cancel
  // request.
  const sent = (await journal('travelsCancel')).length;
  await expired.getByRole('button', { name: 'اغلاق' }).click();
  await expect(page.getByTestId('main-home')).toBeVisible();
  await expect(page.getByTestId('ticket')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByTestId('person-name').first()).toHaveText('ضيف');
  // The travel button now asks a guest to sign in; nothing protected was sent.
  await page.getByTestId('travel-button').click();
  await expect(page.getByRole('dialog', { name: 'تسجيل الدخول' })).toBeVisible();
  expect(await journal('travelsCancel')).toHaveLength(sent);
});

test('stored attachments: two rows for four, PDFs in the viewer, a picture in its dialog, back asks on a phone', async ({ page }) => {
  const ticket = await openTicket(page);
  await ticket.getByRole('button', { name: 'عرض المرفقات' }).click();
  const screen = page.getByTestId('attachments-screen');
  const rows = screen.getByTestId('attachments').getByTestId('attachment-row');
  await expect(rows).toHaveCount(2);
  // Four attachments make a full row of three and a second row with the one left over.
  await expect(rows.nth(1).getByTestId('attachment-cell')).toHaveCount(1);
  const cells = screen.getByTestId('attachment-cell');
  await expect(cells.nth(0)).toHaveAttribute('data-kind', 'pdf');
  await expect(cells.nth(2)).toHaveAttribute('data-kind', 'pdf');

  // Cells 0 and 2 are the two checked as PDFs above; leaving the viewer must lead back to the
  // list, so that the next cell can be opened.
  for (const index of [0, 2]) {
    await cells.nth(index).click();
    await expect(page.getByTestId('pdf-viewer').getByTestId('pdf-page')).toHaveCount(1);
    await page.getByTestId('pdf-viewer').getByRole('button', { name: 'رجوع' }).click();
    await expect(screen).toBeVisible();
  }

  await cells.nth(3).click();
  const picture = page.getByRole('dialog', { name: 'المرفق' });
  // An image that failed to load has a naturalWidth of 0, so this proves that the picture was
  // decoded and not merely placed in the dialog.
  await expect(picture.locator('img')).toHaveJSProperty('naturalWidth', 96);
  await picture.getByRole('button', { name: 'اغلاق' }).click();

  // The browser's back asks first and "لا" keeps the screen, while the screen's own back button
  // below closes it without a question.
  await page.goBack();
  const ask = page.getByRole('dialog', { name: 'تأكيد الإغلاق' });
  await ask.getByRole('button', { name: 'لا' }).click();
  await expect(screen).toBeVisible();
  await screen.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('ticket')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A failed read shows the reply's message in the status red, bold, 16 units.
  await standin('scenario', { operation: 'getAttachment', status: 200, body: '{"StatusCode":0,"Message":"تعذر قراءة المرفقات","Result":null}', times: 1 });
  await ticket.getByRole('button', { name: 'عرض المرفقات' }).click();
  const failure = screen.getByText('تعذر قراءة المرفقات');
  await expect(failure).toHaveCSS('color', 'rgba(199, 52, 52, 0.8)');
  await expect(failure).toHaveCSS('font-weight', '700');
  // Font sizes scale with the page's --sp unit, so the expected size is derived from it: with a
  // unit of 1.2 the text would measure 19.2 pixels.
  const [size, unit] = await failure.evaluate((element) => [
    parseFloat(getComputedStyle(element).fontSize),
    parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--sp')),
  ]);
  expect(size).toBeCloseTo(16 * unit, 1);
});

test('crossing movements: arrivals green, departures red; an empty list says so', async ({ page }) => {
  await openMainScreen(page);
  await signInFromMainScreen(page);
  // Leaves the services list open under the movements screen, which is why the second visit below
  // needs just the last click.
  const open = async () => {
    await page.getByRole('button', { name: 'عرض الكل' }).click();
    await page.getByTestId('services-list').getByRole('button', { name: 'حركات على المعابر' }).click();
  };
  await open();
  const screen = page.getByTestId('cross-trans');
  const moves = screen.getByTestId('movement');
  await expect(moves).toHaveCount(4);
  await expect(moves.nth(0).locator('[data-asset="assets/icons/arrive.svg"]')).toHaveCount(1);
  await expect(moves.nth(1).locator('[data-asset="assets/icons/travel.svg"]')).toHaveCount(1);
  // exact keeps longer texts of the same row out, and evaluate waits for the element before
  // reading its colour.
  const label = (index: number, text: string) =>
    moves
      .nth(index)
      .getByText(text, { exact: true })
      .evaluate((element) => getComputedStyle(element).color);
  expect(await label(0, 'وصول')).toBe('rgb(76, 175, 80)');
  expect(await label(1, 'سفر')).toBe('rgb(244, 67, 54)');

  // StatusCode 1 with an empty Result is a successful answer, so the screen must show its empty
  // text and not an error. It is queued before the screen is opened again, since the opening makes
  // the read.
  await standin('scenario', { operation: 'getCrossTrans', status: 200, body: '{"StatusCode":1,"Message":"","Result":[]}', times: 1 });
  await screen.getByRole('button', { name: 'رجوع' }).click();
  await page.getByTestId('services-list').getByRole('button', { name: 'حركات على المعابر' }).click();
  await expect(page.getByTestId('cross-trans').getByTestId('no-data')).toContainText('لايوجد لديك\nسجل للسفر');
});
