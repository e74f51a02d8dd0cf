// @vitest-environment node
import { describe, expect } from 'vitest';
import { authServices } from '..';
import { contract, contractTable, faultTable, sent, installContractClient } from './contract.testing';

// The hooks store a token even though these operations are open. The expected header sets contain
// no "Authorization", so a call that attached the stored token would fail the header comparison.
installContractClient();

describe('services-guide and emergency-number operations (open: no token)', () => {
  contractTable([
    contract({
      name: 'Get_All_Ministry',
      call: () => authServices.Get_All_Ministry(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/Get_All_Ministry',
      headers: sent.AnyAccept,
      reply: '{"StatusCode":1,"Message":"تم","Result":{"data":[{"SEQ":1,"NAME":"وزارة الداخلية","DOC_NAME":"خدمات الأحوال المدنية"}]}}',
      // The ministries sit under a lower-case "data" inside "Result", whereas the facility replies
      // use "Data"; the key's case must match the record.
      decoded: (r) => expect(r.Result!.data![0]).toMatchObject({ SEQ: 1, NAME: 'وزارة الداخلية', DOC_NAME: 'خدمات الأحوال المدنية' }),
    }),
    contract({
      name: 'get_list_dalell',
      // The identifier travels in the query, so it is checked as part of `path`. The form content
      // type is expected on this GET although no body is sent.
      call: () => authServices.get_list_dalell('1'),
      method: 'GET',
      path: '/MobileApp/TAMSORA/GET_DALEAL_CITIZEN?P_DEPARTMENT_ID=1',
      headers: sent.AnyAcceptForm,
      reply: '{"StatusCode":1,"Message":"تم","Result":[{"SEQ":101,"DOC_NAME":"إصدار بطاقة هوية لأول مرة"}]}',
      decoded: (r) => expect(r.Result![0]).toMatchObject({ SEQ: 101, DOC_NAME: 'إصدار بطاقة هوية لأول مرة' }),
    }),
    contract({
      name: 'get_list_dalell with the empty identifier',
      // An empty identifier keeps the parameter name and its equals sign in the URL instead of
      // dropping the parameter. An empty "Result" stays an empty list, which is distinct from
      // null.
      call: () => authServices.get_list_dalell(''),
      method: 'GET',
      path: '/MobileApp/TAMSORA/GET_DALEAL_CITIZEN?P_DEPARTMENT_ID=',
      headers: sent.AnyAcceptForm,
      reply: '{"StatusCode":1,"Message":"لا توجد خدمات","Result":[]}',
      decoded: (r) => expect(r.Result).toEqual([]),
    }),
    contract({
      name: 'GET_DALEAL_DOCUMENTS',
      call: () => authServices.GET_DALEAL_DOCUMENTS(104),
      method: 'GET',
      path: '/MobileApp/TAMSORA/GET_DALEAL_DOCUMENTS?P_DALEAL_CITIZEN_ID=104',
      headers: sent.AnyAcceptForm,
      reply:
        '{"StatusCode":1,"Message":"تم","Result":[{"SEQ":104,"DEPARTMENT_ID":1,"DOC_NAME":"تسجيل مولود جديد","PRICE":"مجاناً","Attach":[]},' +
        '{"SEQ":101,"Attach":[{"DOC_NAME":"شهادة ميلاد أصلية","DALEAL_CITIZEN_ID":101}]},{"SEQ":5}]}',
      // The three entries separate the states of `Attach`: an empty list stays empty, a filled one
      // is decoded into records, and a missing key gives null, as with the third entry, which has
      // only "SEQ".
      decoded: (r) => {
        const [first, second, third] = r.Result!;
        expect(first).toMatchObject({ SEQ: 104, DEPARTMENT_ID: 1, PRICE: 'مجاناً', Attach: [], TARGET: null });
        expect(second!.Attach![0]).toMatchObject({ DOC_NAME: 'شهادة ميلاد أصلية', DALEAL_CITIZEN_ID: 101 });
        expect(third!.Attach).toBeNull();
      },
    }),
    contract({
      name: 'getSERVICE_NUMBERS: a category keeps its name, icon and numbers, not its "SEQ"',
      call: () => authServices.getSERVICE_NUMBERS(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/SERVICE_NUMBERS',
      headers: sent.AnyAccept,
      reply: '{"StatusCode":1,"Message":"تم","Result":{"data":[{"SEQ":2,"Name":"الطوارئ","Icon":"emergency","Numbers":[{"Name":"الشرطة","Phone":"100"}]}]}}',
      // `toEqual` is given the whole category, so a `SEQ` value kept on it would fail the case;
      // the phone number stays the text '100'.
      decoded: (r) =>
        expect(r.Result!.data![0]).toEqual({ Name: 'الطوارئ', Icon: 'emergency', Numbers: [expect.objectContaining({ Name: 'الشرطة', Phone: '100' })] }),
    }),
  ]);
});

describe('guide replies of the wrong kind fail to decode', () => {
  faultTable([
    {
      fault: 'a real where an integer is required',
      // The fault lies two lists deep, and the path records both indexes, which locates the bad
      // value in a long reply.
      call: () => authServices.GET_DALEAL_DOCUMENTS(101),
      reply: '{"StatusCode":1,"Result":[{"Attach":[{"DALEAL_CITIZEN_ID":101.0}]}]}',
      key: 'Result[0].Attach[0].DALEAL_CITIZEN_ID',
    },
    {
      fault: 'a text where a number is (a category "SEQ" not kept)',
      // The category's "SEQ" is checked as a number before being discarded, so a wrong kind there
      // still fails the whole reply even though no caller would see the value.
      call: () => authServices.getSERVICE_NUMBERS(),
      reply: '{"StatusCode":1,"Result":{"data":[{"SEQ":"2"}]}}',
      key: 'Result.data[0].SEQ',
    },
    { fault: 'a null list element', call: () => authServices.get_list_dalell('1'), reply: '{"StatusCode":1,"Result":[null]}', key: 'Result[0]' },
    {
      fault: 'ministries directly in "Result"',
      // "Result" must be an object holding "data" here. Given a list, decoding stops at that
      // level, so the key is 'Result' and nothing deeper.
      call: () => authServices.Get_All_Ministry(),
      reply: '{"StatusCode":1,"Result":[{"SEQ":1}]}',
      key: 'Result',
    },
  ]);
});
