// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BirthCertificateResult, OfficialDocumentsResult } from '../../models/citizen_records';
import { authServices } from '..';
import { contract, contractTable, faultTable, sent, installContractClient } from './contract.testing';

// Registers the per-test hooks for the whole file, so both tables below run signed in with a fresh
// request log; `contractTable` relies on that log when it expects exactly one request.
installContractClient();

/**
 * A JSON fragment without its outer braces; each reply template adds them and appends its own
 * "Result".
 */
const OK = '"StatusCode":1,"Message":"تمت العملية بنجاح"';

describe('citizen-record operations', () => {
  contractTable([
    contract({
      name: 'Passport',
      call: () => authServices.Passport(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Passport',
      headers: sent.AnyAcceptToken,
      reply: `{${OK},"Result":[{"ID_NUM":401234567,"PASSPORT_NO":"P4812309","FULL_NAME_ENG":"MOHAMMED ALATTAR","EXPIRY_DATE":"31/01/2027","Picture":["aGk="]},{"ID_NUM":401234567}]}`,
      // The second list element carries only "ID_NUM", which shows the two defaults for absent
      // keys: `Picture` becomes an empty list, while a text such as `MOTHER_ARB` becomes null.
      decoded: (r) => {
        expect(r.httpStatus).toBe(200);
        expect(r.StatusCode).toBe(1);
        expect(r.Result).toHaveLength(2);
        expect(r.Result![0]).toMatchObject({ ID_NUM: 401234567, PASSPORT_NO: 'P4812309', EXPIRY_DATE: '31/01/2027', Picture: ['aGk='] });
        expect(r.Result![1]!.Picture).toEqual([]);
        expect(r.Result![1]!.MOTHER_ARB).toBeNull();
      },
    }),
    contract({
      name: 'BirthCerfication',
      // This call and `OfficialDocuments` post to the same path, and only the "DecumentType" value
      // tells them apart (1606 here, 1604 there). The form comparison is therefore what catches
      // swapped codes.
      call: () => authServices.BirthCerfication(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/OfficialDocuments',
      headers: sent.formAnyAcceptToken,
      form: [['DecumentType', '1606']],
      reply: `{${OK},"Result":{"ID_NO":802345671,"FirstName":"سارة","Quarter":2205,"Year":"1999","PrintDate":null,"OfficeDesc":{"Code":31}}}`,
      decoded: (r) => {
        expect(r.Result).toBeInstanceOf(BirthCertificateResult);
        expect(r.Result).toMatchObject({ ID_NO: 802345671, FirstName: 'سارة', Quarter: 2205, Year: '1999', PrintDate: null, OfficeDesc: { Code: 31 } });
      },
    }),
    contract({
      name: 'OfficialDocuments',
      call: () => authServices.OfficialDocuments(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/OfficialDocuments',
      headers: sent.formAnyAcceptToken,
      form: [['DecumentType', '1604']],
      reply: `{${OK},"Result":{"ID_NO":401234567,"maleChildrenCount":2,"Wives":[{"ID_NUM":1}],"Sons":[{"ID_NUM":450123789,"FullName":"أحمد","RelativeCd":3,"Sex":"ذكر"}],"Message":"ملحق"}}`,
      // Key matching is case-sensitive: the reply holds "Wives" with one entry, yet `wives` is
      // expected to stay null. The absent `Image` decodes to an empty list.
      decoded: (r) => {
        expect(r.Result).toBeInstanceOf(OfficialDocumentsResult);
        expect(r.Result!.wives).toBeNull();
        expect(r.Result!.Image).toEqual([]);
        expect(r.Result!.Sons).toEqual([expect.objectContaining({ ID_NUM: 450123789, FullName: 'أحمد', RelativeCd: 3, Sex: 'ذكر', BirthDate: null })]);
        // This is the annex text inside "Result", distinct from the envelope's own "Message"
        // supplied by `OK`.
        expect(r.Result!.Message).toBe('ملحق');
      },
    }),
    contract({
      name: 'Judicial (StatusCode 1.0 taken as 1)',
      // Integer kinds are judged by how the number is written, not by its value. This record
      // accepts 1.0 for "StatusCode" and yields 1, whereas `Passport` rejects the same literal in
      // the fault table below.
      call: () => authServices.Judicial(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Judicial',
      headers: sent.AnyAcceptTokenJson,
      reply: '{"StatusCode":1.0,"Message":"تم","Result":[{"TYPE":"منع","DT":"03/09/2025","BAN_ORG":"النيابة العامة","NOTES":null}]}',
      decoded: (r) => {
        expect(r.StatusCode).toBe(1);
        expect(r.Result![0]).toMatchObject({ TYPE: 'منع', DT: '03/09/2025', BAN_ORG: 'النيابة العامة', NOTES: null });
      },
    }),
    contract({
      name: 'GeneralMember',
      call: () => authServices.GeneralMember(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/GeneralMember',
      headers: sent.AnyAcceptToken,
      reply: `{${OK},"Result":{"Data":[{"Order":1,"ASSOCIATION_NO":"GZ-1189","Assoc_name":"جمعية","Logo":"https://x/l.png"},{"Order":2,"ASSOCIATION_NO":3057}],"TotalCountPage":2}}`,
      decoded: (r) => {
        expect(r.Result!.TotalCountPage).toBe(2);
        // The association number keeps the JSON kind it arrived with: 'GZ-1189' stays a text and
        // 3057 stays a number, so code using it must handle both.
        expect(r.Result!.Data!.map((m) => m.ASSOCIATION_NO)).toEqual(['GZ-1189', 3057]);
        expect(r.Result!.Data![0]!.Logo).toBe('https://x/l.png');
      },
    }),
    contract({
      name: 'getAllApplication (form type, no body)',
      // With no form body the set's own content type leaves without a charset, and since the case
      // lists no `form`, the table also requires that the request has no body.
      call: () => authServices.getAllApplication(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Application',
      headers: sent.JsonAcceptTokenForm,
      reply: `{${OK},"Result":[{"AppType":"إصدار جواز سفر","Office":"مكتب داخلية غزة","AppStatus":"مستلمة","AppRcvDate":"02/11/2026"}]}`,
      decoded: (r) => expect(r.Result![0]).toMatchObject({ AppType: 'إصدار جواز سفر', AppStatus: 'مستلمة', AppRcvDate: '02/11/2026' }),
    }),
    contract({
      name: 'GetTraficViolation (no Accept; an empty number is still sent)',
      // The expected pair has an empty value, so an operation that dropped blank fields would fail
      // here. The content type is expected without a charset although a form body is sent, because
      // this operation passes `charset: false`.
      call: () => authServices.GetTraficViolation(''),
      method: 'POST',
      path: '/MobileApp/TAMSORA/GetTraficViolation',
      headers: sent.formTokenBare,
      form: [['CARNO', '']],
      reply: '{"StatusCode":0,"Message":"يرجى إدخال رقم المركبة","Result":null}',
      decoded: (r) => {
        expect(r.StatusCode).toBe(0);
        expect(r.Result).toBeNull();
      },
    }),
    contract({
      name: 'GetTraficViolation with a vehicle number',
      call: () => authServices.GetTraficViolation('7-1180-90'),
      method: 'POST',
      path: '/MobileApp/TAMSORA/GetTraficViolation',
      headers: sent.formTokenBare,
      form: [['CARNO', '7-1180-90']],
      reply: `{${OK},"Result":[{"CARNO":"7-1180-90","TRAFCSTAT":"غير مدفوعة","GET_SUMVIOLATION":"150"}]}`,
      // The violation sum remains the text '150'; it is not converted to a number.
      decoded: (r) => expect(r.Result![0]).toMatchObject({ CARNO: '7-1180-90', TRAFCSTAT: 'غير مدفوعة', GET_SUMVIOLATION: '150' }),
    }),
    contract({
      name: 'DriverViolation (answered 401: the status is kept)',
      // A 401 does not reject the promise. The body is decoded as usual and the code is left in
      // `httpStatus`, so callers must check it themselves; the missing "Result" reads as null.
      call: () => authServices.DriverViolation(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/DriverViolation',
      headers: sent.AnyAcceptToken,
      status: 401,
      reply: '{"StatusCode":0,"Message":"انتهت صلاحية الجلسة"}',
      decoded: (r) => {
        expect(r.httpStatus).toBe(401);
        expect(r.Message).toBe('انتهت صلاحية الجلسة');
        expect(r.Result).toBeNull();
      },
    }),
  ]);
});

describe('citizen-record replies of the wrong kind fail to decode', () => {
  // Each reply is served with status 200, so the rejection can come only from decoding. The error
  // must be a `JsonDecodeError` whose key is the full path to the offending value.
  faultTable([
    { fault: 'a real where an integer is required', call: () => authServices.Passport(), reply: '{"StatusCode":1.0,"Result":[]}', key: 'StatusCode' },
    {
      fault: 'a real in a nested integer',
      // 450123789.0 has no fraction in value but is written as a real, which is enough to fail.
      // The path names the list index as well: the first entry of "Sons" gives `Sons[0]`.
      call: () => authServices.OfficialDocuments(),
      reply: '{"StatusCode":1,"Result":{"Sons":[{"ID_NUM":450123789.0}]}}',
      key: 'Result.Sons[0].ID_NUM',
    },
    { fault: 'a text where a number is', call: () => authServices.Judicial(), reply: '{"StatusCode":"1","Result":[]}', key: 'StatusCode' },
    { fault: 'a null list element', call: () => authServices.DriverViolation(), reply: '{"StatusCode":1,"Result":[null]}', key: 'Result[0]' },
    {
      fault: 'a number in a list of texts',
      // Elements of a plain list are checked one by one, so the path ends in the element's index
      // rather than in the list's name.
      call: () => authServices.Passport(),
      reply: '{"StatusCode":1,"Result":[{"Picture":[12]}]}',
      key: 'Result[0].Picture[0]',
    },
  ]);
});

describe('empty records the screens start from', () => {
  // These records are built directly, without any JSON, so the checks cover the field initialisers
  // rather than the decoder.
  it('have every field absent, and a photo list of their own', () => {
    const first = new OfficialDocumentsResult();
    const second = new OfficialDocumentsResult();
    expect([first.ID_NO, first.FullName, first.wives, first.Sons]).toEqual([null, null, null, null]);
    // Pushing into one record and reading the other proves that the list is created per instance;
    // a shared default array would leak the photo into `second`.
    first.Image.push('photo');
    expect(second.Image).toEqual([]);
    // Looks at every own field of the record, so a field added later with a default other than
    // null fails here without being named.
    expect(Object.values(new BirthCertificateResult()).every((value) => value === null)).toBe(true);
  });
});
