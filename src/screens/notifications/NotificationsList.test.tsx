/*
 * Runs the notifications screen against a stubbed service and checks what the user sees: row tint,
 * empty and failed answers, paging with retry, and pull to refresh. Answers are built by the
 * helpers below and pass through the app's own parser, so the screen gets real model objects. The
 * list of calls to the service shows which pages were requested and in what order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CtznDetailsBloc } from '../../api/bloc/ctzn_details/CtznDetailsBloc';
import { NotificationBloc } from '../../api/bloc/notification/NotificationBloc';
import { parseJson } from '../../api/json';
import { ResponseNotification } from '../../api/models/news';
import { authServices, ServiceConnectionError } from '../../api/services';
import { MyProvider } from '../../provider/MyProvider';
import { renderWithApp } from '../../test/renderWithApp';
import NotificationsList from './NotificationsList';

// The system's own texts.
const LOAD_MORE_FAILED_TEXT = 'تعذر تحميل المزيد من الإشعارات';

/**
 * A null data gives an undefined Result, which JSON.stringify leaves out, so the parser sees an
 * answer with no Result at all. The defaults describe a single page, page 1 of 1.
 */
const reply = (data: unknown[] | null, status = 200, { TotalPage = 1, CurrentPage = 1 } = {}) =>
  ResponseNotification.fromJson(
    parseJson(
      JSON.stringify({
        StatusCode: 1,
        Message: '',
        Result: data === null ? undefined : { data, TotalCount: data.length, TotalCountPage: 10, TotalPage, CurrentPage },
      }),
    ),
    status,
  );
const item = (n: number, read: number | null) => ({ SEQ: n, TITLE: `عنوان ${n}`, MESSAGE: 'نص', IS_READ: read, INSERT_DATE: '21/12/2026' });

const holders = [NotificationBloc, CtznDetailsBloc];

beforeEach(() => {
  // A spy without an implementation still calls the real method, so each test sets its answer
  // before it renders.
  vi.spyOn(authServices, 'getNotification');
});

describe('NotificationsList', () => {
  it('shows the rows, tinted while unread, and resets the bell count', async () => {
    vi.mocked(authServices.getNotification).mockResolvedValue(reply([item(1, 0), item(2, 1), item(3, null)]));
    // The count starts at 4, so the 0 at the end can only come from showing the list.
    const myProvider = Object.assign(new MyProvider(), { totalPage: 4, connected: true });
    renderWithApp(<NotificationsList />, { holders, myProvider });
    const rows = await screen.findAllByTestId('notification-row');
    expect(rows.map((row) => row.getAttribute('data-read'))).toEqual(['0', '1', '']);
    const background = rows.map((row) => getComputedStyle(row).backgroundColor);
    expect(background[0]).not.toBe(background[1]);
    // An absent read flag looks like a read row; only an explicit 0 is tinted.
    expect(background[2]).toBe(background[1]);
    // The reset runs in an effect after the rows are drawn, hence the wait.
    await waitFor(() => expect(myProvider.totalPage).toBe(0));
  });

  // The first and third cases carry the same empty page and differ only in the HTTP status, so a
  // refusal must not be taken for an empty list.
  it.each([
    ['an empty page says there are none', async () => reply([]), /لا يوجد لديك/],
    ['a failure says so, without claiming there are none', async () => Promise.reject(new ServiceConnectionError('down')), 'حدث خطأ تأكد من الاتصال بالانترنت'],
    ['a refusal too', async () => reply([], 500), 'حدث خطأ تأكد من الاتصال بالانترنت'],
  ])('%s', async (_, answer, text) => {
    // An implementation, not a ready promise, so that the rejection arises only when the service
    // is called.
    vi.mocked(authServices.getNotification).mockImplementation(answer as never);
    renderWithApp(<NotificationsList />, { holders });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('after a failed next page, reaching the end again asks for nothing; only the retry asks again', async () => {
    // Answers are used up in order: page 1, a failure, then page 2. Row 99 is a tripwire: it could
    // appear only if a further request were made.
    vi.mocked(authServices.getNotification)
      .mockResolvedValueOnce(reply([item(1, 0)], 200, { TotalPage: 3, CurrentPage: 1 }))
      .mockRejectedValueOnce(new ServiceConnectionError('down'))
      .mockResolvedValueOnce(reply([item(2, 0)], 200, { TotalPage: 3, CurrentPage: 2 }))
      .mockResolvedValue(reply([item(99, 0)], 200, { TotalPage: 3, CurrentPage: 3 }));
    renderWithApp(<NotificationsList />, { holders });
    const list = await screen.findByTestId('notifications-list');
    fireEvent.scroll(list);
    await screen.findByText(LOAD_MORE_FAILED_TEXT);
    // Two more arrivals at the end while the failure row is showing; neither may start a request.
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    // The failed page's row is still there to be retried, and its retry is what asks next.
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getAllByTestId('notification-row')).toHaveLength(2));
    expect(screen.queryByText(LOAD_MORE_FAILED_TEXT)).not.toBeInTheDocument();
    expect(screen.queryByText('عنوان 99')).not.toBeInTheDocument();
    // The retry asks for page 2 again and does not skip to page 3, and the extra scrolls add no
    // call.
    expect(vi.mocked(authServices.getNotification).mock.calls).toEqual([[1], [2], [2]]);
  });

  it('pulling the list down from its top asks for the first page again', async () => {
    vi.mocked(authServices.getNotification).mockResolvedValue(reply([item(1, 0)]));
    renderWithApp(<NotificationsList />, { holders });
    const list = await screen.findByTestId('notifications-list');
    // A drag of 100 pixels downwards, from 100 to 200, while the list is at its top.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(authServices.getNotification).toHaveBeenCalledTimes(2));
    // The second call is for page 1 again, so a refresh starts over and does not continue with
    // page 2.
    expect(vi.mocked(authServices.getNotification).mock.calls).toEqual([[1], [1]]);
  });
});
