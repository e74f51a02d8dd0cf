// @vitest-environment node
import { describe, expect } from 'vitest';
import { authServices } from '..';
import { contract, contractTable, faultTable, sent, installContractClient } from './contract.testing';

installContractClient();

describe('news, ads and notification operations', () => {
  contractTable([
    contract({
      name: 'getMobileAds',
      // The call takes no argument, so the 3 at the end is a fixed part of the path. The path also
      // lies outside "/MobileApp/TAMSORA", where the other operations here are found.
      call: () => authServices.getMobileAds(),
      method: 'GET',
      path: '/Common/MobileAds/3',
      headers: sent.AnyAccept,
      reply:
        '{"StatusCode":1.0,"Message":"تم","Result":[{"Title":"خدمات السفر","ImgUrl":"https://s/a.png","DarkImgUrl":"https://s/a-dark.png","Active":"1","Seq":"1"}]}',
      decoded: (r) => {
        // This model takes a `StatusCode` written as 1.0, whereas the notification model refuses
        // the same spelling in the fault table below. Which number form is valid depends on the
        // model, not on the key's name.
        expect(r.StatusCode).toBe(1);
        // `Active` and `Seq` look like numbers but remain texts, so compare them with "1" and not
        // 1.
        expect(r.Result![0]).toMatchObject({ Title: 'خدمات السفر', ImgUrl: 'https://s/a.png', DarkImgUrl: 'https://s/a-dark.png', Active: '1', Seq: '1' });
      },
    }),
    contract({
      name: 'getLastNews (always page 1; real paging figures)',
      // There is no page parameter: callers get the first page and cannot ask for another through
      // this operation.
      call: () => authServices.getLastNews(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/LastNews?page=1',
      headers: sent.AnyAccept,
      reply:
        '{"StatusCode":1,"Message":"تم","Result":{"Data":[{"ID":15,"Title":"افتتاح مركز","ROWNUMBER":1,"ARTICAL_SOURCE_NAME":"المكتب الإعلامي"}],"TotalCount":6.0,"TotalCountPage":10.0,"TotalPage":1.0,"CurrentPage":1.0}}',
      decoded: (r) => {
        // The figures arrive as reals, 6.0 and 10.0, and compare equal to 6 and 10 after decoding.
        // The notification paging further down has integers instead.
        expect(r.Result).toMatchObject({ TotalCount: 6, TotalCountPage: 10, TotalPage: 1, CurrentPage: 1 });
        expect(r.Result!.Data![0]).toMatchObject({ ID: 15, Title: 'افتتاح مركز', ROWNUMBER: 1, ARTICAL_SOURCE_NAME: 'المكتب الإعلامي' });
      },
    }),
    contract({
      name: 'getTopNews',
      call: () => authServices.getTopNews(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/TopNews',
      headers: sent.JsonAcceptJsonType,
      reply: '{"StatusCode":1,"Message":"تم","Result":[{"ID":14,"Title":"إطلاق خدمة","IMAGE_NAME":"https://s/n.png","RANK_ID":2,"INSERT_DATE":"18/12/2026"}]}',
      decoded: (r) => expect(r.Result![0]).toMatchObject({ ID: 14, RANK_ID: 2, IMAGE_NAME: 'https://s/n.png', SUB_TITLE: null }),
    }),
    contract({
      name: 'getAds',
      call: () => authServices.getAds(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/TopAds',
      headers: sent.AnyAccept,
      reply:
        '{"StatusCode":1,"Message":"تم","Result":[{"ID":31,"POWER_WORD":"جديد","DESCRIPTION":"حجز موعد","IMAGE":"https://s/ad.png","LINK":"https://example.org/a"}]}',
      decoded: (r) => expect(r.Result![0]).toMatchObject({ ID: 31, POWER_WORD: 'جديد', LINK: 'https://example.org/a' }),
    }),
    contract({
      name: 'getNewsDetails',
      call: () => authServices.getNewsDetails('15'),
      method: 'GET',
      path: '/MobileApp/TAMSORA/NewsDetails?ID=15',
      headers: sent.AnyAccept,
      reply: '{"StatusCode":1,"Message":"تم","Result":{"ID":15,"Title":"افتتاح","DETAILS":"<p>نص <strong>الخبر</strong></p>","RANK_ID":1}}',
      // `DETAILS` keeps its HTML exactly as sent, so whoever displays it receives markup and not
      // plain text.
      decoded: (r) => expect(r.Result).toMatchObject({ ID: 15, DETAILS: '<p>نص <strong>الخبر</strong></p>', RANK_ID: 1, SUMMARY: null }),
    }),
    contract({
      name: 'getNewsDetails with an empty identifier',
      // An empty identifier is not stopped before sending; the parameter goes out as "ID=" and the
      // service answers.
      call: () => authServices.getNewsDetails(''),
      method: 'GET',
      path: '/MobileApp/TAMSORA/NewsDetails?ID=',
      headers: sent.AnyAccept,
      status: 404,
      reply: '{"StatusCode":0,"Message":"الخبر المطلوب غير موجود","Result":null}',
      decoded: (r) => {
        // A 404 resolves like any other reply, so a caller has to look at `httpStatus` or at the
        // null `Result` to learn that nothing was found.
        expect(r.httpStatus).toBe(404);
        expect(r.Result).toBeNull();
      },
    }),
    contract({
      name: 'getNewsDetails percent-encodes the identifier',
      // "&" becomes %26 and "=" becomes %3D, so the whole text stays one value. Unencoded,
      // "15&ID=9" would reach the service as two "ID" parameters.
      call: () => authServices.getNewsDetails('15&ID=9'),
      method: 'GET',
      path: '/MobileApp/TAMSORA/NewsDetails?ID=15%26ID%3D9',
      headers: sent.AnyAccept,
      reply: '{"StatusCode":0,"Message":"غير موجود"}',
      // The reply has no "Result" key at all, which gives null just as an explicit null does.
      decoded: (r) => expect(r.Result).toBeNull(),
    }),
    contract({
      name: 'getCountUnread (no envelope)',
      call: () => authServices.getCountUnread(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/GET_COUNT_UNREAD_NOTIFY',
      headers: sent.JsonAcceptTokenForm,
      reply: '{"TotalCount":4,"TotalCountEval":0}',
      // The counts sit beside `httpStatus` on the model itself. The reply does not contain that
      // status; it comes from the response, which is a 200 when a contract names none.
      decoded: (r) => expect(r).toMatchObject({ httpStatus: 200, TotalCount: 4, TotalCountEval: 0 }),
    }),
    contract({
      name: 'getNotification page 2',
      // Unlike the news list, this operation passes its argument on as the page in the query.
      call: () => authServices.getNotification(2),
      method: 'GET',
      path: '/MobileApp/TAMSORA/GET_ALL_NOTIFICATION?page=2',
      headers: sent.JsonAcceptTokenForm,
      reply:
        '{"StatusCode":1,"Message":"تم","Result":{"data":[{"SEQ":9013,"TITLE":"تجديد جواز السفر","MESSAGE":"ينتهي جواز سفرك","IS_READ":1,"INSERT_DATE":"04/12/2026 07:30"}],"TotalCount":23,"TotalCountPage":10,"TotalPage":3,"CurrentPage":2}}',
      decoded: (r) => {
        expect(r.Result).toMatchObject({ TotalCount: 23, TotalCountPage: 10, TotalPage: 3, CurrentPage: 2 });
        // The items are under "data" in lower case here, while `getLastNews` reads "Data".
        expect(r.Result!.data![0]).toMatchObject({ SEQ: 9013, TITLE: 'تجديد جواز السفر', IS_READ: 1 });
      },
    }),
    contract({
      name: 'getNotification: items under "Data" are no item list',
      call: () => authServices.getNotification(1),
      method: 'GET',
      path: '/MobileApp/TAMSORA/GET_ALL_NOTIFICATION?page=1',
      headers: sent.JsonAcceptTokenForm,
      reply: '{"StatusCode":1,"Message":"تم","Result":{"Data":[{"SEQ":1}],"TotalCount":1}}',
      // Keys are matched by exact case. The misspelt list is ignored without an error, so a
      // renamed key would show up as a null list and not as a failed decode.
      decoded: (r) => expect(r.Result!.data).toBeNull(),
    }),
  ]);
});

describe('news replies of the wrong kind fail to decode', () => {
  // The first row fails on the envelope itself, so its path is just "StatusCode". In the last row
  // an object replaces the list, and the path stops at "Result" without an index.
  faultTable([
    { fault: 'a real where an integer is required', call: () => authServices.getNotification(1), reply: '{"StatusCode":1.0}', key: 'StatusCode' },
    { fault: 'a real unread count', call: () => authServices.getCountUnread(), reply: '{"TotalCount":2.0}', key: 'TotalCount' },
    {
      fault: 'a text where a number is',
      // The text "14" is not converted, even though it would parse as a valid number.
      call: () => authServices.getTopNews(),
      reply: '{"StatusCode":1,"Result":[{"ID":"14"}]}',
      key: 'Result[0].ID',
    },
    {
      fault: 'a null list element',
      // The first element is valid, so the path must point to index 1. One null element fails the
      // entire reply; it is not skipped.
      call: () => authServices.getNotification(1),
      reply: '{"StatusCode":1,"Result":{"data":[{"SEQ":1},null]}}',
      key: 'Result.data[1]',
    },
    { fault: 'an object where a list is', call: () => authServices.getAds(), reply: '{"StatusCode":1,"Result":{"ID":1}}', key: 'Result' },
  ]);
});
