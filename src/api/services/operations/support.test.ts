// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authServices } from '..';
import { contract, contractTable, faultTable, requestsSent, sent, installContractClient } from './contract.testing';

installContractClient();

/**
 * Kept as raw JSON text so that each value reaches the decoder with the type written here: Sid and
 * Title are numbers, although the order around them has both as text. There is no "Files" key,
 * which is what the Files: null expectation below relies on.
 */
const REPLY_ITEM =
  '{"Sid":2201190,"Title":7,"Sender_UserName":"support01","SenderFullName":"فريق الدعم الفني","IsRead":true,' +
  '"OrderFullDate":"20/12/2026 09:05","OrderDate":"20/12/2026","OrderTime":"09:05","ReplyBoudy":"تم تحديث بيانات التذكرة","AppId":43,"Attachments":[]}';

describe('technical-support operations', () => {
  contractTable([
    contract({
      name: 'GetOrderData: the five fixed fields',
      // Called without an argument to cover the default page: page = 1 becomes the text '1' in the
      // form.
      call: () => authServices.GetOrderData(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/TecSupport/GetOrderData',
      headers: sent.formAnyAcceptToken,
      form: [
        ['page', '1'],
        ['Title', ''],
        ['IsRead', ''],
        ['OrderType', 'desc'],
        ['foldersid', '2'],
      ],
      reply:
        '{"StatusCode":1,"Message":"تم","Result":{"Data":[{"Sid":"2201187","DestSid":"3301187","Title":"لا تظهر المرفقات","StatusDesc":"تم الرد"}],"TotalCount":2,"TotalCountPage":10,"TotalPage":1,"CurrentPage":1}}',
      decoded: (r) => {
        expect(r.Result).toMatchObject({ TotalCount: 2, CurrentPage: 1 });
        // UrlImg is not in the reply, so this also pins that an absent key decodes to null.
        // toMatchObject ignores keys that are not listed here.
        expect(r.Result!.Data![0]).toMatchObject({ Sid: '2201187', DestSid: '3301187', StatusDesc: 'تم الرد', UrlImg: null });
      },
    }),
    contract({
      name: 'GetOrderData: a later page changes only "page"',
      call: () => authServices.GetOrderData(2),
      method: 'POST',
      path: '/MobileApp/TAMSORA/TecSupport/GetOrderData',
      headers: sent.formAnyAcceptToken,
      form: [
        ['page', '2'],
        ['Title', ''],
        ['IsRead', ''],
        ['OrderType', 'desc'],
        ['foldersid', '2'],
      ],
      reply: '{"StatusCode":1,"Message":"تم","Result":{"Data":[],"TotalCount":12,"TotalCountPage":10,"TotalPage":2,"CurrentPage":2}}',
      // A page without rows keeps an empty list, which differs from the null that an absent list
      // gives.
      decoded: (r) => expect(r.Result).toMatchObject({ Data: [], CurrentPage: 2 }),
    }),
    contract({
      name: 'GetOrderDetail with its replies (any-typed keys kept as they came)',
      call: () => authServices.GetOrderDetail('3301187'),
      method: 'GET',
      path: '/MobileApp/TAMSORA/TecSupport/GetOrderDetail?DestSid=3301187',
      headers: sent.AnyAcceptToken,
      reply: `{"StatusCode":1,"Message":"تم","Result":{"Sid":"2201187","DestSid":"3301187","Title":"لا تظهر المرفقات","TimeAgo":"منذ يومين","NeedConfirm":0,"ListReply":[${REPLY_ITEM}]}}`,
      decoded: (r) => {
        expect(r.Result).toMatchObject({ Sid: '2201187', TimeAgo: 'منذ يومين', NeedConfirm: 0 });
        // Sid and Title must still be numbers here. An expectation of '2201190' would fail,
        // because toMatchObject does not convert between text and number.
        expect(r.Result!.ListReply![0]).toMatchObject({
          Sid: 2201190,
          Title: 7,
          IsRead: true,
          ReplyBoudy: 'تم تحديث بيانات التذكرة',
          OrderFullDate: '20/12/2026 09:05',
          AppId: 43,
          Attachments: [],
          Files: null,
        });
      },
    }),
    contract({
      name: 'GetOrderDetail without "ListReply": no reply list',
      // The space in the identifier checks the encoding: 'a b' must appear as a%20b in the
      // expected path.
      call: () => authServices.GetOrderDetail('a b'),
      method: 'GET',
      path: '/MobileApp/TAMSORA/TecSupport/GetOrderDetail?DestSid=a%20b',
      headers: sent.AnyAcceptToken,
      reply: '{"StatusCode":1,"Message":"تم","Result":{"Sid":"1"}}',
      // toBeNull rejects both undefined and an empty list, so callers can rely on null as the one
      // sign that no reply list came.
      decoded: (r) => expect(r.Result!.ListReply).toBeNull(),
    }),
    contract({
      name: 'OrderType: a bare list without status',
      call: () => authServices.OrderType(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/TecSupport/OrderType',
      headers: sent.AnyAcceptToken,
      reply: '[{"SEQ":1,"Name":"مشكلة فنية في التطبيق"},{"SEQ":3,"Name":null}]',
      decoded: (r) => {
        expect(r).toHaveLength(2);
        expect(r[0]).toMatchObject({ SEQ: 1, Name: 'مشكلة فنية في التطبيق' });
        expect(r[1]).toMatchObject({ SEQ: 3, Name: null });
        // The other replies are objects that can carry httpStatus, but this one is a plain array.
        // The check makes sure that no status is attached to the list itself.
        expect('httpStatus' in r).toBe(false);
      },
    }),
    contract({
      name: 'CreateOrder: four text fields, no file',
      // The argument order is detail, title, type. SystemSid is not an argument: the operation
      // adds it as the first field.
      call: () => authServices.CreateOrder('لا تظهر المرفقات في التذكرة', 'مشكلة في المرفقات', '1'),
      method: 'POST',
      path: '/MobileApp/TAMSORA/TecSupport/CreateOrder',
      headers: sent.AnyAcceptToken,
      fields: [
        ['SystemSid', '43'],
        ['OrderDetail', 'لا تظهر المرفقات في التذكرة'],
        ['Title', 'مشكلة في المرفقات'],
        ['orderType', '1'],
      ],
      files: [],
      reply: '{"StatusCode":1,"Message":"تم إرسال طلبك بنجاح","Result":null}',
      decoded: (r) => expect(r.Message).toBe('تم إرسال طلبك بنجاح'),
    }),
    contract({
      name: 'SendReply',
      // The text is the third argument but the second form field, between OrginalSid and DestSid.
      call: () => authServices.SendReply('2201187', '2201187', 'شكراً، تم الحل'),
      method: 'POST',
      path: '/MobileApp/TAMSORA/TecSupport/SendReply',
      headers: sent.formAnyAcceptToken,
      form: [
        ['OrginalSid', '2201187'],
        ['ReplyBoudy', 'شكراً، تم الحل'],
        ['DestSid', '2201187'],
      ],
      reply: '{"StatusCode":1,"Message":"تم إرسال الرد بنجاح","Result":null}',
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
  ]);

  it('SendReply without an identifier fails before anything is sent', async () => {
    // SendReply is async, so its missing-value check arrives as a rejected promise. A plain
    // function would throw before expect received anything, and rejects would never see the error.
    await expect(authServices.SendReply(null, '1', 'نص')).rejects.toThrow();
    expect(requestsSent()).toBe(0);
  });
});

describe('support replies of the wrong kind fail to decode', () => {
  faultTable([
    {
      fault: 'a real where an integer is required',
      // The fault exists only in the raw text: JSON.parse reads 1.0 as the number 1, so building
      // this reply with JSON.stringify would lose it.
      call: () => authServices.GetOrderData(),
      reply: '{"StatusCode":1,"Result":{"CurrentPage":1.0}}',
      key: 'Result.CurrentPage',
    },
    {
      fault: 'a text where a number is',
      // The key gives the route to the bad value, with list positions counted from 0, so the first
      // reply's AppId is ListReply[0].AppId.
      call: () => authServices.GetOrderDetail('1'),
      reply: '{"StatusCode":1,"Result":{"ListReply":[{"AppId":"7"}]}}',
      key: 'Result.ListReply[0].AppId',
    },
    { fault: 'a null list element', call: () => authServices.OrderType(), reply: '[{"SEQ":1},null]', key: '[1]' },
    { fault: 'an object where the bare list is', call: () => authServices.OrderType(), reply: '{"StatusCode":0}', key: '' },
  ]);
});
