// The list benchmark's page: `#notifications` and `#inbox` show the app's notifications list and support inbox,
// `#bare-notifications` and `#bare-inbox` the same rows in plain DOM, keeping the parsed items as a list would. Each
// answers its pages in the page, from the same text, and all expose the same probes to the driver.
import '../src/theme/fonts.css';
import '../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { CtznDetailsBloc } from '../src/api/bloc/ctzn_details/CtznDetailsBloc';
import { NotificationBloc } from '../src/api/bloc/notification/NotificationBloc';
import { OrderListBloc } from '../src/api/bloc/support/OrderListBloc';
import { parseJson } from '../src/api/json';
import { ResponseNotification } from '../src/api/models/news';
import { OrderListRespons } from '../src/api/models/support';
import { authServices } from '../src/api/services';
import { AppFrame } from '../src/AppFrame';
import { BlocRegistry, BlocRegistryProvider } from '../src/core/bloc';
import { NavigatorState } from '../src/core/navigation';
import { MyProvider } from '../src/provider/MyProvider';
import NotificationsList from '../src/screens/notifications/NotificationsList';
import OrderList from '../src/screens/support/OrderList';
import { ThemeProvider } from '../src/theme/ThemeProvider';
import { PAGE_SIZE } from './listPaging';

/**
 * `#bare-inbox` loses its six leading characters and gives bare and inbox; `#inbox` loses only the
 * `#` and gives app and inbox. Both are read once at load, and a name other than `inbox` falls to
 * notifications.
 */
const [kind, name] = location.hash.startsWith('#bare-') ? ['bare', location.hash.slice(6)] : ['app', location.hash.slice(1)];
/**
 * The app and the bare page are found by the same test ids, so one set of probes can measure
 * either. The bare builders below must keep setting them.
 */
const LIST = name === 'inbox' ? '[data-testid="inbox"]' : '[data-testid="notifications-list"]';
const ROW = name === 'inbox' ? '[data-testid="order-card"]' : '[data-testid="notification-row"]';

const titles = ['تحديث طلب السفر', 'موعد المعبر', 'تجديد جواز السفر الخاص بكم', 'قبول التصريح', 'الدعم الفني'];
const messages = [
  'تم تحديث حالة الطلب',
  'يرجى مراجعة المكتب لاستكمال إجراءات الطلب وإحضار الوثائق الأصلية',
  'تم تأكيد موعد السفر',
  'تم الرد على التذكرة، يمكنك الاطلاع على الرد من صفحة الدعم الفني',
];

/** Notifications page `page` (from 1) as the service writes it; there is always a next one. */
function notificationsPage(page: number): string {
  const items: string[] = [];
  // Page 3 with 10 rows a page covers i from 20 to 29. Each field comes from i alone, so a page
  // number gives the same text on both pages.
  for (let i = (page - 1) * PAGE_SIZE; i < page * PAGE_SIZE; i++) {
    // The day stays within 1 to 28, which every month has: i = 27 gives "28" and i = 28 starts
    // again at "01".
    const day = String((i % 28) + 1).padStart(2, '0');
    items.push(
      `{"SEQ":${100000 + i},"TITLE":"${titles[i % titles.length]}","MESSAGE":"${messages[i % messages.length]} ${5000 + i}",` +
        `"IS_READ":${i % 3 === 0 ? 0 : 1},"INSERT_DATE":"2025/${String((i % 12) + 1).padStart(2, '0')}/${day}"}`,
    );
  }
  // With 100000 pages announced, the end stays far beyond the sizes the driver asks for.
  return `{"StatusCode":1,"Message":"","Result":{"data":[${items.join(',')}],"TotalCount":${PAGE_SIZE},"TotalCountPage":${PAGE_SIZE},"TotalPage":100000,"CurrentPage":${page}}}`;
}

const orderTitles = ['لا يعمل زر التأكيد', 'استفسار عن شهادة الميلاد', 'لا تظهر المرفقات في التذكرة', 'تعديل بيانات جواز السفر'];
const orderStates = ['جديد', 'تم الرد', 'قيد المعالجة'];

/** Inbox page `page` (from 1) as the service writes it, every key of an order filled; there is always a next one. */
function inboxPage(page: number): string {
  const items: string[] = [];
  for (let i = (page - 1) * PAGE_SIZE; i < page * PAGE_SIZE; i++) {
    const day = String((i % 28) + 1).padStart(2, '0');
    // Numbers are written as strings in this reply, `Status` and `Sid` included, while the
    // notifications reply writes its own as bare numbers.
    items.push(
      `{"System_Desc":"تطبيق الهاتف","RowNums":"${i + 1}","Sid":"${700000 + i}","DistTypeDesc":"الدعم الفني","OrderTypeDesc":"شكوى",` +
        `"DestSid":"${900000 + i}","Sender_UserName":"user${i}","FullName":"محمد أحمد علي ${i}","Title":"${orderTitles[i % orderTitles.length]}",` +
        `"Summery":"يرجى المساعدة في حل المشكلة رقم ${i}","Status":"${i % 3}","UrlImg":"","NumberYear":"${i}/2025",` +
        `"OrderDate":"2025/05/${day}","StatusDesc":"${orderStates[i % orderStates.length]}"}`,
    );
  }
  // The rows are under `Data` here and under `data` in the notifications reply; the bare page's
  // load accepts either.
  return `{"StatusCode":1,"Message":"","Result":{"Data":[${items.join(',')}],"TotalCount":${PAGE_SIZE},"TotalCountPage":${PAGE_SIZE},"TotalPage":100000,"CurrentPage":${page}}}`;
}

const pageText = name === 'inbox' ? inboxPage : notificationsPage;

function mountApp(container: HTMLElement): void {
  // The service methods are replaced before the first render, so that a request made while
  // mounting already gets a generated page. Writing the text, parsing it and building the records
  // all happen inside the call, and so count in the app's page time.
  authServices.getNotification = async (page) => ResponseNotification.fromJson(parseJson(notificationsPage(page)), 200);
  authServices.GetOrderData = async (page = 1) => OrderListRespons.fromJson(parseJson(inboxPage(page)), 200);
  const navigator = new NavigatorState({ '/': () => (name === 'inbox' ? <OrderList /> : <NotificationsList />) }, '/');
  const registry = new BlocRegistry([NotificationBloc, CtznDetailsBloc, OrderListBloc]);
  createRoot(container).render(
    <BlocRegistryProvider registry={registry}>
      <AppFrame navigator={navigator} themeProvider={new ThemeProvider('light')} myProvider={new MyProvider()} />
    </BlocRegistryProvider>,
  );
}

/**
 * The page box is bounded to the full height and `.bare-list` has its own overflow, so the list
 * scrolls and not the document. The probes depend on this, as they set `scrollTop` on the list.
 */
const BARE_STYLE = `
  .bare-page { height: 100%; display: flex; flex-direction: column; background: #f5f5f5; }
  .bare-bar { height: 45px; flex-shrink: 0; display: flex; align-items: center; justify-content: center; color: #052e6b; font-size: 16px; }
  .bare-list { flex: 1; min-height: 0; overflow-y: auto; display: flex; flex-direction: column; gap: 10px; padding: 10px 0; }
  .bare-row { margin: 0 10px; padding: 12px; border-radius: 10px; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,.16);
    color: #333; display: flex; flex-direction: column; gap: 4px; }
  .bare-row.unread { background: rgba(177, 239, 255, 0.506); }
  .bare-row span { overflow-wrap: anywhere; }
  .bare-title { font-size: 13px; font-weight: 700; }
  .bare-message { font-size: 12px; white-space: pre-wrap; }
  .bare-date { font-size: 10px; text-align: end; margin-top: 5px; }
  .bare-order { width: 700px; max-width: 100%; box-sizing: border-box; margin: 0 auto; padding: 0 10px; }
  .bare-card { width: 100%; box-sizing: border-box; display: flex; gap: 12px; padding: 12px; border: 0; border-radius: 12px;
    background: #fff; color: #052e6b; box-shadow: 0 1px 4px rgba(0,0,0,.16); font: inherit; text-align: start; cursor: pointer; }
  .bare-icon { width: 44px; height: 44px; flex-shrink: 0; border-radius: 50%; background: #e8eef8; display: flex; align-items: center; justify-content: center; }
  .bare-glyph { width: 22px; height: 22px; background: currentColor; mask: url("assets/icons/email.svg") center / contain no-repeat; }
  .bare-texts { flex: 1; min-width: 0; display: flex; flex-direction: column; font-size: 14px; }
  .bare-texts span { min-height: 1lh; overflow-wrap: anywhere; }
  .bare-texts span:first-child { font-weight: 700; }
  .bare-more { min-height: 40px; flex-shrink: 0; }
`;

interface BareNotification {
  TITLE: string;
  MESSAGE: string;
  IS_READ: number;
  INSERT_DATE: string;
}

/**
 * Only these two texts are drawn, but the parsed order is kept whole with its other keys, so they
 * weigh on the bare page's heap too.
 */
interface BareOrder {
  Title: string;
  StatusDesc: string;
}

const element = (tag: string, className: string, text?: string) => {
  const made = document.createElement(tag);
  made.className = className;
  // An omitted text leaves the element empty for children to be appended. Texts go in as plain
  // text, never parsed as markup.
  if (text !== undefined) made.textContent = text;
  return made;
};

function notificationRow(item: BareNotification): HTMLElement {
  const row = element('div', item.IS_READ === 0 ? 'bare-row unread' : 'bare-row');
  row.dataset.testid = 'notification-row';
  row.append(element('span', 'bare-title', item.TITLE), element('span', 'bare-message', item.MESSAGE), element('span', 'bare-date', item.INSERT_DATE));
  return row;
}

function orderRow(item: BareOrder): HTMLElement {
  const row = element('div', 'bare-order');
  const card = element('button', 'bare-card');
  // The id sits on the card and not on its wrapper, so an order counts as one row.
  card.dataset.testid = 'order-card';
  const icon = element('span', 'bare-icon');
  icon.append(element('span', 'bare-glyph'));
  const texts = element('span', 'bare-texts');
  texts.append(element('span', '', item.Title), element('span', '', item.StatusDesc));
  card.append(icon, texts);
  row.append(card);
  return row;
}

function mountBare(container: HTMLElement): void {
  const style = document.createElement('style');
  style.textContent = BARE_STYLE;
  document.head.append(style);
  const pageBox = element('div', 'bare-page');
  const bar = element('div', 'bare-bar', name === 'inbox' ? 'البريد' : 'الاشعارات');
  const list = element('div', 'bare-list');
  list.dataset.testid = name === 'inbox' ? 'inbox' : 'notifications-list';
  const more = element('div', 'bare-more');
  // The spacer goes in first and rows are inserted before it, which keeps them in page order and
  // the spacer last.
  list.append(more);
  pageBox.append(bar, list);
  container.append(pageBox);

  // The items are kept, as any list keeps what it shows.
  const kept: unknown[] = [];
  // Guards against overlapping loads: the page number comes from the count of kept items, so a
  // second load started too early would ask for the same page again.
  let busy = false;
  const load = async () => {
    busy = true;
    // The next page follows from what is kept: 0 items ask for page 1, 20 items for page 3. This
    // holds only while each page is full.
    const result = (JSON.parse(await Promise.resolve(pageText(kept.length / PAGE_SIZE + 1))) as { Result: { data?: unknown[]; Data?: unknown[] } }).Result;
    const items = result.data ?? result.Data ?? [];
    for (const item of items) {
      kept.push(item);
      list.insertBefore(name === 'inbox' ? orderRow(item as BareOrder) : notificationRow(item as BareNotification), more);
    }
    busy = false;
  };
  list.addEventListener('scroll', () => {
    // The one pixel of slack allows for fractional scroll positions. With a content height of 2000
    // and a visible height of 799, loading starts at a `scrollTop` of 1199 + 1 = 1200.
    if (!busy && list.scrollTop + list.clientHeight >= list.scrollHeight - 1) void load();
  });
  // The first page is loaded directly, as an empty list has nothing to scroll.
  void load();
}

const list = () => {
  const element = document.querySelector<HTMLElement>(LIST);
  if (!element) throw new Error('no list on the page');
  return element;
};
/**
 * Counts the rows present in the DOM, so `nextPage` and `growTo` rely on the list keeping its
 * loaded rows mounted.
 */
const rowCount = (element: HTMLElement) => element.querySelectorAll(ROW).length;

/** Resolves after the frame that shows the current DOM has been painted. */
const afterPaint = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => {
      // Animation callbacks run before the frame's layout and paint. A message posted from one is
      // a separate task, so it arrives after that rendering.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );

/** Scrolls to the end and resolves with the time until the next page is painted. */
function nextPage(): Promise<number> {
  const element = list();
  const before = rowCount(element);
  return new Promise((resolve, reject) => {
    // A list that never loads fails here with its row count instead of leaving the driver waiting.
    const timeout = setTimeout(() => reject(new Error(`no next page after row ${before}`)), 30_000);
    const observer = new MutationObserver(() => {
      // Rows may arrive in several batches: from 20 rows, nothing is settled until 30 are there.
      if (rowCount(element) < before + PAGE_SIZE) return;
      observer.disconnect();
      void afterPaint().then((paintedAt) => {
        clearTimeout(timeout);
        resolve(paintedAt - start);
      });
    });
    // The subtree is watched because rows may sit deeper than the list's direct children.
    observer.observe(element, { childList: true, subtree: true });
    // The clock starts just before the scroll, so the figure covers the scroll event, the reply,
    // building the rows and painting them. The observer's callback can read `start` because it
    // runs only after this code has finished.
    const start = performance.now();
    // The browser clamps this to the furthest position. The list must not be there already, since
    // an unchanged position fires no scroll event and no page would load.
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * The driver calls these through `page.evaluate`, so their results must be serialisable: numbers
 * and arrays of numbers.
 */
const probes = {
  /** The rows shown, once the first page is there. */
  async ready(): Promise<number> {
    for (const deadline = performance.now() + 60_000; performance.now() < deadline;) {
      const element = document.querySelector<HTMLElement>(LIST);
      if (element && rowCount(element) > 0) return rowCount(element);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error(`no rows in ${LIST} after a minute`);
  },
  nextPage,
  /** Pages on until the list holds `rows` rows. */
  async growTo(rows: number): Promise<void> {
    // Pages are loaded one at a time, each painted before the next is asked for. From 10 rows, 200
    // take 19 pages; a target of 15 would end at 20, and one already reached returns at once.
    while (rowCount(list()) < rows) await nextPage();
  },
  /**
   * Scrolls from (just short of) the end to the top over `ms`, a step a frame, and returns each frame's time: from
   * the frame's start (the time its animation callbacks are given) until its rendering is done (a message posted in
   * the callback arrives after it). The scroll event of a step, and whatever it sets off, falls in the next frame.
   */
  scrollFrames(ms: number): Promise<number[]> {
    const element = list();
    // Two pixels short of the end stays outside the bare list's one-pixel trigger, so the scroll
    // does not load a page and disturb the frames.
    const from = element.scrollHeight - element.clientHeight - 2;
    const frames: number[] = [];
    const channel = new MessageChannel();
    return new Promise((resolve) => {
      let started: number | null = null;
      let frameStart = 0;
      let done = 0;
      channel.port1.onmessage = () => {
        frames.push(performance.now() - frameStart);
        // The next step is requested only once this frame's message has arrived, so `frameStart`
        // still belongs to the frame being timed.
        if (done < 1) requestAnimationFrame(step);
        else {
          channel.port1.close();
          // The first frame is dropped: it holds the jump from wherever the list stood to the
          // starting position.
          resolve(frames.slice(1));
        }
      };
      const step = (now: number) => {
        started ??= now;
        frameStart = now;
        // Progress follows time and not a count of frames: 750 ms into 3000 gives 0.25, so the
        // list stands at three quarters of `from`. Slow frames take larger steps, and the cap at 1
        // makes the last one land exactly on the top.
        done = Math.min(1, (now - started) / ms);
        element.scrollTop = from * (1 - done);
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(step);
    });
  },
};

/**
 * Derived from the object itself, so the driver's probe names and result types follow any change
 * made here.
 */
export type ListProbes = typeof probes;
(globalThis as { listBench?: ListProbes }).listBench = probes;

const root = document.getElementById('root')!;
// Mounting comes last, once the constants that the mount functions read have been initialised and
// the probes are exposed.
if (kind === 'bare') mountBare(root);
else mountApp(root);
