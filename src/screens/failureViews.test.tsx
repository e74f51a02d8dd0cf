/*
 * Runs four screens through seven kinds of bad reply in two window widths, 56 cases in all. Each
 * case opens a screen by its route, answers the first request with the fault and later ones with
 * good content, then expects the failure view, presses its retry and expects the content. A reply
 * whose "Result" is null is the exception: screens that name an empty view must draw that view
 * instead. The call counter is local to each case, while the window width is global and is put
 * back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ServiceConnectionError } from '../api/services';
import type { FakeReply } from '../api/services/testing';
import { RouteNames } from '../routeNames';
import { routes } from '../routes';
import { stateHolders } from '../stateHolders';
import { fakeServiceEachTest } from '../test/holders';
import { renderWithApp } from '../test/renderWithApp';

const { serve } = fakeServiceEachTest('Bearer t-1');

// These screens load on demand; loaded here, the tests wait for their drawing, not for the import.
beforeAll(() => Promise.all([import('./guide/DalellHome'), import('./guide/DalellList'), import('./guide/DallelDoc'), import('./support/OrderDetails')]));

interface Screen {
  /**
   * Goes into the test's title through "$name".
   */
  name: string;
  route: string;
  /**
   * Handed to the navigator as the route's arguments; left out for a route that takes none.
   */
  args?: unknown;
  /** The test id of the screen's page. */
  page: string;
  /** A reply that draws the screen's content, and a text of that content. */
  success: string;
  /**
   * Looked for after the retry, so it must occur in the success reply and be drawn once:
   * findByText fails on several matches.
   */
  shows: string;
  /** The test id of the empty view that a reply without "Result" draws; none: such a reply is a failure. */
  emptyView?: string;
}

const screens: Screen[] = [
  {
    name: 'guide ministries',
    route: RouteNames.DalellHome,
    page: 'guide-home',
    success: '{"StatusCode":1,"Result":{"data":[{"SEQ":1,"NAME":"وزارة الداخلية"}]}}',
    shows: 'وزارة الداخلية',
    emptyView: 'ministries',
  },
  {
    name: 'guide services',
    route: RouteNames.DalellList,
    page: 'guide-list',
    args: { departmentId: '1' },
    success: '{"StatusCode":1,"Result":[{"SEQ":5,"DOC_NAME":"تجديد جواز السفر"}]}',
    shows: 'تجديد جواز السفر',
    emptyView: 'guide-services',
  },
  {
    name: 'guide documents',
    route: RouteNames.DallelDoc,
    page: 'guide-document',
    args: { serviceId: '5', serviceName: 'تجديد جواز السفر' },
    success: '{"StatusCode":1,"Result":[{"TARGET":"جواز ساري المفعول"}]}',
    shows: 'جواز ساري المفعول',
    emptyView: 'guide-documents',
  },
  {
    name: 'support order details',
    route: RouteNames.OrderDetails,
    page: 'support-order',
    args: { destSid: '15' },
    success: '{"StatusCode":1,"Result":{"Sid":"15","Title":"لا تظهر المرفقات"}}',
    shows: 'لا تظهر المرفقات',
  },
];

/**
 * Each reply is a function, run when the request is served and not when the table is built. That
 * lets the aborted connection throw inside the service call, as a real one would.
 */
const faults: [string, () => FakeReply][] = [
  ['a 401', () => ({ status: 401, body: '{"StatusCode":0,"Message":"Unauthorized"}' })],
  ['a 500 with an HTML page', () => ({ status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' })],
  ['text that is not JSON', () => ({ body: 'not json' })],
  ['a key of the wrong kind', () => ({ body: '{"StatusCode":"1","Message":""}' })],
  ['an empty body', () => ({ body: '' })],
  [
    'an aborted connection',
    () => {
      throw new ServiceConnectionError('connection reset');
    },
  ],
  ['"Result" null', () => ({ body: '{"StatusCode":1,"Message":"","Result":null}' })],
];

/**
 * Gives null when nothing matches, where a getBy query would throw, so the absence of the
 * placeholder can be asserted.
 */
const placeholder = () => screen.queryByRole('progressbar', { name: 'جار التحميل' });

/**
 * Read once at load, before a test changes it, so that afterEach can restore it.
 */
const realWidth = window.innerWidth;
/**
 * Must stay configurable, since the property is defined anew for each case and again on restoring.
 */
const setWindowWidth = (width: number) => Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
afterEach(() => setWindowWidth(realWidth));

describe.each([
  ['phone', 390],
  ['wide', 1280],
])('a load that fails, %s layout', (layout, width) => {
  describe.each(screens)('$name', (target) => {
    it.each(faults)('%s: the failure view with its retry, which asks again', async (fault, reply) => {
      // Set before rendering, so that the first drawing already has the layout under test.
      setWindowWidth(width);
      let calls = 0;
      // The counter rises before the comparison: call 1 gets the fault, call 2 and later the good
      // reply.
      serve(() => (++calls === 1 ? reply() : { body: target.success }));
      const app = renderWithApp(<div />, { routes, holders: stateHolders });
      // "void" makes the callback return nothing, so act stays synchronous and need not be
      // awaited.
      act(() => void app.navigator.pushNamed(target.route, { arguments: target.args }));
      expect(await screen.findByTestId(target.page)).toHaveAttribute('data-layout', layout);

      // The support order names no empty view, so for it a null "Result" goes on to the failure
      // checks below.
      if (fault === '"Result" null' && target.emptyView) {
        // A reply without "Result" passed its test: the empty view, neither failure nor placeholder.
        expect(await screen.findByTestId(target.emptyView)).toBeInTheDocument();
        expect(screen.queryByRole('alert')).toBeNull();
        expect(placeholder()).toBeNull();
        return;
      }
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent('حدث خطأ تأكد من الاتصال بالانترنت');
      expect(placeholder()).toBeNull();
      fireEvent.click(within(failure).getByRole('button', { name: 'إعادة المحاولة' }));
      // Matches part of a text and ignores letter case, so content drawn within a longer string is
      // found too.
      expect(await screen.findByText(target.shows, { exact: false })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // One failed load and one retry; a screen that loaded twice or retried on its own would
      // break this count.
      expect(calls).toBe(2);
    });
  });
});
