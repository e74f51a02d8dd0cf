// A notifications reply as the service writes it: one page of `count` items, about 150 bytes each (20,000 make 3 MB).
// Some texts hold "." and "2.0", which only numbers outside texts may make the parse look at twice.

const titles = ['تحديث طلب السفر', 'موعد المعبر', 'تجديد الجواز', 'قبول التصريح', 'الدعم الفني'];
const messages = ['تحديث الطلب', 'راجع المكتب للطلب.', 'تأكد موعد السفر', 'حدّث التطبيق إلى الإصدار 2.0'];

export interface ReplyOptions {
  /** Writes the paging figures as reals ("20000.0", "1.0"), as the service writes them in its news pages. */
  pagingAsReals?: boolean;
}

export function notificationsReply(count: number, { pagingAsReals = false }: ReplyOptions = {}): string {
  const items: string[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const day = String((i % 28) + 1).padStart(2, '0');
    const month = String((i % 12) + 1).padStart(2, '0');
    items[i] =
      `{"SEQ":${100000 + i},"TITLE":"${titles[i % titles.length]}","MESSAGE":"${messages[i % messages.length]} ${5000 + i}",` +
      `"IS_READ":${i % 3 === 0 ? 0 : 1},"INSERT_DATE":"2025-${month}-${day}T${String(i % 24).padStart(2, '0')}:15:00"}`;
  }
  const figure = (value: number) => (pagingAsReals ? value.toFixed(1) : String(value));
  return (
    `{"StatusCode":1,"Message":"تمت العملية بنجاح","Result":{"data":[${items.join(',')}],` +
    `"TotalCount":${figure(count)},"TotalCountPage":${figure(count)},"TotalPage":${figure(1)},"CurrentPage":${figure(1)}}}`
  );
}
