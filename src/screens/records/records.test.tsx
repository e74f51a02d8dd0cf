/*
 * Tests four record screens by faking the service call behind each one and checking what appears.
 * Replies are written as JSON text and decoded into the screen's record type, so absent and null
 * fields take the same path as in a reply. A table-driven block runs the failure, empty and
 * waiting cases against every screen, and the blocks after it cover what is particular to each.
 * The window's width is set before rendering, because it decides between the phone and wide
 * layouts.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JudicialRespons, NgoRespons, ResponseApplication, TrafficCar } from '../../api/models/citizen_records';
import { authServices } from '../../api/services';
import { stateHolders as holders } from '../../stateHolders';
import { renderWithApp } from '../../test/renderWithApp';
import Applications from './Applications';
import Judicial from './Judicial';
import NGO_Member from './NGO_Member';
import TrafficViolations from './TrafficViolations';
import { decodeRecord } from '../../test/holders';

// The system's own texts.
const CONNECTION_FAILED_TEXT = 'حدث خطأ تأكد من الاتصال بالانترنت';
/**
 * The line break is part of the text: the shared tests compare the element's whole textContent, so
 * it has to match to the character.
 */
const NO_APPLICATIONS = 'لايوجد لديك\nمعاملات سابقة';
const NO_BANS = 'لايوجد\nعليك اي منع قضائي';
const NO_MEMBERSHIPS = 'لايوجد لديك\nعضوية في الجمعيات';
const NO_VIOLATIONS = 'ليس لديك أي\n مخالفات مرورية';

/**
 * Written in rgb() form because that is how getComputedStyle reports a colour.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

/**
 * An inert observer: the carousel can create one and call it, but no callback ever fires.
 */
class Unobserved {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * Defining the property again on each call works because it is left configurable. No resize event
 * is sent, so call this before rendering.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

// Each test starts at a phone's width; those about the wide layout set 1280 themselves.
beforeEach(() => {
  setWindowWidth(390);
  vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  vi.stubGlobal('ResizeObserver', Unobserved);
  vi.stubGlobal('IntersectionObserver', Unobserved);
});
// Restoring the mocks takes the spies off the shared authServices object, so one test's reply
// cannot reach the next. 1024 is jsdom's own default width.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setWindowWidth(1024);
});

/**
 * Builds the reply text. envelope('[]', 0) gives {"StatusCode":0,"Message":"","Result":[]}, while
 * envelope() leaves the "Result" key out altogether, which differs from sending an empty list.
 */
const envelope = (result?: string, statusCode = 1) => `{"StatusCode":${statusCode},"Message":""${result === undefined ? '' : `,"Result":${result}`}}`;

/** The empty, failure and waiting views every one of the four screens shares. */
const screens = [
  {
    name: 'Applications',
    view: () => <Applications />,
    operation: 'getAllApplication' as const,
    record: ResponseApplication,
    none: '[]',
    empty: NO_APPLICATIONS,
  },
  { name: 'Judicial', view: () => <Judicial />, operation: 'Judicial' as const, record: JudicialRespons, none: '[]', empty: NO_BANS },
  { name: 'NGO_Member', view: () => <NGO_Member />, operation: 'GeneralMember' as const, record: NgoRespons, none: '{"Data":[]}', empty: NO_MEMBERSHIPS },
  { name: 'TrafficViolations', view: () => <TrafficViolations />, operation: 'DriverViolation' as const, record: TrafficCar, none: '[]', empty: NO_VIOLATIONS },
];

// Runs once per row. The row's "none" is that screen's reply with nothing in it: a bare empty
// list, or for memberships an object holding one.
describe.each(screens)('$name', ({ view, operation, record, none, empty }) => {
  // One spy for whichever operation the row names.
  const answer = (reply: Promise<unknown>) =>
    (vi.spyOn(authServices, operation) as unknown as { mockReturnValue(r: Promise<unknown>): void }).mockReturnValue(reply);

  // Matches on the element's full textContent plus its test id, since the default text matching
  // collapses the line break and would also consider other elements.
  const noDataLine = (text: string) =>
    screen.findByText((_, element) => element?.getAttribute('data-testid') === 'no-data-line' && element.textContent === text);

  it('a failure says so, and never that the citizen has nothing', async () => {
    // The reply arrives normally but with StatusCode 0 and an empty Result, so the status has to
    // decide the view, not the payload.
    answer(Promise.resolve(decodeRecord(record, envelope(none, 0))));
    renderWithApp(view(), { holders });
    expect(await screen.findByText(CONNECTION_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByTestId('no-data-line')).toBeNull();
  });

  it('a success without "Result" shows the empty view', async () => {
    // The status is a success and the key is absent, which is the case the screens treat as having
    // no records.
    answer(Promise.resolve(decodeRecord(record, envelope())));
    renderWithApp(view(), { holders });
    expect(await noDataLine(empty)).toBeInTheDocument();
  });

  it('before the answer: the placeholder, no empty view', async () => {
    // A promise that never settles holds the screen in its waiting state for the whole test.
    answer(new Promise(() => undefined));
    renderWithApp(view(), { holders });
    expect(await screen.findByTestId('shimmer')).toBeInTheDocument();
    expect(screen.queryByTestId('no-data-line')).toBeNull();
  });
});

describe('Applications', () => {
  // The status is repeated inside AppType, so a card can be recognised by its text even with a
  // null status, where it reads "طلب null".
  const item = (status: string | null) => JSON.stringify({ AppType: `طلب ${status}`, Office: 'مكتب داخلية غزة', AppStatus: status, AppRcvDate: '02/11/2026' });

  // Both layouts get the same data, but the status colour sits in a different property: the text
  // colour on a phone, the background in a wide window.
  it.each([
    ['a phone', 390, (card: HTMLElement) => getComputedStyle(within(card).getByTestId('application-status')).color],
    ['a wide window', 1280, (card: HTMLElement) => getComputedStyle(within(card).getByTestId('application-status')).backgroundColor],
  ])('in %s the items come in reply order; only exactly "مستلمة" is green', async (_, width, colourOf) => {
    setWindowWidth(width);
    // The second status differs from the first by one trailing space, and the third is null; both
    // must come out red.
    vi.spyOn(authServices, 'getAllApplication').mockResolvedValue(
      decodeRecord(ResponseApplication, envelope(`[${item('مستلمة')},${item('مستلمة ')},${item(null)}]`)),
    );
    renderWithApp(<Applications />, { holders });
    const cards = await screen.findAllByTestId('application');
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining('طلب مستلمة'),
      expect.stringContaining('طلب مستلمة '),
      expect.stringContaining('طلب null'),
    ]);
    expect(cards.map(colourOf)).toEqual([GREEN, RED, RED]);
  });

  it('an empty list shows the two-line empty view', async () => {
    // Unlike the bans and violations screens, this one shows the empty view for an empty list as
    // well as for an absent Result.
    vi.spyOn(authServices, 'getAllApplication').mockResolvedValue(decodeRecord(ResponseApplication, envelope('[]')));
    renderWithApp(<Applications />, { holders });
    expect(
      await screen.findByText((_, element) => element?.textContent === NO_APPLICATIONS && element.getAttribute('data-testid') === 'no-data-line'),
    ).toBeInTheDocument();
  });
});

describe('Judicial', () => {
  // BAN_ORG_DESC is filled in for both bans, so the note is the panel text that can be missing.
  const ban = (type: string, notes: string | null) =>
    JSON.stringify({ TYPE: type, DT: '03/09/2025', BAN_ORG: '', BAN_ORG_DESC: 'نيابة دير البلح', CUSES: '', NOTES: notes });

  it('a ban proper has the closed padlock, any other measure the open lock with its text; a missing note keeps its line', async () => {
    vi.spyOn(authServices, 'Judicial').mockResolvedValue(decodeRecord(JudicialRespons, envelope(`[${ban('منع', null)},${ban('تعميم', 'مراجعة')}]`)));
    renderWithApp(<Judicial />, { holders });
    const cards = await screen.findAllByTestId('ban-card');
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
    // The ending "lock.svg" fits both padlock.svg and unlock.svg, so one selector finds the state
    // icon whichever was chosen.
    const stateIcons = cards.map((card) => card.querySelector('[data-asset$="lock.svg"]')?.getAttribute('data-asset'));
    expect(stateIcons).toEqual(['assets/icons/padlock.svg', 'assets/icons/unlock.svg']);
    expect(within(cards[1]!).getByText('تعميم')).toBeInTheDocument();
    // The first ban's note is null, yet the panel still has three lines: the label, the issuing
    // body and an empty one.
    expect(within(cards[0]!).getByTestId('record-panel').children).toHaveLength(3);
  });

  it('an empty list shows the heading over an empty carousel, without dots or the empty view', async () => {
    // An empty list is a truthy Result, so it takes the carousel path rather than the empty view.
    vi.spyOn(authServices, 'Judicial').mockResolvedValue(decodeRecord(JudicialRespons, envelope('[]')));
    renderWithApp(<Judicial />, { holders });
    expect(await screen.findByTestId('bans-carousel')).toBeInTheDocument();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    expect(screen.queryByTestId('no-data-line')).toBeNull();
  });
});

describe('NGO_Member', () => {
  // The tile descriptions are left out, so these cards also render with those values missing.
  const membership = (logo: string | null) => JSON.stringify({ Order: 1, ASSOCIATION_NO: 7, Assoc_name: 'جمعية الهلال', FULL_NAME: 'محمد', Logo: logo });

  it('on a phone a membership without a logo shows the stock picture; a wide window shows a page per membership', async () => {
    vi.spyOn(authServices, 'GeneralMember').mockResolvedValue(
      decodeRecord(NgoRespons, envelope(`{"Data":[${membership(null)},${membership('')}],"TotalCountPage":2}`)),
    );
    const first = renderWithApp(<NGO_Member />, { holders });
    expect(await screen.findAllByTestId('membership-card')).toHaveLength(2);
    // One logo is null and the other an empty string; both lead straight to the fallback picture.
    expect(screen.getAllByTestId('logo-fallback')).toHaveLength(2);
    // The phone's cards must leave the document first, or the next queries could find elements of
    // both renderings.
    first.unmount();

    setWindowWidth(1280);
    renderWithApp(<NGO_Member />, { holders });
    expect(await screen.findByTestId('memberships-carousel')).toBeInTheDocument();
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
  });

  it('a success whose "Data" is missing shows no cards and no empty view', async () => {
    // Result is present here and lacks just "Data", so the screen falls back to an empty array and
    // renders a list without children.
    vi.spyOn(authServices, 'GeneralMember').mockResolvedValue(decodeRecord(NgoRespons, envelope('{"TotalCountPage":0}')));
    renderWithApp(<NGO_Member />, { holders });
    expect(await screen.findByTestId('memberships-list')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('no-data-line')).toBeNull();
  });
});

describe('TrafficViolations', () => {
  it('"بدون" reads as not paid, another state as it stands, none as "_"; the type and violation are joined by " - "', async () => {
    // Three payment cases in order: the unpaid word, another text and no field at all. The second
    // record also lacks BK_TYP, to show what the joined line looks like without a type.
    const violations = [
      { BK_TYP: 'مخالفة سير', VIOLATING: 'تجاوز السرعة', TRAFCSTAT: 'بدون', CARNO: '3-4521-95' },
      { VIOLATING: 'وقوف ممنوع', TRAFCSTAT: 'مدفوعة' },
      { BK_TYP: 'مخالفة سير', VIOLATING: 'حزام' },
    ];
    vi.spyOn(authServices, 'DriverViolation').mockResolvedValue(decodeRecord(TrafficCar, envelope(JSON.stringify(violations))));
    renderWithApp(<TrafficViolations />, { holders });
    const cards = await screen.findAllByTestId('violation');
    const payments = cards.map((card) => within(card).getByTestId('payment-state'));
    // Data attributes hold text, so paid is compared as 'true' or 'false'.
    expect(payments.map((p) => [p.textContent, p.dataset.paid])).toEqual([
      ['غير مدفوع', 'false'],
      ['مدفوعة', 'true'],
      ['_', 'true'],
    ]);
    expect(within(cards[0]!).getByTestId('unpaid-icon')).toBeInTheDocument();
    // With no type the line begins with " - ". The identity normalizer keeps that leading space,
    // which the default one would trim away before comparing.
    expect(within(cards[1]!).getByText(' - وقوف ممنوع', { normalizer: (text) => text })).toBeInTheDocument();
    // The number sits in an element of its own, so the check reads the text of the whole card,
    // across the label and the number.
    expect(cards[0]).toHaveTextContent('رقم المركبة 3-4521-95');
  });

  it('an empty list shows the search box and nothing under it', async () => {
    vi.spyOn(authServices, 'DriverViolation').mockResolvedValue(decodeRecord(TrafficCar, envelope('[]')));
    renderWithApp(<TrafficViolations />, { holders });
    // The column is present but has no children, which tells this case apart from the empty view
    // of an absent Result.
    expect(await screen.findByTestId('violations')).toBeEmptyDOMElement();
    // The input mode asks touch devices for a numeric keypad; it does not restrict what can be
    // typed.
    expect(screen.getByRole('textbox', { name: 'ابحث عن مخالفة لمركبة هنا ..' })).toHaveAttribute('inputmode', 'numeric');
    expect(screen.queryByTestId('no-data-line')).toBeNull();
  });
});
