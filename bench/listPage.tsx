// The list benchmark's page: `#app` shows the app's notifications list, `#bare` a page of the same rows in plain DOM.
// Both answer each page in the page, from the same text, and expose the same probes to the driver.
import '../src/theme/fonts.css';
import '../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { CtznDetailsBloc } from '../src/api/bloc/ctzn_details/CtznDetailsBloc';
import { NotificationBloc } from '../src/api/bloc/notification/NotificationBloc';
import { parseJson } from '../src/api/json';
import { ResponseNotification } from '../src/api/models/news';
import { authServices } from '../src/api/services';
import { AppFrame } from '../src/AppFrame';
import { BlocRegistry, BlocRegistryProvider } from '../src/core/bloc';
import { NavigatorState } from '../src/core/navigation';
import { MyProvider } from '../src/provider/MyProvider';
import NotificationsList from '../src/screens/notifications/NotificationsList';
import { ThemeProvider } from '../src/theme/ThemeProvider';

export const PAGE_SIZE = 10;
const LIST = '[data-testid="notifications-list"]';
const ROW = '[data-testid="notification-row"]';

const titles = ['تحديث طلب السفر', 'موعد المعبر', 'تجديد جواز السفر الخاص بكم', 'قبول التصريح', 'الدعم الفني'];
const messages = [
  'تم تحديث حالة الطلب',
  'يرجى مراجعة المكتب لاستكمال إجراءات الطلب وإحضار الوثائق الأصلية',
  'تم تأكيد موعد السفر',
  'تم الرد على التذكرة، يمكنك الاطلاع على الرد من صفحة الدعم الفني',
];

/** Page `page` (from 1) as the service writes it; there is always a next one. */
function pageText(page: number): string {
  const items: string[] = [];
  for (let i = (page - 1) * PAGE_SIZE; i < page * PAGE_SIZE; i++) {
    const day = String((i % 28) + 1).padStart(2, '0');
    items.push(
      `{"SEQ":${100000 + i},"TITLE":"${titles[i % titles.length]}","MESSAGE":"${messages[i % messages.length]} ${5000 + i}",` +
        `"IS_READ":${i % 3 === 0 ? 0 : 1},"INSERT_DATE":"2025/${String((i % 12) + 1).padStart(2, '0')}/${day}"}`,
    );
  }
  return `{"StatusCode":1,"Message":"","Result":{"data":[${items.join(',')}],"TotalCount":${PAGE_SIZE},"TotalCountPage":${PAGE_SIZE},"TotalPage":100000,"CurrentPage":${page}}}`;
}

function mountApp(container: HTMLElement): void {
  authServices.getNotification = async (page) => ResponseNotification.fromJson(parseJson(pageText(page)), 200);
  const navigator = new NavigatorState({ '/': () => <NotificationsList /> }, '/');
  const registry = new BlocRegistry([NotificationBloc, CtznDetailsBloc]);
  createRoot(container).render(
    <BlocRegistryProvider registry={registry}>
      <AppFrame navigator={navigator} themeProvider={new ThemeProvider('light')} myProvider={new MyProvider()} />
    </BlocRegistryProvider>,
  );
}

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
  .bare-more { min-height: 40px; flex-shrink: 0; }
`;

interface BareItem {
  TITLE: string;
  MESSAGE: string;
  IS_READ: number;
  INSERT_DATE: string;
}

function mountBare(container: HTMLElement): void {
  const style = document.createElement('style');
  style.textContent = BARE_STYLE;
  document.head.append(style);
  const pageBox = document.createElement('div');
  pageBox.className = 'bare-page';
  const bar = document.createElement('div');
  bar.className = 'bare-bar';
  bar.textContent = 'الاشعارات';
  const list = document.createElement('div');
  list.className = 'bare-list';
  list.dataset.testid = 'notifications-list';
  const more = document.createElement('div');
  more.className = 'bare-more';
  list.append(more);
  pageBox.append(bar, list);
  container.append(pageBox);

  const span = (className: string, text: string) => {
    const element = document.createElement('span');
    element.className = className;
    element.textContent = text;
    return element;
  };
  let shown = 0;
  let busy = false;
  const load = async () => {
    busy = true;
    const items = (JSON.parse(await Promise.resolve(pageText(shown + 1))) as { Result: { data: BareItem[] } }).Result.data;
    for (const item of items) {
      const row = document.createElement('div');
      row.className = item.IS_READ === 0 ? 'bare-row unread' : 'bare-row';
      row.dataset.testid = 'notification-row';
      row.append(span('bare-title', item.TITLE), span('bare-message', item.MESSAGE), span('bare-date', item.INSERT_DATE));
      list.insertBefore(row, more);
    }
    shown += 1;
    busy = false;
  };
  list.addEventListener('scroll', () => {
    if (!busy && list.scrollTop + list.clientHeight >= list.scrollHeight - 1) void load();
  });
  void load();
}

const list = () => {
  const element = document.querySelector<HTMLElement>(LIST);
  if (!element) throw new Error('no list on the page');
  return element;
};
const rowCount = (element: HTMLElement) => element.querySelectorAll(ROW).length;

/** Resolves after the frame that shows the current DOM has been painted. */
const afterPaint = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => {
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
    const timeout = setTimeout(() => reject(new Error(`no next page after row ${before}`)), 30_000);
    const observer = new MutationObserver(() => {
      if (rowCount(element) < before + PAGE_SIZE) return;
      observer.disconnect();
      void afterPaint().then((paintedAt) => {
        clearTimeout(timeout);
        resolve(paintedAt - start);
      });
    });
    observer.observe(element, { childList: true, subtree: true });
    const start = performance.now();
    element.scrollTop = element.scrollHeight;
  });
}

const probes = {
  /** The rows shown, once the first page is there. */
  async ready(): Promise<number> {
    for (;;) {
      const element = document.querySelector<HTMLElement>(LIST);
      if (element && rowCount(element) > 0) return rowCount(element);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  },
  nextPage,
  /** Pages on until the list holds `rows` rows. */
  async growTo(rows: number): Promise<void> {
    while (rowCount(list()) < rows) await nextPage();
  },
  /** Scrolls from (just short of) the end to the top over `ms`, a step a frame, and returns the frames' durations. */
  scrollFrames(ms: number): Promise<number[]> {
    const element = list();
    const from = element.scrollHeight - element.clientHeight - 2;
    const frames: number[] = [];
    return new Promise((resolve) => {
      let started: number | null = null;
      let last = 0;
      const step = (now: number) => {
        if (started === null) started = now;
        else frames.push(now - last);
        last = now;
        const done = Math.min(1, (now - started) / ms);
        element.scrollTop = from * (1 - done);
        if (done < 1) requestAnimationFrame(step);
        else resolve(frames);
      };
      requestAnimationFrame(step);
    });
  },
};

export type ListProbes = typeof probes;
(globalThis as { listBench?: ListProbes }).listBench = probes;

const root = document.getElementById('root')!;
if (location.hash === '#bare') mountBare(root);
else mountApp(root);
