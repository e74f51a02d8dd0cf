/*
 * Answers the support calls of the client from orders held in memory for each citizen. Every
 * handler first gets the citizen's own state, except the order types, which come straight from a
 * fixture. A created order goes to the front of the list and a reply to the end of its order, so
 * later reads of the inbox and of the detail show both. The write handlers check their input
 * before they touch the state, so a refused call changes nothing.
 */
import { json, type Citizen, type StandinContext } from '../frame';
import { fixtureData, invalid, nowText, perCitizen, refused, signedIn, success, today, done } from './shared';

const TEC_SUPPORT = '/MobileApp/TAMSORA/TecSupport';
/**
 * Kept as text because it is compared with a form field. The replies below carry the same value as
 * a literal number, so a change here has to be made there too.
 */
const SYSTEM_SID = '43';

/** A stored order: the inbox keys, the detail keys and its replies. */
type Order = Record<string, unknown> & { Sid: string; DestSid: string; ListReply: Record<string, unknown>[] };

/**
 * The inbox sends only these keys. Longer parts such as OrderDetail and ListReply stay out of the
 * list and are sent by GetOrderDetail.
 */
const LIST_KEYS = [
  'System_Desc',
  'RowNums',
  'Sid',
  'DistTypeDesc',
  'OrderTypeDesc',
  'DestSid',
  'Sender_UserName',
  'FullName',
  'Title',
  'Summery',
  'Status',
  'UrlImg',
  'NumberYear',
  'OrderDate',
  'StatusDesc',
] as const;

function pick(order: Order, keys: readonly string[]): Record<string, unknown> {
  // A key the order lacks becomes null, because JSON would drop an undefined value and the key
  // with it. Zero and empty text are kept as they are.
  return Object.fromEntries(keys.map((key) => [key, order[key] ?? null]));
}

/** Support orders: the inbox, one order with its replies, the order types, new orders and replies. */
export function registerSupport(context: StandinContext): void {
  const { main } = context;
  // One counter serves orders and replies of all citizens. It is raised before use, so the first
  // number given out is 2202001.
  let nextSid = 2202000;
  // Only this sample citizen starts with orders; others start with an empty inbox. The handlers
  // change the orders array in place, so they must keep working on the array held here.
  const stateOf = perCitizen<{ orders: Order[] }>(context, (citizen) => ({
    orders: citizen.key === 'mohammed' ? fixtureData<Order[]>(context, 'support/orders') : [],
  }));
  const state = (citizen: Citizen | null) => stateOf(signedIn(citizen));
  const orderTypes = () => fixtureData<{ SEQ: unknown; Name: string }[]>(context, 'support/order-types');

  main.operation({
    name: 'GetOrderData',
    method: 'POST',
    url: `${TEC_SUPPORT}/GetOrderData`,
    protected: true,
    handle({ citizen, fields }) {
      const { orders } = state(citizen);
      // A page that is missing, zero or not a number becomes 1.
      const page = Number(fields.get('page') ?? '1') || 1;
      // Pages hold ten orders: page 2 takes indexes 10 to 19. RowNums is set after the spread so
      // that it replaces the stored value, and it starts again at 1 on every page.
      const data = orders.slice((page - 1) * 10, page * 10).map((order, index) => ({ ...pick(order, LIST_KEYS), RowNums: String(index + 1) }));
      // TotalCountPage is the page size, not a count of pages. TotalPage is at least 1, so an
      // empty inbox has one page, and 11 orders give two.
      return success({ Data: data, TotalCount: orders.length, TotalCountPage: 10, TotalPage: Math.max(1, Math.ceil(orders.length / 10)), CurrentPage: page });
    },
  });

  main.operation({
    name: 'GetOrderDetail',
    method: 'GET',
    url: `${TEC_SUPPORT}/GetOrderDetail`,
    protected: true,
    handle({ citizen, query }) {
      // The search covers only the caller's own orders, so another citizen's DestSid gives the
      // same 404 as one that does not exist.
      const order = state(citizen).orders.find((item) => item.DestSid === query.get('DestSid'));
      if (!order) return refused('الطلب غير موجود', 404);
      // Some keys change name between the list and the detail: FullName is sent as SenderFullName
      // and Sender_UserName as SenderUserName.
      return success({
        Sid: order.Sid,
        DestSid: order.DestSid,
        Title: order.Title,
        OrderDetail: order.OrderDetail,
        NumberYear: order.NumberYear,
        SenderFullName: order.FullName,
        InsertDate: order.InsertDate,
        OrderDate: order.OrderDate,
        OrderTime: order.OrderTime,
        Status: order.Status,
        DirectionDesc: order.DirectionDesc,
        SenderUserName: order.Sender_UserName,
        System_Desc: order.System_Desc,
        SenderPhone: order.SenderPhone,
        TimeAgo: order.TimeAgo,
        ListReply: order.ListReply,
        NeedConfirm: order.NeedConfirm,
      });
    },
  });

  main.operation({
    name: 'OrderType',
    method: 'GET',
    url: `${TEC_SUPPORT}/OrderType`,
    protected: true,
    // The fixture is sent as it stands, without the success wrapper of the other reads here.
    handle: () => json(context.fixture('support/order-types')),
  });

  main.operation({
    name: 'CreateOrder',
    method: 'POST',
    url: `${TEC_SUPPORT}/CreateOrder`,
    protected: true,
    handle({ citizen, fields }) {
      const owner = signedIn(citizen);
      // A wrong system number is answered alone, before the fields are looked at. The field errors
      // below are gathered and sent together.
      if (fields.get('SystemSid') !== SYSTEM_SID) return invalid(['رمز النظام غير صحيح']);
      const errors: string[] = [];
      if (!(fields.get('Title') ?? '').trim()) errors.push('يرجى كتابة عنوان الطلب');
      if (!(fields.get('OrderDetail') ?? '').trim()) errors.push('يرجى كتابة تفاصيل الطلب');
      // SEQ is turned into text because the form field is text; a missing field matches no type.
      const type = orderTypes().find((item) => String(item.SEQ) === fields.get('orderType'));
      if (!type) errors.push('يرجى اختيار نوع الطلب');
      if (errors.length) return invalid(errors);
      const sid = ++nextSid;
      const now = new Date();
      const detail = fields.get('OrderDetail')!;
      // Placed at the front so that the inbox shows the newest order first. With sid 2202001,
      // DestSid is 3302001 and NumberYear ends in 2001, the remainder by 10000. The type is
      // certain to be found here, since a missing one has already returned an error.
      state(owner).orders.unshift({
        System_Desc: 'تطبيق تامسورا',
        RowNums: '1',
        Sid: String(sid),
        DistTypeDesc: 'الدعم الفني',
        OrderTypeDesc: type!.Name,
        DestSid: String(sid + 1100000),
        Sender_UserName: String(owner.idNo),
        FullName: owner.fullName,
        Title: fields.get('Title')!,
        Summery: detail.slice(0, 60),
        Status: '1',
        UrlImg: '',
        NumberYear: `${now.getFullYear()}/${sid % 10000}`,
        OrderDate: today(now),
        StatusDesc: 'جديد',
        OrderDetail: detail,
        SenderPhone: owner.mobile,
        InsertDate: nowText(now),
        OrderTime: nowText(now).slice(11),
        DirectionDesc: 'وارد',
        TimeAgo: 'الآن',
        NeedConfirm: 0,
        ListReply: [],
      });
      return done('تم إرسال طلبك بنجاح');
    },
  });

  main.operation({
    name: 'SendReply',
    method: 'POST',
    url: `${TEC_SUPPORT}/SendReply`,
    protected: true,
    handle({ citizen, fields }) {
      const owner = signedIn(citizen);
      // The trimmed text serves only the emptiness check; the stored reply keeps the text as it
      // was sent.
      const text = (fields.get('ReplyBoudy') ?? '').trim();
      if (!text) return invalid(['يرجى كتابة نص الرد']);
      const original = fields.get('OrginalSid');
      // Either number of the order is accepted. The reply's OrginalSid is then taken from the
      // order's Sid, whichever one the client sent.
      const order = state(owner).orders.find((item) => item.Sid === original || item.DestSid === original);
      if (!order) return refused('الطلب غير موجود', 404);
      const now = new Date();
      // RowNums is worked out before the push takes effect, so the first reply gets 1. Unlike the
      // order's Sid, the reply's Sid is a number.
      order.ListReply.push({
        Sid: ++nextSid,
        DestSid: fields.get('DestSid') ?? '',
        Title: `رد: ${String(order.Title)}`,
        OrderDetail: null,
        Sender_UserName: String(owner.idNo),
        Reciver_UserName: 'support01',
        UserReciver: null,
        SenderFullName: owner.fullName,
        SystemSid: 43,
        System_Desc: order.System_Desc,
        Center: null,
        FullName: owner.fullName,
        priorty: 1,
        Summery: null,
        Status: 1,
        Direction: 1,
        OrderFullDate: nowText(now),
        NumberYear: order.NumberYear,
        RowNums: order.ListReply.length + 1,
        TimeAgo: 'الآن',
        OrderDate: today(now),
        OrderTime: nowText(now).slice(11),
        OrginalSid: Number(order.Sid),
        ReplyBoudy: fields.get('ReplyBoudy')!,
        DistTypeDesc: order.DistTypeDesc,
        InsertDate: nowText(now),
        DirectionDesc: 'وارد',
        DistType: 1,
        IsRead: false,
        Phone: owner.mobile,
        SenderPhone: owner.mobile,
        OrderTypeCd: null,
        OrderTypeDesc: order.OrderTypeDesc,
        OrderRefreshDate: null,
        orderType: null,
        AppId: 43,
        Attachments: [],
        Files: null,
        FileExtensions: null,
      });
      return done('تم إرسال الرد بنجاح');
    },
  });
}
