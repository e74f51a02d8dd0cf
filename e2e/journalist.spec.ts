import type { Page } from '@playwright/test';
import { expect, journal, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';
import { expectNonPicturesRefused, pictureNamed } from './pictures';

// The arrow hands back the reset's promise, so no test begins before it has finished.
test.beforeEach(() => standin('reset', {}));

/**
 * Serves both as the person to sign in as and as the full name that the identity look-up must
 * return.
 */
const SARA = 'سارة يوسف محمود الشوا';

/**
 * Without a citizen the sign-in uses its own default person, who in these tests is already a
 * journalist. It returns only when the journalist home is visible.
 */
async function openJournalistHome(page: Page, citizen?: string): Promise<void> {
  await openMainScreen(page);
  await signInFromMainScreen(page, citizen);
  await page.getByRole('button', { name: 'عرض الكل' }).click();
  // A click needs a single match, so last() settles on one button if several carry this name.
  await page.getByRole('button', { name: 'خدمات الصحافة' }).last().click();
  await expect(page.getByTestId('journalist-home')).toBeVisible();
}

test('a citizen who is not a journalist registers as a freelance journalist', async ({ page }) => {
  await openJournalistHome(page, SARA);
  const tiles = page.getByTestId('journalist-tile');
  // Given an array, toHaveText checks the number and order of the tiles as well as their texts.
  await expect(tiles).toHaveText(['تسجيل صحفي جديد']);
  await tiles.first().click();

  const form = page.getByTestId('add-journal');
  const idNum = form.getByRole('textbox', { name: 'رقم الهوية' });
  const fullName = form.getByRole('textbox', { name: 'الاسم رباعي' });
  await form.getByRole('textbox', { name: 'رقم الجوال' }).fill('0597654321');
  await form.getByRole('textbox', { name: 'البريد الالكتروني' }).fill('sara@example.org');
  await form.getByRole('textbox', { name: 'حساب الفيسبوك' }).fill('fb.com/sara');

  // Eight digits are not an identity number; nothing is looked up for them.
  await idNum.pressSequentially('80234567');
  // The name is filled in by hand, so the short identity number is what holds the step back.
  await fullName.fill('سارة الشوا');
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(form.getByText('يرجى كتابة رقم الهوية')).toBeVisible();

  // The ninth digit fills the full name from the second host; one digit less empties it; typed again, it fills again.
  await idNum.press('End');
  // The caret is at the end, so the digit completes 802345671. The answer then replaces the name
  // typed by hand.
  await idNum.pressSequentially('1');
  await expect(fullName).toHaveValue(SARA);
  await idNum.press('Backspace');
  await expect(fullName).toHaveValue('');
  await idNum.pressSequentially('1');
  await expect(fullName).toHaveValue(SARA);
  // Two entries in all: one for each time the ninth digit was typed, none for eight digits or for
  // the deletion.
  const lookups = await journal('fetchDataFromURL');
  expect(lookups.map((entry) => [entry.host, entry.path, entry.query])).toEqual([
    ['lookup', '/JournalistRegister/getCtznFullName', [['ci_id_num', '802345671']]],
    ['lookup', '/JournalistRegister/getCtznFullName', [['ci_id_num', '802345671']]],
  ]);
  // The look-up goes out without the authorization header although the citizen is signed in; the
  // registration below does carry it.
  expect(lookups.every((entry) => !('authorization' in entry.headers))).toBe(true);

  // A valid step without a type only says so.
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'يرجى تحديد نوع الصحفي ..' })).toBeVisible();
  // The missing type is caught on the screen, before anything is sent.
  expect(await journal('RegisterJournalist')).toHaveLength(0);

  await form.getByRole('button', { name: /صـحـفـي حــر/ }).click();
  // Steps count from zero, so this is the second one. A freelancer has none, and the only step
  // ends with the send button.
  await expect(form.getByTestId('step-content-1')).toHaveCount(0);
  await page.getByRole('button', { name: 'ارسال' }).click();

  await expect(page.getByRole('status').filter({ hasText: 'تم تقديم طلب التسجيل بنجاح' })).toBeVisible();
  await expect(page.getByTestId('add-journal')).toHaveCount(0);
  await expect(page.getByTestId('journalist-home')).toBeVisible();
  // An empty rest shows that the form was sent exactly once.
  const [sent, ...more] = await journal('RegisterJournalist');
  expect(more).toHaveLength(0);
  expect(sent!.headers.authorization).toMatch(/^Bearer /);
  // Names, values and order must all match. The organisation's fields are sent even for a
  // freelancer: the texts empty, OrgTypeCd and OrgLicense as -1. JourTypeCd is 1 here and 0 on the
  // organisation path.
  expect(sent!.fields).toEqual([
    ['FullName', SARA],
    ['IdNum', '802345671'],
    ['JobCd', '101'],
    ['Email', 'sara@example.org'],
    ['JourMobile', '0597654321'],
    ['JourTypeCd', '1'],
    ['JourFaceBook', 'fb.com/sara'],
    ['OrgName', ''],
    ['OrgTypeCd', '-1'],
    ['OrgPlace', ''],
    ['OrgPhone', ''],
    ['OrgMobile', ''],
    ['OrgEmail', ''],
    ['OrgFaceBooke', ''],
    ['OrgWebSite', ''],
    ['OrgLicense', '-1'],
  ]);
  // No files may be recorded either as a missing list or as an empty one.
  expect(sent!.files ?? []).toEqual([]);
});

test('the organisation path: four steps with their progress, the outlet type asked for, two files, and a refusal with two conflicts', async ({ page }) => {
  await openJournalistHome(page, SARA);
  await page.getByTestId('journalist-tile').first().click();
  const form = page.getByTestId('add-journal');
  const progress = form.getByRole('progressbar');
  const next = page.getByRole('button', { name: 'التالي' });

  // The type is chosen first here, and this choice brings in the organisation's steps.
  await form.getByRole('button', { name: /تـابـع مـؤسســة/ }).click();
  await form.getByRole('textbox', { name: 'رقم الهوية' }).fill('802345671');
  // Waits for the look-up, so that the step is not left while the name is still empty.
  await expect(form.getByRole('textbox', { name: 'الاسم رباعي' })).toHaveValue(SARA);
  await form.getByRole('textbox', { name: 'رقم الجوال' }).fill('0597654321');
  await form.getByRole('textbox', { name: 'البريد الالكتروني' }).fill('sara@example.org');
  await form.getByRole('textbox', { name: 'حساب الفيسبوك' }).fill('fb.com/sara');
  // The progress goes 33, 66, 99 and then 100 on the fourth step.
  await expect(progress).toHaveAttribute('aria-valuenow', '33');
  await next.click();
  await expect(progress).toHaveAttribute('aria-valuenow', '66');

  // The first job is chosen already; the outlet type must be chosen.
  const step2 = form.getByTestId('step-content-1');
  await expect(step2.getByRole('textbox', { name: 'الوظيفة' })).toHaveValue('مراسل');
  // The exact name is needed because the label of the outlet type field contains this one.
  await step2.getByRole('textbox', { name: 'الوسيلة الاعلامية', exact: true }).fill('وكالة الأفق');
  await step2.getByRole('textbox', { name: 'عنوان المؤسسة' }).fill('غزة - الرمال');
  await step2.getByRole('textbox', { name: 'حالة الترخيص' }).click();
  await page.getByTestId('drop-down-sheet').getByText('مرخصة', { exact: true }).click();
  await next.click();
  // The outlet type is still unchosen, so the step stays and says so.
  await expect(step2.getByText('يرجى اختيار طبيعة الوسيلة الاعلامية')).toBeVisible();
  await step2.getByRole('textbox', { name: 'طبيعة الوسيلة الاعلامية' }).click();
  await page.getByTestId('drop-down-sheet').getByText('وكالة أنباء', { exact: true }).click();
  await next.click();
  await expect(progress).toHaveAttribute('aria-valuenow', '99');

  const step3 = form.getByTestId('step-content-2');
  await step3.getByRole('textbox', { name: 'تليفون  يبدأ ب 08' }).fill('082845566');
  await step3.getByRole('textbox', { name: 'رقم  جوال يبدأ ب059' }).fill('0599001122');
  await step3.getByRole('textbox', { name: 'البريد الالكتروني للمؤسسة' }).fill('info@alofoq.ps');
  await step3.getByRole('textbox', { name: 'facebook account' }).fill('fb.com/alofoq');
  await step3.getByRole('textbox', { name: 'الموقع الالكتروني للمؤسسة' }).fill('https://alofoq.ps');
  // The system back goes one step back; continuing comes back to the same values.
  await page.goBack();
  await expect(progress).toHaveAttribute('aria-valuenow', '66');
  // The first press leaves step 2 and the second leaves step 3. Both steps are checked again on
  // the way, so a lost required value would stop the form here.
  await next.click();
  await next.click();
  await expect(progress).toHaveAttribute('aria-valuenow', '100');

  // Files that are no picture are refused at once and never become tiles (nor parts of the request below).
  await expectNonPicturesRefused(page, form, { quick: true });
  for (const [name, mimeType] of [
    ['licence.PDF', 'application/pdf'],
    ['letter.png', 'image/png'],
  ]) {
    // The wait is set up before the clicks, so the chooser's event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: /اضفط لاختيار المرفقات/ }).click();
    await page.getByRole('button', { name: 'تحميل صورة او ملف' }).click();
    // The PDF's bytes are plain text, "licence.PDF content", so its tile kind cannot come from the
    // contents.
    await (await chooser).setFiles(name === 'letter.png' ? pictureNamed(name) : { name: name!, mimeType: mimeType!, buffer: Buffer.from(`${name} content`) });
  }
  await expect(form.getByTestId('attachment-tile')).toHaveCount(2);
  await expect(form.getByTestId('attachment-tile').first()).toHaveAttribute('data-kind', 'pdf');

  // Queued for the coming send only.
  await standin('scenario', {
    operation: 'RegisterJournalist',
    status: 409,
    body: JSON.stringify({ StatusCode: 0, Message: 'تعارض', Result: { ConflictMsg: [{ MSG: 'رقم الهوية مسجل مسبقا' }, { MSG: 'اسم المؤسسة مستخدم' }] } }),
    times: 1,
  });
  await page.getByRole('button', { name: 'ارسال' }).click();
  const conflicts = page.getByRole('dialog').filter({ hasText: '1- رقم الهوية مسجل مسبقا' });
  await expect(conflicts).toContainText('2- اسم المؤسسة مستخدم');
  await conflicts.getByRole('button', { name: 'اغلاق' }).click();
  // Closing the conflict list leaves the form as it was, files included.
  await expect(form.getByTestId('attachment-tile')).toHaveCount(2);

  // The refused call is recorded too, so its content can still be checked.
  const [sent] = await journal('RegisterJournalist');
  // OrgTypeCd and OrgLicense now hold the codes of the two options picked from the sheets, where a
  // freelancer sends -1.
  expect(Object.fromEntries(sent!.fields!)).toMatchObject({
    JourTypeCd: '0',
    JobCd: '101',
    OrgTypeCd: '5',
    OrgLicense: '1',
    OrgName: 'وكالة الأفق',
    OrgPhone: '082845566',
  });
  // Both files go under the same plain name "Attachments", in tile order; the task request form
  // numbers its files instead.
  expect(sent!.files).toEqual([
    expect.objectContaining({ field: 'Attachments', fileName: 'licence.PDF', type: 'application/pdf' }),
    expect.objectContaining({ field: 'Attachments', fileName: 'letter.png', type: 'image/png' }),
  ]);

  // Back on the first step, the system back asks before closing.
  await page.getByRole('button', { name: 'السابق' }).click();
  // Three presses lead from the fourth step to the first, 100 to 33.
  await page.getByRole('button', { name: 'السابق' }).click();
  await page.getByRole('button', { name: 'السابق' }).click();
  await expect(progress).toHaveAttribute('aria-valuenow', '33');
  await page.goBack();
  const confirm = page.getByRole('dialog', { name: 'تأكيد الإغلاق' });
  await expect(confirm).toContainText('هل أنت متأكد من أنك تريد إغلاق الاضافة');
  await confirm.getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByTestId('add-journal')).toHaveCount(0);
  await expect(page.getByTestId('journalist-home')).toBeVisible();
});

test('a journalist adds a work team, opens a team and adds a member to it', async ({ page }) => {
  await openJournalistHome(page);
  const tiles = page.getByTestId('journalist-tile');
  await expect(tiles).toHaveText(['فرق العمل', 'طلبات تسهيل المهام', 'الدعم الفني للصحفيين']);
  // The support tile has nowhere to go: it is only highlighted.
  await tiles.nth(2).click();
  // The highlight is the only effect; the journalist home stays open.
  await expect(tiles.nth(2)).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('journalist-home')).toBeVisible();

  await tiles.first().click();
  const teams = page.getByTestId('team-tile');
  await expect(teams).toHaveText(['فريق التغطية الميدانية', 'فريق التصوير الوثائقي']);

  await page.getByRole('button', { name: 'اضافة فريق' }).click();
  const sheet = page.getByRole('dialog', { name: 'اضافة فريق جديد' });
  const teamName = sheet.getByRole('textbox', { name: 'ادخل اسم الفريق' });
  // A name of blanks counts as empty and is stopped before any call.
  await teamName.fill('   ');
  await sheet.getByRole('button', { name: 'اضافة' }).click();
  await expect(sheet.getByText('يرجى كتابة اسم الفريق')).toBeVisible();
  expect(await journal('AddTeamWork')).toHaveLength(0);

  // The outer blanks are kept in the request, as the journal check below shows. The tile
  // comparison does not see them, since toHaveText ignores blanks at the ends.
  await teamName.fill(' فريق الأخبار ');
  await sheet.getByRole('button', { name: 'اضافة' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'تمت إضافة فريق العمل بنجاح' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The new team comes last, after the two that were there.
  await expect(teams).toHaveText(['فريق التغطية الميدانية', 'فريق التصوير الوثائقي', 'فريق الأخبار']);
  expect((await journal('AddTeamWork')).map((entry) => entry.form)).toEqual([[['TeamName', ' فريق الأخبار ']]]);

  await teams.first().click();
  const cards = page.getByTestId('member-card');
  await expect(cards).toHaveCount(3);
  // Opening a team asks once for its members, by that team's own id.
  expect((await journal('TeamMember')).map((entry) => entry.form)).toEqual([[['TeamID', '31']]]);

  await page.getByRole('button', { name: 'اضافة عضو' }).click();
  const memberSheet = page.getByRole('dialog', { name: 'اضافة عـضـو جديد' });
  // The job is filled in from the start, so JobCd 101 is sent although no job is picked here.
  await expect(memberSheet.getByRole('textbox', { name: 'الوظيفة' })).toHaveValue('مراسل');
  await memberSheet.getByRole('textbox', { name: 'رقم الهوية' }).fill('401112223');
  await memberSheet.getByRole('textbox', { name: 'الاسم رباعي' }).fill('هالة محمود سعيد النجار');
  await memberSheet.getByRole('textbox', { name: 'رقم الجوال' }).fill('0599001122');
  await memberSheet.getByRole('textbox', { name: 'البريد الالكتروني' }).fill('hala@example.org');
  await memberSheet.getByRole('textbox', { name: 'حساب الفيسبوك' }).fill('fb.com/hala');
  await memberSheet.getByRole('button', { name: 'اضافة' }).click();

  await expect(page.getByRole('status').filter({ hasText: 'تمت إضافة العضو إلى فريق العمل بنجاح' })).toBeVisible();
  await expect(memberSheet).toHaveCount(0);
  await expect(cards).toHaveCount(4);
  await expect(cards.last()).toContainText('هالة محمود سعيد النجار');
  // The member is sent with both the name and the id of the opened team. Comparing the whole list
  // also shows that only one call was made.
  expect((await journal('AddMember')).map((entry) => entry.form)).toEqual([
    [
      ['TeamName', 'فريق التغطية الميدانية'],
      ['IdNum', '401112223'],
      ['FullName', 'هالة محمود سعيد النجار'],
      ['JobCd', '101'],
      ['Email', 'hala@example.org'],
      ['Mobile', '0599001122'],
      ['FaceBook', 'fb.com/hala'],
      ['TeamId', '31'],
    ],
  ]);
  // The second identical entry is the members being loaded again after the addition.
  expect((await journal('TeamMember')).map((entry) => entry.form)).toEqual([[['TeamID', '31']], [['TeamID', '31']]]);

  await page.getByRole('button', { name: 'رجوع' }).click();
  // The team just visited stays marked in the list.
  await expect(teams.first()).toHaveAttribute('data-selected', 'true');
});

test('a write answered 401 shows its message, then the sign-in is gone and its screens give way', async ({ page }) => {
  await openJournalistHome(page);
  await page.getByTestId('journalist-tile').first().click();
  await expect(page.getByTestId('team-tile')).toHaveCount(2);
  // Queued once the teams are on screen, so the 401 falls on the write and not on a read made
  // while opening.
  await standin('scenario', {
    operation: 'AddTeamWork',
    status: 401,
    body: JSON.stringify({ StatusCode: 0, Message: 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول من جديد' }),
    times: 1,
  });

  await page.getByRole('button', { name: 'اضافة فريق' }).click();
  const sheet = page.getByRole('dialog', { name: 'اضافة فريق جديد' });
  await sheet.getByRole('textbox', { name: 'ادخل اسم الفريق' }).fill('فريق الليل');
  await sheet.getByRole('button', { name: 'اضافة' }).click();

  const failure = page.getByRole('dialog', { name: 'حدث خطأ' });
  await expect(failure).toContainText('انتهت صلاحية الجلسة، يرجى تسجيل الدخول من جديد');
  // The message has to be closed by hand; the screens are checked after that.
  await failure.getByRole('button', { name: 'اغلاق' }).click();

  // Signed out: the sheet, the teams and the journalist home give way to the services list they were opened from.
  await expect(page.locator('[data-route="/tamsora_list"]')).toBeVisible();
  // No dialog may be left, neither the message nor the sheet it was opened over.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('team-tile')).toHaveCount(0);
  await expect(page.getByTestId('journalist-tile')).toHaveCount(0);
  // Going back from the services list shows the guest name, so the sign-in itself was dropped and
  // not just its screens closed.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('person-name').first()).toHaveText('ضيف');
});
