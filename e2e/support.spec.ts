import type { Page } from '@playwright/test';
import { appUrl, expect, journal, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';

// The tests below read the journal without a starting position and rely on first entries and exact
// lengths, so nothing may be left over from an earlier test.
test.beforeEach(() => standin('reset', {}));

/**
 * Replaces one answer to the operation, so it has to be set before the action that sends the
 * request. A string body goes out unchanged and anything else is turned into JSON.
 */
const scenario = (operation: string, body: unknown, status = 200) =>
  standin('scenario', { operation, status, body: typeof body === 'string' ? body : JSON.stringify(body), times: 1 });

/** Signs in, then opens the app afresh at the address of a support screen, which no control opens. */
async function signedInAt(page: Page, route: string) {
  // Signing in comes first because the screen is then opened by a fresh load, which must find the
  // sign-in already kept by the app.
  await openMainScreen(page);
  await signInFromMainScreen(page);
  await openAt(page, route);
}
async function openAt(page: Page, route: string) {
  // Moving between addresses that differ only after the # doesn't reload the document. Passing
  // through a blank page forces a full start, even when the same route is opened twice in a row.
  await page.goto('about:blank');
  await page.goto(`${appUrl}#${route}`);
  // Checks presence rather than visibility, since the support screen may be covering the main one.
  await expect(page.getByTestId('main-home')).toBeAttached({ timeout: 20_000 });
}

test.describe('technical support', () => {
  test('opened at its address after the splash: a problem report of the first type is refused, then sent and listed', async ({ page }) => {
    await signedInAt(page, '/SupportHome');
    const home = page.getByTestId('support-home');
    await expect(home.getByRole('heading', { name: 'كيف يمكننا مساعدتك؟' })).toBeVisible();
    await expect(page).toHaveURL(/#\/SupportHome$/);

    // Only a delay is set, with no status or body. The 800 ms keep the progress bar up long enough
    // to be observed before the type is filled in.
    await standin('scenario', { operation: 'OrderType', delayMs: 800, times: 1 });
    await home.getByText('الإبلاغ عن مشكلة').click();
    const form = page.getByTestId('support-report');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'نوع الطــلب' })).toHaveValue('مشكلة فنية في التطبيق');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // Three spaces must count as no title. The description hasn't been touched, so one press has
    // to bring up both messages.
    await form.getByRole('textbox', { name: 'عنوان الطلب' }).fill('   ');
    await form.getByRole('button', { name: /حــفـظ/ }).click();
    await expect(form.getByText('يرجى كتابة عنوان الطلب')).toBeVisible();
    await expect(form.getByText('يرجى كتابة وصف الطلب')).toBeVisible();

    await form.getByRole('textbox', { name: 'عنوان الطلب' }).fill('لا يعمل زر التأكيد');
    await form.getByRole('textbox', { name: 'وصف الطلب' }).fill('عند الضغط على تأكيد السفر لا يحدث شيء');
    // The HTTP status stays 200 here and the refusal is carried by StatusCode 0 in the body, so
    // the form has to look beyond the transport status.
    await scenario('CreateOrder', { StatusCode: 0, Message: 'تعذر حفظ الطلب حالياً' });
    await form.getByRole('button', { name: /حــفـظ/ }).click();
    const failure = page.getByRole('dialog', { name: 'حدث خطأ' });
    await expect(failure.getByText('تعذر حفظ الطلب حالياً')).toBeVisible();
    await failure.getByRole('button', { name: 'اغلاق' }).click();
    await expect(form.getByRole('textbox', { name: 'عنوان الطلب' })).toHaveValue('لا يعمل زر التأكيد');

    // Nothing is typed again: the kept text is sent as it stands, and the one-shot refusal has
    // been used up.
    await form.getByRole('button', { name: /حــفـظ/ }).click();
    await expect(page.getByText('تم إرسال طلبك بنجاح')).toBeVisible();
    await expect(home).toBeVisible();
    await expect(form).toHaveCount(0);
    // The refused attempt was a CreateOrder call too, so the last entry is the one that succeeded.
    const sent = (await journal('CreateOrder')).at(-1)!;
    // Compares names, values and order. The orderType of 1 goes with the type that was already
    // filled in, as the test never picks one.
    expect(sent.fields).toEqual([
      ['SystemSid', '43'],
      ['OrderDetail', 'عند الضغط على تأكيد السفر لا يحدث شيء'],
      ['Title', 'لا يعمل زر التأكيد'],
      ['orderType', '1'],
    ]);
    expect(sent.headers.authorization).toMatch(/^Bearer /);

    await home.getByText('البريد الوارد للدعم').click();
    // A plain string must match the card's whole text, so the title and the status run together
    // without a space.
    await expect(page.getByTestId('support-inbox').getByTestId('order-card').first()).toHaveText('لا يعمل زر التأكيدجديد');
  });

  test('the report asks before the system back closes it', async ({ page }) => {
    await signedInAt(page, '/AddSupport');
    const form = page.getByTestId('support-report');
    // Waits for the type to arrive before typing, so the form has finished its first load when
    // back is pressed.
    await expect(form.getByRole('textbox', { name: 'نوع الطــلب' })).toHaveValue('مشكلة فنية في التطبيق');
    await form.getByRole('textbox', { name: 'عنوان الطلب' }).fill('عنوان');
    await page.goBack();
    const question = page.getByRole('dialog', { name: 'تأكيد الإغلاق' });
    await expect(question.getByText('هل أنت متأكد من أنك تريد إغلاق الاضافة')).toBeVisible();
    await question.getByRole('button', { name: 'لا' }).click();
    await expect(form.getByRole('textbox', { name: 'عنوان الطلب' })).toHaveValue('عنوان');
    // Answering no must leave the guard in place, so a second back has to ask again rather than
    // close the form.
    await page.goBack();
    await page.getByRole('dialog', { name: 'تأكيد الإغلاق' }).getByRole('button', { name: 'نعم' }).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('main-home')).toBeVisible();
  });

  test("the inbox sends its fixed query and shows each order's title and status; an empty inbox; a failed one", async ({ page }) => {
    await signedInAt(page, '/OrderList');
    const inbox = page.getByTestId('support-inbox');
    // An array requires exactly these two cards in this order; an extra card would fail it.
    await expect(inbox.getByTestId('order-card')).toHaveText(['لا تظهر المرفقات في التذكرةتم الرد', 'استفسار عن شهادة الميلادجديد']);
    // Unused filters are sent as empty strings rather than left out.
    expect((await journal('GetOrderData'))[0]!.form).toEqual([
      ['page', '1'],
      ['Title', ''],
      ['IsRead', ''],
      ['OrderType', 'desc'],
      ['foldersid', '2'],
    ]);

    await scenario('GetOrderData', { StatusCode: 1, Message: '', Result: { Data: [], TotalCount: 0, TotalCountPage: 10, TotalPage: 1, CurrentPage: 1 } });
    await openAt(page, '/OrderList');
    await expect(inbox.getByTestId('inbox-empty')).toContainText('لا يوجد بريد');

    await scenario('GetOrderData', { StatusCode: 0, Message: 'خطأ' }, 500);
    await openAt(page, '/OrderList');
    await expect(inbox.getByText('حدث خطأ تأكد من الاتصال بالانترنت')).toBeVisible();
    // A failed load must not be presented as an empty inbox, so the empty text has to be absent
    // beside the error.
    await expect(inbox.getByText('لا يوجد بريد')).toHaveCount(0);
  });

  test('an order shows its detail and replies; a refused reply keeps the text, a sent one reloads the order', async ({ page }) => {
    await signedInAt(page, '/OrderList');
    await page.getByTestId('support-inbox').getByTestId('order-card').first().click();
    const order = page.getByTestId('support-order');
    await expect(order.getByRole('heading', { name: 'لا تظهر المرفقات في التذكرة' })).toBeVisible();
    await expect(order.getByText('تم الارسال منذ يومين')).toBeVisible();
    await expect(order.getByRole('heading', { name: 'الــردود' })).toBeVisible();
    await expect(order.getByTestId('order-reply')).toHaveCount(1);
    // The detail is requested with 3301187, while the reply below carries 2201187 in both of its
    // ids, so the two numbers can't be swapped.
    expect((await journal('GetOrderDetail'))[0]!.query).toEqual([['DestSid', '3301187']]);

    const reply = order.getByRole('textbox', { name: 'أكتب ردك هنا...' });
    await reply.fill('  ');
    await order.getByRole('button', { name: 'أرسل الرد' }).click();
    await expect(order.getByText('يرجى كتابة ردك')).toBeVisible();
    // Read after the validation message has appeared, this shows that a reply of two spaces never
    // left the page.
    expect(await journal('SendReply')).toHaveLength(0);

    await reply.fill('هل تم حل المشكلة؟');
    await scenario('SendReply', { StatusCode: 0, Message: 'خطأ في الخادم' }, 500);
    await order.getByRole('button', { name: 'أرسل الرد' }).click();
    const failure = page.getByRole('dialog', { name: 'حدث خطأ' });
    await expect(failure.getByText('خطأ في الخادم')).toBeVisible();
    await failure.getByRole('button', { name: 'اغلاق' }).click();
    // Still one request: a refused reply must not reload the order. After the accepted one the
    // count becomes 2, as the last check of this test confirms.
    expect(await journal('GetOrderDetail')).toHaveLength(1);
    await expect(reply).toHaveValue('هل تم حل المشكلة؟');

    await order.getByRole('button', { name: 'أرسل الرد' }).click();
    await expect(page.getByText('تم إرسال الرد بنجاح')).toBeVisible();
    // The list grows from one reply to two once the order has been fetched again.
    await expect(order.getByTestId('order-reply')).toHaveCount(2);
    await expect(order.getByTestId('order-reply').nth(1)).toContainText('هل تم حل المشكلة؟');
    // The text stays in the box after a successful send too, not just after a refusal.
    await expect(order.getByRole('textbox', { name: 'أكتب ردك هنا...' })).toHaveValue('هل تم حل المشكلة؟');
    const sent = (await journal('SendReply')).at(-1)!;
    // The keys are compared literally, so their spelling is part of what the service is sent and
    // can't be tidied on its own.
    expect(sent.form).toEqual([
      ['OrginalSid', '2201187'],
      ['ReplyBoudy', 'هل تم حل المشكلة؟'],
      ['DestSid', '2201187'],
    ]);
    expect(await journal('GetOrderDetail')).toHaveLength(2);
  });
});
