// @vitest-environment node
import { describe, expect } from 'vitest';
import { VisitorAppDescResult } from '../../models/journalist';
import { authServices } from '..';
import { contract, contractTable, faultTable, picked, sent, installContractClient } from './contract.testing';
import type { AddRequestFields, RegisterJournalistFields } from './journalist';

installContractClient();

/**
 * A success reply with a null `Result`, shared by the cases that look only at `StatusCode`.
 */
const DONE = '{"StatusCode":1,"Message":"تم بنجاح","Result":null}';

/**
 * The keys stand in the order of `REGISTER_JOURNALIST_FIELDS`, because `Object.entries` turns this
 * object into the expected field list. The operation itself sends by that constant, not by the key
 * order here. `JourTypeCd` "0" means someone working for an organisation, which is why the
 * organisation fields are filled.
 */
const registration: RegisterJournalistFields = {
  FullName: 'محمد أحمد سالم العطار',
  IdNum: '401234567',
  JobCd: '101',
  Email: 'm@example.org',
  JourMobile: '0599123456',
  JourTypeCd: '0',
  JourFaceBook: 'fb/m',
  OrgName: 'وكالة الأفق',
  OrgTypeCd: '5',
  OrgPlace: 'غزة',
  OrgPhone: '082845566',
  OrgMobile: '0599001122',
  OrgEmail: 'o@example.org',
  OrgFaceBooke: 'fb/o',
  OrgWebSite: 'https://o.example.org',
  OrgLicense: '-1',
};

/**
 * Twenty-two fields: `AddRequestFields` excludes "OtherPlace", so a caller cannot supply it.
 * `SupervisorName` and `PlanCodeNum` are empty on purpose of the case: an empty value is still
 * sent as a field, not dropped.
 */
const task: AddRequestFields = {
  Title: 'تغطية افتتاح',
  PlaceCd: '3',
  StartTime: '28/12/2026 09:00',
  EndTime: '28/12/2026 12:00',
  Description: 'تصوير',
  HasForeign: '1',
  IsAirplane: '0',
  GuarantorIdNum: '401234567',
  GuarantorMobile: '0599123456',
  GuarantorFullName: 'محمد',
  GuarantorAddress: 'غزة',
  EntryDate: '12/15/2026',
  PermessionPeriod: '14 يوم',
  PermitNumber: '558120',
  ResidencePlace: 'فندق المشتل',
  ForeignName: 'جون سميث',
  SupervisorName: '',
  PlanCodeNum: '',
  MemberIds: '8101,8102',
  OsType: 'Android',
  XvectorGps: '31.5203',
  YvectorGps: '34.4418',
};

/**
 * Written out instead of derived from `task`, because the operation adds "OtherPlace" itself. It
 * is spread in after the caller's values, but `inOrder` reads the names from `ADD_REQUEST_FIELDS`,
 * so it is sent third, between "PlaceCd" and "StartTime", and makes twenty-three fields.
 */
const taskFields: [string, string][] = [
  ['Title', 'تغطية افتتاح'],
  ['PlaceCd', '3'],
  ['OtherPlace', ''],
  ['StartTime', '28/12/2026 09:00'],
  ['EndTime', '28/12/2026 12:00'],
  ['Description', 'تصوير'],
  ['HasForeign', '1'],
  ['IsAirplane', '0'],
  ['GuarantorIdNum', '401234567'],
  ['GuarantorMobile', '0599123456'],
  ['GuarantorFullName', 'محمد'],
  ['GuarantorAddress', 'غزة'],
  ['EntryDate', '12/15/2026'],
  ['PermessionPeriod', '14 يوم'],
  ['PermitNumber', '558120'],
  ['ResidencePlace', 'فندق المشتل'],
  ['ForeignName', 'جون سميث'],
  ['SupervisorName', ''],
  ['PlanCodeNum', ''],
  ['MemberIds', '8101,8102'],
  ['OsType', 'Android'],
  ['XvectorGps', '31.5203'],
  ['YvectorGps', '34.4418'],
];

describe('journalist operations', () => {
  // Each contract pairs one call with the request it must produce and the raw reply it is given;
  // `decoded` then examines the resulting model. `status` is stated only where the reply is not a
  // 200.
  contractTable([
    contract({
      name: 'RegisterJournalist: sixteen fields, every file named "Attachments"',
      // The third file is picked with a directory, "/x/id.jpg", but its part must carry only the
      // last segment, "id.jpg". The types follow the extensions, with "jpg" becoming "image/jpeg".
      call: () => authServices.RegisterJournalist(registration, [picked('card.pdf'), picked('licence.png'), picked('/x/id.jpg')]),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Journalist/Add',
      headers: sent.JsonAcceptToken,
      fields: Object.entries(registration),
      files: [
        { field: 'Attachments', fileName: 'card.pdf', type: 'application/pdf', size: 4 },
        { field: 'Attachments', fileName: 'licence.png', type: 'image/png', size: 4 },
        { field: 'Attachments', fileName: 'id.jpg', type: 'image/jpeg', size: 4 },
      ],
      status: 409,
      reply: '{"StatusCode":0,"Message":"مسجل مسبقاً","Result":{"ConflictMsg":[{"MSG":"أنت مسجل كصحفي"}]}}',
      // A 409 with `StatusCode` 0 still resolves, and its `Result` is decoded so that the conflict
      // text can be shown. The reply spells the key "ConflictMsg", while the model exposes it as
      // `conflictMsg`.
      decoded: (r) => expect(r.Result!.conflictMsg![0]!.MSG).toBe('أنت مسجل كصحفي'),
    }),
    contract({
      name: 'AddRequest: twenty-three fields ("OtherPlace" empty), indexed file parts',
      // The part names count from 0, unlike the registration, where the files share one name. The
      // operation asks for `JsonAcceptTokenForm`, yet the headers expected are those of
      // `JsonAcceptToken`: the form type of the set gives way to the multipart one.
      call: () => authServices.AddRequest(task, [picked('permit.pdf'), picked('plan.png')]),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Journalist/AddRequest',
      headers: sent.JsonAcceptToken,
      fields: taskFields,
      files: [
        { field: 'Attachments[0]', fileName: 'permit.pdf', type: 'application/pdf', size: 4 },
        { field: 'Attachments[1]', fileName: 'plan.png', type: 'image/png', size: 4 },
      ],
      reply: DONE,
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
    contract({
      name: 'AddRequest without files',
      // An empty file list adds no part at all, and the text fields are the same twenty-three as
      // with files.
      call: () => authServices.AddRequest(task, []),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Journalist/AddRequest',
      headers: sent.JsonAcceptToken,
      fields: taskFields,
      files: [],
      reply: DONE,
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
    contract({
      name: 'JourRequest page 2',
      // The page is given as a number but leaves as the text "2", through `String(page)`. The
      // "note" field has no parameter and is sent empty with each page.
      call: () => authServices.JourRequest(2),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Journalist/JourRequest',
      headers: sent.formAnyAcceptToken,
      form: [
        ['page', '2'],
        ['note', ''],
      ],
      reply:
        '{"StatusCode":1,"Message":"تم","Result":{"Data":[{"ReqTitle":"تقرير عن المعابر","Status":"1","StatusDesc":"موافق عليه","ReqID":"5470","ReqNumber":"2026/5470"}],"TotalCount":13,"TotalCountPage":10,"TotalPage":2,"CurrentPage":2}}',
      decoded: (r) => {
        // The paging figures are passed on as the service sent them. They are not checked against
        // the list: `TotalCount` is 13 here although the reply holds a single row.
        expect(r.Result).toMatchObject({ TotalCount: 13, TotalPage: 2, CurrentPage: 2 });
        // "Note" does not occur in the reply, and an absent key reads as null, not undefined.
        expect(r.Result!.Data![0]).toMatchObject({ ReqTitle: 'تقرير عن المعابر', Status: '1', ReqNumber: '2026/5470', Note: null });
      },
    }),
    contract({
      name: 'JourRequest answered 500: no page whatever the body holds',
      // "Data" holds a text where the page's list belongs, so decoding this `Result` would fail.
      // The case passes only if a 500 leaves `Result` unread.
      call: () => authServices.JourRequest(1),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Journalist/JourRequest',
      headers: sent.formAnyAcceptToken,
      form: [
        ['page', '1'],
        ['note', ''],
      ],
      status: 500,
      reply: '{"StatusCode":0,"Message":"خطأ في الخادم","Result":{"Data":"not read"}}',
      // The call resolves instead of rejecting: the status is found in `httpStatus`, the code and
      // message are still taken from the body, and `Result` is null.
      decoded: (r) => expect(r).toMatchObject({ httpStatus: 500, StatusCode: 0, Message: 'خطأ في الخادم', Result: null }),
    }),
    contract({
      name: 'GetTeamWork',
      call: () => authServices.GetTeamWork(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/Journalist/GetTeamWork',
      headers: sent.AnyAcceptTokenJson,
      reply: '{"StatusCode":1,"Message":"تم","Result":[{"Id":31,"Name":"فريق التغطية الميدانية"}]}',
      // A team's `Id` is a number, while a member's `ID` in the `TeamMember` case is the text
      // "8101". The fault table further down holds both kinds fixed.
      decoded: (r) => expect(r.Result![0]).toMatchObject({ Id: 31, Name: 'فريق التغطية الميدانية' }),
    }),
    contract({
      name: 'AddTeamWork',
      call: () => authServices.AddTeamWork('فريق جديد'),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Journalist/AddTeamWork',
      headers: sent.formAnyAcceptToken,
      form: [['TeamName', 'فريق جديد']],
      reply: DONE,
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
    contract({
      name: 'TeamMember with the empty team',
      // An empty team is sent as an empty "TeamID" field, not left out. The operation uses the set
      // `AnyAcceptToken`, which has no content type, but the form body supplies one, so the
      // headers match those of `AddTeamWork`.
      call: () => authServices.TeamMember(''),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Journalist/TeamMember',
      headers: sent.formAnyAcceptToken,
      form: [['TeamID', '']],
      reply:
        '{"StatusCode":1,"Message":"تم","Result":[{"ID":"8101","FullName":"رامي","Mobile":"0599887766","JobName":"مصور صحفي","Status":"1","StatusDesc":"فعال"}]}',
      decoded: (r) => expect(r.Result![0]).toMatchObject({ ID: '8101', JobName: 'مصور صحفي', StatusDesc: 'فعال' }),
    }),
    contract({
      name: 'AddMember',
      // The order of the keys in this object does not decide the order sent; `inOrder` takes that
      // from `ADD_MEMBER_FIELDS`.
      call: () =>
        authServices.AddMember({
          TeamName: 'فريق التغطية',
          IdNum: '933445566',
          FullName: 'إبراهيم الكرد',
          JobCd: '102',
          Email: 'i@example.org',
          Mobile: '0592001122',
          FaceBook: 'fb/i',
          TeamId: '31',
        }),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Journalist/AddMember',
      headers: sent.formAnyAcceptToken,
      form: [
        ['TeamName', 'فريق التغطية'],
        ['IdNum', '933445566'],
        ['FullName', 'إبراهيم الكرد'],
        ['JobCd', '102'],
        ['Email', 'i@example.org'],
        ['Mobile', '0592001122'],
        ['FaceBook', 'fb/i'],
        ['TeamId', '31'],
      ],
      reply: DONE,
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
    contract({
      name: 'getProperties (no envelope)',
      call: () => authServices.getProperties(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/Journalist/Properties',
      headers: sent.AnyAcceptTokenJson,
      reply: '{"OrgType":null,"JobType":[],"JourType":[{"CodeID":1,"DescAR":"صحفي حر"}]}',
      // Three ways of having no entries are told apart: `OrgType` is null in the reply and
      // `OrgLicenceType` is absent, and both read as null, while the empty `JobType` stays an
      // empty list. Code using these lists must allow for null.
      decoded: (r) => expect(r).toMatchObject({ OrgType: null, OrgLicenceType: null, JobType: [], JourType: [{ CodeID: 1, DescAR: 'صحفي حر' }] }),
    }),
    contract({
      name: 'PlacePhoto (no envelope)',
      call: () => authServices.PlacePhoto(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/Journalist/PlacePhoto',
      headers: sent.AnyAcceptTokenJson,
      reply: '{"Data":[{"CodeID":1,"DescAR":"ميناء غزة"}]}',
      // The list is read from the top level of the reply; there is no `Result` around it.
      decoded: (r) => expect(r.Data![0]).toMatchObject({ CodeID: 1, DescAR: 'ميناء غزة' }),
    }),
    contract({
      name: 'visitorAppDesc (a null sponsor gives none)',
      call: () => authServices.visitorAppDesc('558133'),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Journalist/VisitorAppDesc',
      headers: sent.formAnyAcceptToken,
      form: [['AppId', '558133']],
      reply: '{"StatusCode":1,"Message":"تم","Result":{"VisitorName":"إيلينا روسي","Period":"7 أيام","EntryDate":"18/12/2026 14:00","VisitorSponsor":null}}',
      decoded: (r) => {
        // `toMatchObject` compares fields only and would accept a plain object, so the class of
        // the nested result is checked separately.
        expect(r.Result).toBeInstanceOf(VisitorAppDescResult);
        // `VisitorSponsor` is null in the reply and `StayPlace` is missing from it, with the same
        // outcome. `EntryDate` stays the text that was sent and is not turned into a date.
        expect(r.Result).toMatchObject({ VisitorName: 'إيلينا روسي', EntryDate: '18/12/2026 14:00', VisitorSponsor: null, StayPlace: null });
      },
    }),
  ]);
});

describe('journalist replies of the wrong kind fail to decode', () => {
  // Each row gives a reply that must fail to decode and the path of the value at fault. Keys are
  // joined with dots and list positions count from 0, so "JobType[1]" is the second element. That
  // path has no "Result" in front because `getProperties` has no envelope.
  faultTable([
    {
      fault: 'a real where an integer is required',
      // `JSON.parse` gives the same number for 2.0 and 2, so the difference exists only in the raw
      // text. Replies must therefore stay handwritten strings: building this one with
      // `JSON.stringify` would write 2 and remove the fault.
      call: () => authServices.JourRequest(1),
      reply: '{"StatusCode":1,"Result":{"TotalPage":2.0}}',
      key: 'Result.TotalPage',
    },
    { fault: 'a text where a number is', call: () => authServices.GetTeamWork(), reply: '{"StatusCode":1,"Result":[{"Id":"5"}]}', key: 'Result[0].Id' },
    { fault: 'a null list element', call: () => authServices.getProperties(), reply: '{"JobType":[{"CodeID":1},null]}', key: 'JobType[1]' },
    { fault: 'a number where a text is', call: () => authServices.TeamMember('31'), reply: '{"StatusCode":1,"Result":[{"ID":8101}]}', key: 'Result[0].ID' },
  ]);
});
