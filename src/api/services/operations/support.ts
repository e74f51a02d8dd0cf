import { replyOf } from '../../models/common/record';
import { ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import { OrderDetailsRespons, OrderListRespons, typeOrderList, type TypeOrder } from '../../models/support';
import { AuthServices } from '../AuthServices';
import { get, param, postForm, postMultipart, TAMSORA } from '../request';

/** This system's code at the support service. */
const SYSTEM_SID = '43';

declare module '../AuthServices' {
  interface AuthServices {
    /** A page of the citizen's support orders (fixed query; the first page unless told). */
    GetOrderData(page?: number): Promise<OrderListRespons>;
    /** One order with its replies, by its destination identifier. */
    GetOrderDetail(destSid: string): Promise<OrderDetailsRespons>;
    /** The order types: a bare list, without status. */
    OrderType(): Promise<TypeOrder[]>;
    CreateOrder(orderDetail: string, title: string, orderType: string): Promise<ResponseRegisterTravels>;
    /** Answers an order; fails before sending when an identifier or the text is missing. */
    SendReply(destSid: string | null, originalSid: string | null, replyBody: string | null): Promise<ResponseRegisterTravels>;
  }
}

const path = (tail: string) => `${TAMSORA}/TecSupport/${tail}`;

Object.assign(AuthServices.prototype, {
  GetOrderData(page = 1) {
    const fields: [string, string][] = [
      ['page', String(page)],
      ['Title', ''],
      ['IsRead', ''],
      ['OrderType', 'desc'],
      ['foldersid', '2'],
    ];
    return postForm(path('GetOrderData'), 'AnyAcceptTokenForm', fields, replyOf(OrderListRespons));
  },
  GetOrderDetail(destSid) {
    return get(path(`GetOrderDetail?DestSid=${param(destSid)}`), 'AnyAcceptToken', replyOf(OrderDetailsRespons));
  },
  OrderType() {
    return get(path('OrderType'), 'AnyAcceptToken', typeOrderList);
  },
  CreateOrder(orderDetail, title, orderType) {
    const fields: [string, string][] = [
      ['SystemSid', SYSTEM_SID],
      ['OrderDetail', orderDetail],
      ['Title', title],
      ['orderType', orderType],
    ];
    return postMultipart(path('CreateOrder'), 'AnyAcceptToken', fields, [], ResponseRegisterTravels);
  },
  async SendReply(destSid, originalSid, replyBody) {
    if (destSid == null || originalSid == null || replyBody == null) throw new Error('SendReply: an identifier or the reply text is missing');
    const fields: [string, string][] = [
      ['OrginalSid', originalSid],
      ['ReplyBoudy', replyBody],
      ['DestSid', destSid],
    ];
    return postForm(path('SendReply'), 'AnyAcceptToken', fields, ResponseRegisterTravels);
  },
} satisfies Partial<AuthServices>);
