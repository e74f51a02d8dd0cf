// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authServices } from '../../src/api/services';
import { useStandin } from './testing';

/**
 * Called at file level so that its hooks are registered before the tests run. The reset before
 * each test is what lets the counts below hold whatever an earlier test wrote.
 */
const standin = useStandin();

describe('stand-in technical support and services guide, decoded by the client', () => {
  it('the inbox, an order with its replies and the order types', async () => {
    await standin.signIn('mohammed');
    const inbox = (await authServices.GetOrderData()).Result!;
    expect(inbox.Data!.map((order) => order.StatusDesc)).toEqual(['تم الرد', 'جديد']);
    // The detail is looked up by DestSid alone; an order's Sid would not find it.
    const order = (await authServices.GetOrderDetail(inbox.Data![0]!.DestSid!)).Result!;
    expect(order.ListReply).toHaveLength(1);
    expect(order.ListReply![0]).toMatchObject({ SenderFullName: 'فريق الدعم الفني', AppId: 43, IsRead: true });
    expect((await authServices.OrderType()).map((type) => type.SEQ)).toEqual([1, 2, 3, 4]);
    // An unknown order comes back as a reply with its HTTP status, so the test reads httpStatus
    // instead of catching an error.
    expect((await authServices.GetOrderDetail('0')).httpStatus).toBe(404);
  });

  it('a reply is appended to the order; a new order heads the inbox', async () => {
    await standin.signIn('mohammed');
    // The second order starts without replies, which is why the list below can be compared with
    // exactly one text.
    const { Sid, DestSid } = (await authServices.GetOrderData()).Result!.Data![1]!;
    expect((await authServices.SendReply(Sid, Sid, 'هل من جديد بخصوص طلبي؟')).StatusCode).toBe(1);
    const replies = (await authServices.GetOrderDetail(DestSid!)).Result!.ListReply!;
    expect(replies.map((reply) => reply.ReplyBoudy)).toEqual(['هل من جديد بخصوص طلبي؟']);
    expect(replies[0]!.SenderFullName).toBe('محمد أحمد سالم العطار');
    // A single space counts as empty, because the handler trims the text before testing it.
    expect((await authServices.SendReply(Sid, Sid, ' ')).httpStatus).toBe(400);

    expect((await authServices.CreateOrder('لا يعمل زر تأكيد السفر', 'مشكلة في التذكرة', '1')).StatusCode).toBe(1);
    const inbox = (await authServices.GetOrderData()).Result!;
    // Two sample orders plus the new one make three.
    expect(inbox.TotalCount).toBe(3);
    expect(inbox.Data![0]).toMatchObject({ Title: 'مشكلة في التذكرة', OrderTypeDesc: 'مشكلة فنية في التطبيق', StatusDesc: 'جديد' });
    const created = (await authServices.GetOrderDetail(inbox.Data![0]!.DestSid!)).Result!;
    expect([created.OrderDetail, created.ListReply]).toEqual(['لا يعمل زر تأكيد السفر', []]);
    // Blank title, blank details and type 9, which is not among 1 to 4, each add their own
    // message, hence three.
    expect((await authServices.CreateOrder('', '', '9')).Result!.errorTexts).toHaveLength(3);
  });

  it('the services guide and the emergency numbers, open to guests', async () => {
    // There is no sign-in here: the token store is fresh, so these calls go out as a guest's.
    const ministries = (await authServices.Get_All_Ministry()).Result!.data!;
    expect(ministries).toHaveLength(6);
    const services = (await authServices.get_list_dalell(String(ministries[0]!.SEQ))).Result!;
    expect(services.map((service) => service.SEQ)).toEqual([101, 102, 103, 104]);
    const documents = (await authServices.GET_DALEAL_DOCUMENTS(services[0]!.SEQ!)).Result!;
    expect(documents[0]!.Attach).toHaveLength(3);
    // A service without documents has an empty Attach list, not null.
    expect((await authServices.GET_DALEAL_DOCUMENTS(104)).Result![0]!.Attach).toEqual([]);
    expect((await authServices.get_list_dalell('')).Result).toEqual([]);
    const numbers = (await authServices.getSERVICE_NUMBERS()).Result!.data!;
    expect(numbers[0]!.Numbers!.map((n) => n.Phone)).toEqual(['100', '101', '102']);
    const pictures = await Promise.all(numbers.map(async (n) => (await fetch(n.Icon!)).status));
    // Promise.all keeps the input order, so the 404 belongs to the fourth entry, whose picture is
    // expected to be absent.
    expect(pictures).toEqual([200, 200, 200, 404]);
  });
});
