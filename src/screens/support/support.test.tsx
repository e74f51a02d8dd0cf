/*
 * Runs the report form and the order screen inside the real routes and state holders, with only
 * the service calls replaced. Answers are built by the models' own `fromJson`, so parsing is
 * tested along with the screens. Each test opens a screen by its route name, acts on it through
 * roles and labels, and checks both what is shown and what the service was given.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../api/json';
import { ResponseRegisterTravels } from '../../api/models/results/ResponseRegisterTravels';
import { OrderDetailsRespons, TypeOrder } from '../../api/models/support';
import { authServices } from '../../api/services';
import { RouteNames } from '../../routeNames';
import { routes } from '../../routes';
import { stateHolders } from '../../stateHolders';
import { renderWithApp } from '../../test/renderWithApp';

/**
 * A write's answer as parsed from the server's text; the status can be set apart from the body, to
 * pair an error status with a readable message.
 */
const written = (text: string, status = 200) => ResponseRegisterTravels.fromJson(parseJson(text), status);
/**
 * Goes through JSON text and back, so the model receives what the app's own parser yields and not
 * the literal object.
 */
const order = (result: object) => OrderDetailsRespons.fromJson(parseJson(JSON.stringify({ StatusCode: 1, Result: result })), 200);
const types = [TypeOrder.fromJson({ SEQ: 7, Name: 'مشكلة فنية' } as never), TypeOrder.fromJson({ SEQ: 8, Name: 'اقتراح' } as never)];

// The screens load on demand; loaded here, the tests wait for their drawing, not for the import.
beforeAll(() => Promise.all([import('./SupportAddProblem'), import('./OrderDetails')]));
// Gives both types to any screen that asks for them; the first, with `SEQ` 7, is the one the form
// should preselect.
beforeEach(() => vi.spyOn(authServices, 'OrderType').mockResolvedValue(types));
afterEach(() => vi.restoreAllMocks());

/**
 * Starts from a bare page and pushes the screen over it, so a closed screen leaves exactly one
 * route, "/". The push's own promise is not awaited; `act` lets the resulting updates settle.
 */
async function open(name: string, args?: unknown) {
  const app = renderWithApp(<div data-testid="below" />, { routes, holders: stateHolders });
  await act(async () => void app.navigator.pushNamed(name, { arguments: args }));
  return app;
}
const field = (name: string) => screen.getByRole('textbox', { name });

describe('the problem report', () => {
  // The service refuses the first save and accepts the second, so one filled form passes through
  // both outcomes.
  it('preselects the first order type; blanks are refused; a refused order keeps the form, a sent one closes it', async () => {
    vi.spyOn(authServices, 'CreateOrder')
      .mockResolvedValueOnce(written('{"StatusCode":0,"Message":"تعذر حفظ الطلب"}'))
      .mockResolvedValueOnce(written('{"StatusCode":1,"Message":"تم إرسال طلبك بنجاح"}'));
    const { navigator } = await open(RouteNames.SupportAddProblem);
    // The type's label appears only after the types have loaded, so this also waits for the wait
    // dialog's turn to end.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'نوع الطــلب' })).toHaveValue('مشكلة فنية'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    // Spaces alone count as blank, and the untouched description is refused in the same pass.
    fireEvent.change(field('عنوان الطلب'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: /حــفـظ/ }));
    expect(await screen.findByText('يرجى كتابة عنوان الطلب')).toBeInTheDocument();
    expect(screen.getByText('يرجى كتابة وصف الطلب')).toBeInTheDocument();
    expect(authServices.CreateOrder).not.toHaveBeenCalled();

    fireEvent.change(field('عنوان الطلب'), { target: { value: ' لا يعمل التطبيق ' } });
    fireEvent.change(field('وصف الطلب'), { target: { value: 'يغلق عند الفتح' } });
    fireEvent.click(screen.getByRole('button', { name: /حــفـظ/ }));
    const failure = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    expect(within(failure).getByText('تعذر حفظ الطلب')).toBeInTheDocument();
    // The service takes the description first, then the title with its outer spaces kept, then the
    // type's number as a string.
    expect(authServices.CreateOrder).toHaveBeenCalledWith('يغلق عند الفتح', ' لا يعمل التطبيق ', '7');
    fireEvent.click(within(failure).getByRole('button', { name: 'اغلاق' }));
    expect(field('عنوان الطلب')).toHaveValue(' لا يعمل التطبيق ');

    // Nothing is typed again: the second save relies on the form having kept its values after the
    // refusal.
    fireEvent.click(screen.getByRole('button', { name: /حــفـظ/ }));
    expect(await screen.findByText('تم إرسال طلبك بنجاح')).toBeInTheDocument();
    // The report's route is gone without the closing question having been answered.
    await waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']));
  });

  it('the system back asks first: "لا" keeps the form, "نعم" closes it', async () => {
    const { navigator } = await open(RouteNames.SupportAddProblem);
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'نوع الطــلب' })).toHaveValue('مشكلة فنية'));
    // `maybePop` consults the screen's guard, as the system back does. Its promise is left alone,
    // because the guard waits for an answer that the test gives only later.
    const back = () => act(async () => void navigator.maybePop());
    await back();
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'تأكيد الإغلاق' })).getByRole('button', { name: 'لا' }));
    // After a refusal the report is still on top, so the second back must ask again.
    await waitFor(() => expect(navigator.top?.settings.name).toBe('/AddSupport'));
    await back();
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'تأكيد الإغلاق' })).getByRole('button', { name: 'نعم' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});

describe('an order and its replies', () => {
  // `Sid` and `DestSid` differ from each other and from the "15" the screen is opened with, so a
  // mix-up of identifiers would show in the calls.
  const shown = {
    Sid: '2201187',
    DestSid: '3301187',
    Title: 'لا تظهر المرفقات',
    TimeAgo: 'منذ يومين',
    OrderDetail: 'صفحة فارغة',
    ListReply: [
      { ReplyBoudy: 'الأول', OrderFullDate: '20/12/2026 09:05' },
      { ReplyBoudy: 'الثاني', OrderFullDate: '21/12/2026 10:00' },
    ],
  };

  it('answers with the shown order\'s "Sid" as both identifiers, reloads, and keeps the text', async () => {
    vi.spyOn(authServices, 'GetOrderDetail').mockResolvedValue(order(shown));
    vi.spyOn(authServices, 'SendReply').mockResolvedValue(written('{"StatusCode":1,"Message":"تم إرسال الرد بنجاح"}'));
    await open(RouteNames.OrderDetails, { destSid: '15' });
    const replies = await screen.findAllByTestId('order-reply');
    // Replies keep the order they arrive in, each with its text before its date.
    expect(replies.map((reply) => reply.textContent)).toEqual(['الأول20/12/2026 09:05', 'الثاني21/12/2026 10:00']);
    expect(screen.getByText('تم الارسال منذ يومين')).toBeInTheDocument();

    // A blank reply stops at validation, before the service is reached.
    fireEvent.change(field('أكتب ردك هنا...'), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'أرسل الرد' }));
    expect(await screen.findByText('يرجى كتابة ردك')).toBeInTheDocument();
    expect(authServices.SendReply).not.toHaveBeenCalled();

    fireEvent.change(field('أكتب ردك هنا...'), { target: { value: 'شكراً' } });
    fireEvent.click(screen.getByRole('button', { name: 'أرسل الرد' }));
    expect(await screen.findByText('تم إرسال الرد بنجاح')).toBeInTheDocument();
    // Both identifiers are the order's `Sid`; neither the route's "15" nor the order's `DestSid`
    // is sent.
    expect(authServices.SendReply).toHaveBeenCalledWith('2201187', '2201187', 'شكراً');
    // Two loads, the opening one and the reload after sending, both by the route's "15".
    expect(vi.mocked(authServices.GetOrderDetail).mock.calls).toEqual([['15'], ['15']]);
    // The reload does not empty the box, since the text's controller lives outside the order's
    // view.
    expect(await screen.findByRole('textbox', { name: 'أكتب ردك هنا...' })).toHaveValue('شكراً');
  });

  // The first load returns an order with `Sid` and any later one an order without it, so the two
  // halves of the test share one mock.
  it('a refused reply shows its message and does not reload; an order without "Sid" cannot be answered', async () => {
    vi.spyOn(authServices, 'GetOrderDetail')
      .mockResolvedValueOnce(order(shown))
      .mockResolvedValue(order({ ...shown, Sid: null }));
    vi.spyOn(authServices, 'SendReply').mockResolvedValue(written('{"StatusCode":0,"Message":"خطأ في الخادم"}', 500));
    const { navigator } = await open(RouteNames.OrderDetails, { destSid: '15' });
    fireEvent.change(await screen.findByRole('textbox', { name: 'أكتب ردك هنا...' }), { target: { value: 'هل من جديد؟' } });
    fireEvent.click(screen.getByRole('button', { name: 'أرسل الرد' }));
    const failure = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    // The message in the body is shown even though the status is 500.
    expect(within(failure).getByText('خطأ في الخادم')).toBeInTheDocument();
    fireEvent.click(within(failure).getByRole('button', { name: 'اغلاق' }));
    // Still one load: a refusal must not reload, which would also use up the answer meant for the
    // second half.
    expect(authServices.GetOrderDetail).toHaveBeenCalledTimes(1);
    expect(field('أكتب ردك هنا...')).toHaveValue('هل من جديد؟');

    // Closes the first screen before a second app is rendered into the same document.
    act(() => navigator.popUntil((route) => route.settings.name === '/'));
    await open(RouteNames.OrderDetails, { destSid: '16' });
    // Both apps are still in the document, so the last matching button is the one of the newly
    // opened order.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'أرسل الرد' }).at(-1)).toBeDisabled());
  });
});
