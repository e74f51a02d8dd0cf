// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FollowerModel } from '../../models/response_travels/FollowerModel';
import { ListConfirms, ModelTravel, ResultRelation } from '../../models/response_travels';
import { authServices } from '..';
import { InvalidRequestValueError, UploadFileError } from '../errors';
import { fakeHttp } from '../testing';
import { contract, contractTable, faultTable, picked, requestsSent, sent, installContractClient } from './contract.testing';

installContractClient();

/**
 * Shared by the write cases that are mainly about the request; its null Result means there are no
 * conflicts or error texts to decode.
 */
const DONE = '{"StatusCode":1,"Message":"تم بنجاح","Result":null}';

/**
 * Sets every field that followerFields lists except VisitorNo, so that one field shows what the
 * model holds when nothing is given.
 */
const wife = new FollowerModel({
  ID_NUM: '402345678',
  PassportNo: '4188210',
  PassportType: '248',
  EXPIRED_DT: '02/05/2027',
  FullNameAr: 'هبة خالد محمود العطار',
  FullNameEn: 'HIBA ALATTAR',
  RelationType: '2',
  MOBILE: '0599123456',
  TRAVEL_DATE: '28/12/2026',
  ParsonType: '7574',
});
/**
 * A companion known by passport and visitor number, without ID_NUM. VisitorNo has to be text: as a
 * JavaScript number 20231188004512367 is above the safe integer range and would turn into
 * 20231188004512368.
 */
const visitor = new FollowerModel({ PassportNo: 'A0881', PassportType: '400', ParsonType: '7575', VisitorNo: '20231188004512367' });

/**
 * Builds the eleven form fields expected for the companion at position i, counted from 0.
 * followerFields(0, wife) begins with ['Follower[0].ID_NUM', '402345678'] and
 * ['Follower[0].PassportType', '248']. Values are read from the model itself, so fields that were
 * not set are expected with the model's own defaults.
 */
function followerFields(i: number, f: FollowerModel): [string, string][] {
  // This is the order of the request fields, not the order used when the models are built above:
  // PassportType comes before PassportNo. The as const keeps the names as literal types, which
  // lets f[name] be checked against FollowerModel.
  const names = [
    'ID_NUM',
    'PassportType',
    'PassportNo',
    'EXPIRED_DT',
    'FullNameAr',
    'FullNameEn',
    'RelationType',
    'MOBILE',
    'TRAVEL_DATE',
    'ParsonType',
    'VisitorNo',
  ] as const;
  return names.map((name) => [`Follower[${i}].${name}`, f[name]]);
}

/**
 * Builds a record from reply-like values. The cases that need a chosen sheet assign chosenSheet
 * afterwards, as a choice made in the app would be.
 */
function confirm(values: Partial<ListConfirms>): ListConfirms {
  return ListConfirms.create(values);
}

/**
 * One sample row for each list in the ticket result. JSON.stringify is good enough here because no
 * case depends on how a number is spelled; the replies that do are written as raw text.
 */
const TICKET_REPLY = JSON.stringify({
  StatusCode: 1,
  Message: 'تم',
  Result: {
    data: [{ Seq: 55012, Id_Num: '401234567', Name: 'محمد', Ticket: '118734', Flag_CD: -1, FLAG_TEXT: 'بانتظار الإدراج', APP_FLAG: '2' }],
    hasRegisterd: 1,
    ListConfirms: [{ SEQ: '55013', GUID: 'g-1', NAME: 'هبة', DateSheet: '28/12/2026' }],
    Relatives: [{ CODE_ID: 2, DESC_AR: 'زوجة', PARENT_ID: null }],
    Countries: [{ CODE_ID: 248, DESC_AR: 'فلسطين' }],
    ListSheetSetting: [{ CUR_BOOK: 'كشف 28/12', CUR_BOOK_VAL: '28/12/2026', NEXT_BOOK: '', NEXT_BOOK_VAL: '' }],
    count: 1,
  },
});

describe('travel read operations', () => {
  contractTable([
    contract({
      name: 'getTicket',
      call: () => authServices.getTicket(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/Ticket',
      headers: sent.AnyAcceptToken,
      reply: TICKET_REPLY,
      decoded: (r) => {
        const ticket = r.Result!;
        expect(ticket.hasRegisterd).toBe(1);
        // isSelected and Bus are not in the reply. The first is the app's own flag and starts as
        // false, while the second is a reply field that reads as null when absent.
        expect(ticket.data![0]).toMatchObject({ Seq: 55012, Ticket: '118734', Flag_CD: -1, FLAG_TEXT: 'بانتظار الإدراج', isSelected: false, Bus: null });
        // DateSheet comes from the reply, but chosenSheet starts empty and isChecked starts true.
        // The confirm cases below depend on the two sheets staying separate.
        expect(ticket.ListConfirms![0]).toMatchObject({ SEQ: '55013', GUID: 'g-1', DateSheet: '28/12/2026', chosenSheet: '', isChecked: true });
        // toMatchObject would accept any object with the right keys, so the class is checked
        // separately to show that list items are built as real ModelTravel instances.
        expect(ticket.Relatives![0]).toBeInstanceOf(ModelTravel);
        expect(ticket.Countries![0]).toMatchObject({ CODE_ID: 248, DESC_AR: 'فلسطين', PARENT_ID: null });
        expect(ticket.ListSheetSetting![0]).toMatchObject({ CUR_BOOK_VAL: '28/12/2026', THIRD_BOOK: null });
        expect(ticket.count).toBe(1);
      },
    }),
    contract({
      name: 'getTicket: an empty result object has every field null',
      call: () => authServices.getTicket(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/Ticket',
      headers: sent.AnyAcceptToken,
      reply: '{"StatusCode":1,"Message":"تم","Result":{}}',
      // An empty result is still an object, so callers must check each list for null even when
      // Result itself is present.
      decoded: (r) => expect(r.Result).toMatchObject({ data: null, hasRegisterd: null, ListConfirms: null, ListSheetSetting: null, count: null }),
    }),
    contract({
      name: 'getTravelsProperties (no envelope)',
      call: () => authServices.getTravelsProperties(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/Travels/Properties',
      headers: sent.AnyAcceptToken,
      reply: '{"HasRegiesterd":true,"Countries":[]}',
      // The fields sit at the top level beside httpStatus, so there is no Result to open. The
      // empty Countries list stays a list, while the three absent ones become null.
      decoded: (r) =>
        expect(r).toMatchObject({ httpStatus: 200, HasRegiesterd: true, Countries: [], Relatives: null, CategoryTravels: null, Destination: null }),
    }),
    contract({
      name: 'getRelations with the client-side defaults',
      call: () => authServices.getRelations(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/Relations',
      headers: sent.AnyAcceptToken,
      reply: '{"StatusCode":1,"Message":"تم","Result":[{"ID_NUM":402345678,"FullName":"هبة","PassportNo":"4188210","Relative":"زوجة","RelativeNo":2},{}]}',
      decoded: (r) => {
        // ID_NUM arrives as the number 402345678 and is read as the text '402345678', whereas
        // RelativeNo stays a number.
        expect(r.Result![0]).toMatchObject({ ID_NUM: '402345678', FullName: 'هبة', Relative: 'زوجة', RelativeNo: 2 });
        // The second item is {} in the reply. It shows both rules at once: absent reply fields
        // become null, while nationalityCode, personType and isSelected take the client defaults
        // 248, 1 and false.
        expect(r.Result![1]).toMatchObject({ ID_NUM: null, FullName: null, nationalityCode: 248, personType: 1, isSelected: false });
      },
    }),
    contract({
      name: 'getAttachment',
      call: () => authServices.getAttachment(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/Travels/Attachment',
      headers: sent.JsonAcceptToken,
      reply:
        '{"StatusCode":1,"Message":"تم","Result":[{"Seq":"7101","ContentType":"application/pdf","Extention":".pdf","InsertDate":"02/12/2026","file":"JVBERi0=","Title":"التحويلة الطبية"}]}',
      decoded: (r) => expect(r.Result![0]).toMatchObject({ Seq: '7101', Extention: '.pdf', file: 'JVBERi0=', Title: 'التحويلة الطبية' }),
    }),
    contract({
      name: 'getCrossTrans (form type, no body)',
      // The request declares a form content type although the operation has nothing to send, so
      // the header must not be derived from the presence of a body.
      call: () => authServices.getCrossTrans(),
      method: 'POST',
      path: '/MobileApp/TAMSORA/CrossTrans',
      headers: sent.JsonAcceptTokenForm,
      reply:
        '{"StatusCode":1,"Message":"تم","Result":[{"BORDER_TYPR":"معبر رفح","TRANS_DT":"14/09/2025 10:32","VISIT_PURPOSE":"علاج","ARRIVE_FROM":"مصر","CTZN_TRANS_TYPE":"دخول"}]}',
      decoded: (r) => expect(r.Result![0]).toMatchObject({ BORDER_TYPR: 'معبر رفح', CTZN_TRANS_TYPE: 'دخول' }),
    }),
    contract({
      name: 'getVisitorTravels keeps a 17-digit visitor number as digits',
      // VISITOR_ID is an unquoted number in the raw reply. JSON.parse would round it to
      // 20231188004512368, so the decoder has to take the digits from the text, and the reply must
      // not be built from a JavaScript object.
      call: () => authServices.getVisitorTravels('20231188004512367'),
      method: 'GET',
      path: '/MobileApp/TAMSORA/Travels/Visitor/20231188004512367',
      headers: sent.AnyAcceptTokenForm,
      reply:
        '{"StatusCode":1,"Message":"تم","Result":{"VISITOR_ID":20231188004512367,"NAME":"مريم","PASSPORT_NUM":"A0881","PASSPORT_NATION_CD":400,"EXPIRED_DT":"15/08/2029"}}',
      decoded: (r) => expect(r.Result).toMatchObject({ VISITOR_ID: '20231188004512367', NAME: 'مريم', PASSPORT_NATION_CD: 400 }),
    }),
    contract({
      name: 'getVisitorTravels answered 404 reads no result',
      // An empty number is allowed and leaves the path ending in a slash, unlike '.' and '..',
      // which are refused in the last block.
      call: () => authServices.getVisitorTravels(''),
      method: 'GET',
      path: '/MobileApp/TAMSORA/Travels/Visitor/',
      headers: sent.AnyAcceptTokenForm,
      status: 404,
      reply: '{"StatusCode":0,"Message":"لا يوجد زائر","Result":{"VISITOR_ID":"not read"}}',
      // A 404 resolves with its status and message instead of rejecting. Result is null although
      // the reply carries one, so callers must look at the status or at Result before using the
      // visitor.
      decoded: (r) => expect(r).toMatchObject({ httpStatus: 404, StatusCode: 0, Message: 'لا يوجد زائر', Result: null }),
    }),
    contract({
      name: 'getTravelsPersonInfo percent-encodes the number',
      // The slash must become %2F; left as it is, '90112/334' would add a segment and address a
      // different path.
      call: () => authServices.getTravelsPersonInfo('90112/334'),
      method: 'GET',
      path: '/MobileApp/TAMSORA/Travels/PersonInfo/90112%2F334',
      headers: sent.AnyAcceptTokenForm,
      reply: '{"StatusCode":1,"Message":"تم","Result":[{"ID_NUM":901122334,"PASSPORT_NO":"4301928","PASSPORT_NATIONALITY":248,"FULL_NAME_AR":"خالد شعث"}]}',
      // ID_NUM stays a number here, unlike in getRelations, where the same name is read as text.
      decoded: (r) => expect(r.Result![0]).toMatchObject({ ID_NUM: 901122334, PASSPORT_NATIONALITY: 248, FULL_NAME_AR: 'خالد شعث' }),
    }),
  ]);
});

describe('travel write operations', () => {
  contractTable([
    contract({
      name: 'RegisterTravel without companions or files: the ten fields',
      // The arguments do not follow the field order. After the files come Category, Destination,
      // EXPIRED_DT, Mobile, Passport, PassportNation, TRAVEL_DATE and VISA_DATE, then the
      // companions. Tell and IsUrgent have no argument and are sent as fixed values.
      call: () => authServices.RegisterTravel([], '12', '21', '31/01/2027', '0599123456', 'P4812309', '248', '28/12/2026', '31/01/2027', []),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/Register',
      headers: sent.JsonAcceptToken,
      fields: [
        ['Destination', '21'],
        ['Passport', 'P4812309'],
        ['PassportNation', '248'],
        ['VISA_DATE', '31/01/2027'],
        ['Mobile', '0599123456'],
        ['Tell', ''],
        ['IsUrgent', 'false'],
        ['Category', '12'],
        ['TRAVEL_DATE', '28/12/2026'],
        ['EXPIRED_DT', '31/01/2027'],
      ],
      files: [],
      reply: DONE,
      decoded: (r) => expect(r).toMatchObject({ httpStatus: 200, StatusCode: 1, Result: null }),
    }),
    contract({
      name: 'RegisterTravel with two companions and files (conflict reply)',
      // Single letters stand in for the values so that each argument can be traced to its field:
      // 'E' must reach EXPIRED_DT and 'V' must reach VISA_DATE, which hold the same date in the
      // case above. The file '/files/scan.PDF' loses its folder but keeps its capitals, and its
      // media type is still found.
      call: () =>
        authServices.RegisterTravel([picked('/files/scan.PDF', 10), picked('photo.jpg', 3)], '12', '21', 'E', 'M', 'P', '248', 'T', 'V', [wife, visitor]),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/Register',
      headers: sent.JsonAcceptToken,
      fields: [
        ['Destination', '21'],
        ['Passport', 'P'],
        ['PassportNation', '248'],
        ['VISA_DATE', 'V'],
        ['Mobile', 'M'],
        ['Tell', ''],
        ['IsUrgent', 'false'],
        ['Category', '12'],
        ['TRAVEL_DATE', 'T'],
        ['EXPIRED_DT', 'E'],
        ...followerFields(0, wife),
        ...followerFields(1, visitor),
      ],
      files: [
        { field: 'Attachments', fileName: 'scan.PDF', type: 'application/pdf', size: 10 },
        { field: 'Attachments', fileName: 'photo.jpg', type: 'image/jpeg', size: 3 },
      ],
      status: 409,
      reply: '{"StatusCode":0,"Message":"تعارض","Result":{"ConflictMsg":[{"MSG":"لديك تسجيل سفر مسبق"},{"MSG":"جواز السفر منتهي"}]}}',
      // A 409 is returned as a normal reply, so callers learn of a conflict from the result and
      // not from a catch. The key is ConflictMsg in the reply but conflictMsg on the decoded
      // result.
      decoded: (r) => {
        expect(r.httpStatus).toBe(409);
        expect(r.Result!.conflictMsg!.map((c) => c.MSG)).toEqual(['لديك تسجيل سفر مسبق', 'جواز السفر منتهي']);
      },
    }),
    contract({
      name: 'appendPersonsToTicketNewVersion',
      // The sequence is passed before the ticket, but the form has TICKET first: '55012' must end
      // up in SEQ and '118734' in TICKET. The picked file has no size given, and 4 is expected for
      // it.
      call: () => authServices.appendPersonsToTicketNewVersion([picked('a/b/passport.png')], '55012', '118734', [wife]),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/AppendPersonsToTicketNewVersion',
      headers: sent.JsonAcceptToken,
      fields: [['TICKET', '118734'], ['SEQ', '55012'], ...followerFields(0, wife)],
      files: [{ field: 'Attachments', fileName: 'passport.png', type: 'image/png', size: 4 }],
      reply: DONE,
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
    contract({
      name: "confirmTravel sends the chosen sheet, not the reply's DateSheet; null as empty",
      // The first person has both sheets, and the chosen '04/01/2027' must win over the reply's
      // '28/12/2026'. The second has no choice, so DateSheet goes out empty. Null GUID and NAME
      // keep their fields with an empty value, so every person has the same four parts.
      call: () =>
        authServices.confirmTravel([
          Object.assign(confirm({ SEQ: '55013', GUID: null, NAME: 'هبة', DateSheet: '28/12/2026' }), { chosenSheet: '04/01/2027' }),
          confirm({ SEQ: '55014', GUID: 'g-2', NAME: null }),
        ]),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/ConfirmTravel',
      headers: sent.JsonAcceptToken,
      fields: [
        ['ListConfirms[0].SEQ', '55013'],
        ['ListConfirms[0].GUID', ''],
        ['ListConfirms[0].NAME', 'هبة'],
        ['ListConfirms[0].DateSheet', '04/01/2027'],
        ['ListConfirms[1].SEQ', '55014'],
        ['ListConfirms[1].GUID', 'g-2'],
        ['ListConfirms[1].NAME', ''],
        ['ListConfirms[1].DateSheet', ''],
      ],
      files: [],
      reply: DONE,
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
    contract({
      name: 'confirmTravel with nobody: a multipart request without parts',
      // An empty selection is not stopped on the client: the request still goes out, and the
      // refusal comes from the reply.
      call: () => authServices.confirmTravel([]),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/ConfirmTravel',
      headers: sent.JsonAcceptToken,
      fields: [],
      files: [],
      status: 400,
      reply: '{"StatusCode":0,"Message":"خطأ","Result":["يرجى اختيار الاشخاص",7]}',
      // Here Result is a list instead of an object. Its entries are gathered as texts, so the
      // number 7 becomes '7'.
      decoded: (r) => expect(r.Result!.errorTexts).toEqual(['يرجى اختيار الاشخاص', '7']),
    }),
    contract({
      name: 'delayConfirmTravel repeats the date and note per person',
      // Date is the new day shared by everyone, while DateSheet is each person's own chosen sheet.
      // For the first person these are '05/01/2027' and '28/12/2026'; the second has chosen none
      // and sends an empty DateSheet.
      call: () =>
        authServices.delayConfirmTravel('05/01/2027', 'ظرف صحي', [
          Object.assign(confirm({ SEQ: '1', GUID: 'a', NAME: 'x' }), { chosenSheet: '28/12/2026' }),
          confirm({ SEQ: '2', GUID: 'b', NAME: 'y' }),
        ]),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/DelayConfirmTravel',
      headers: sent.JsonAcceptToken,
      fields: [
        ['ListDelayed[0].SEQ', '1'],
        ['ListDelayed[0].GUID', 'a'],
        ['ListDelayed[0].NAME', 'x'],
        ['ListDelayed[0].Date', '05/01/2027'],
        ['ListDelayed[0].Note', 'ظرف صحي'],
        ['ListDelayed[0].DateSheet', '28/12/2026'],
        ['ListDelayed[1].SEQ', '2'],
        ['ListDelayed[1].GUID', 'b'],
        ['ListDelayed[1].NAME', 'y'],
        ['ListDelayed[1].Date', '05/01/2027'],
        ['ListDelayed[1].Note', 'ظرف صحي'],
        ['ListDelayed[1].DateSheet', ''],
      ],
      files: [],
      reply: DONE,
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
    contract({
      name: 'travelsAttachments: only files, named "files"',
      // The part name is "files" here but "Attachments" in the other uploads, so the name cannot
      // be shared between them.
      call: () => authServices.travelsAttachments([picked('report.pdf', 6), picked('x-ray.jpeg', 2)]),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/Attachments',
      headers: sent.JsonAcceptToken,
      fields: [],
      files: [
        { field: 'files', fileName: 'report.pdf', type: 'application/pdf', size: 6 },
        { field: 'files', fileName: 'x-ray.jpeg', type: 'image/jpeg', size: 2 },
      ],
      reply: DONE,
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
    contract({
      name: 'travelsRecommendation',
      // The identifiers are the last argument but the first fields, each numbered from 0.
      call: () => authServices.travelsRecommendation([picked('medical.pdf')], 'حالة طارئة', ['55012', '55014']),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/Recommendation',
      headers: sent.JsonAcceptToken,
      fields: [
        ['ID[0]', '55012'],
        ['ID[1]', '55014'],
        ['Recommendation', 'حالة طارئة'],
      ],
      files: [{ field: 'Attachments', fileName: 'medical.pdf', type: 'application/pdf', size: 4 }],
      reply: DONE,
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
    contract({
      name: 'travelsCancel (bare form type)',
      // The note is passed first and sent last. Unlike the uploads this is a plain form, so the
      // case lists form pairs and no files.
      call: () => authServices.travelsCancel('لم أعد أرغب', ['55012', '55015']),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/Cancel',
      headers: sent.formTokenBare,
      form: [
        ['ID[0]', '55012'],
        ['ID[1]', '55015'],
        ['Note', 'لم أعد أرغب'],
      ],
      reply: DONE,
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
    contract({
      name: 'travelsDelay (bare form type)',
      // Note and date are both text, so swapping them would still compile; the expected fields are
      // what pins note first, date second.
      call: () => authServices.travelsDelay('سفر لاحق', '10/01/2027', ['55013']),
      method: 'POST',
      path: '/MobileApp/TAMSORA/Travels/Delay',
      headers: sent.formTokenBare,
      form: [
        ['ID[0]', '55013'],
        ['Note', 'سفر لاحق'],
        ['Date', '10/01/2027'],
      ],
      reply: DONE,
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
  ]);

  it('a file whose extension has no media type fails before anything is sent', async () => {
    // The media type is worked out from the extension, so an unknown one is an error before the
    // request is made. The zero count below proves that no partial upload has gone out.
    await expect(authServices.travelsAttachments([picked('notes.unknownext')])).rejects.toBeInstanceOf(UploadFileError);
    expect(requestsSent()).toBe(0);
  });
});

describe('travel records made by the app', () => {
  it('ModelTravel from a code and a label, and a hand-made companion keeps the client defaults it is not given', () => {
    // PARENT_ID is not an argument of ModelTravel.of and must be null, the same as for a decoded
    // row that lacks it.
    expect(ModelTravel.of(3, 'ابن')).toMatchObject({ CODE_ID: 3, DESC_AR: 'ابن', PARENT_ID: null });
    // The given personType 2 must replace the default 1, while nationalityCode and isSelected keep
    // theirs. Defaults may fill gaps but not overwrite what the caller passes.
    expect(ResultRelation.create({ ID_NUM: '20231188004512367', personType: 2 })).toMatchObject({
      ID_NUM: '20231188004512367',
      personType: 2,
      nationalityCode: 248,
      isSelected: false,
    });
  });
});

describe('travel replies of the wrong kind fail to decode', () => {
  faultTable([
    {
      fault: 'a real where an integer is required',
      // 55012.0 equals a whole number, yet it is refused because of how it is written. Only raw
      // reply text can show this, since JSON.parse drops the ".0".
      call: () => authServices.getTicket(),
      reply: '{"StatusCode":1,"Result":{"data":[{"Seq":55012.0}]}}',
      key: 'Result.data[0].Seq',
    },
    { fault: 'a fraction in CODE_ID', call: () => authServices.getTravelsProperties(), reply: '{"Countries":[{"CODE_ID":2.5}]}', key: 'Countries[0].CODE_ID' },
    {
      fault: 'a text where a number is',
      // Conversion is not general: ID_NUM in the same record accepts a number and yields text, but
      // RelativeNo does not accept the text "2" as a number.
      call: () => authServices.getRelations(),
      reply: '{"StatusCode":1,"Result":[{"RelativeNo":"2"}]}',
      key: 'Result[0].RelativeNo',
    },
    {
      fault: 'a number where a text is',
      call: () => authServices.getRelations(),
      reply: '{"StatusCode":1,"Result":[{"Relative":2}]}',
      key: 'Result[0].Relative',
    },
    {
      fault: 'a null list element',
      // A whole list may be absent and read as null, but a null inside a list is a fault, so code
      // that walks a decoded list needs no null check per item.
      call: () => authServices.getTicket(),
      reply: '{"StatusCode":1,"Result":{"ListConfirms":[null]}}',
      key: 'Result.ListConfirms[0]',
    },
    { fault: 'a number where a truth value is', call: () => authServices.getTravelsProperties(), reply: '{"HasRegiesterd":1}', key: 'HasRegiesterd' },
    {
      fault: 'a visitor number written as a text',
      // The visitor number is decoded to text but must arrive as bare digits; the same digits in
      // quotes are refused.
      call: () => authServices.getVisitorTravels('1'),
      reply: '{"StatusCode":1,"Result":{"VISITOR_ID":"20231188004512367"}}',
      key: 'Result.VISITOR_ID',
    },
    {
      fault: 'a conflict without its message',
      // Unlike most absent or null fields, a conflict's MSG is required, so the texts shown to the
      // user cannot be null.
      call: () => authServices.travelsCancel('x', ['1']),
      reply: '{"StatusCode":0,"Result":{"ConflictMsg":[{"MSG":null}]}}',
      key: 'Result.ConflictMsg[0].MSG',
    },
  ]);
});

describe('path segments', () => {
  // Percent-encoding leaves dots unchanged, and URL parsing treats '.' and '..' as path steps:
  // Travels/Visitor/.. would resolve to Travels/. Such values therefore have to be refused, not
  // encoded. The as const keeps the operation names literal, so authServices[operation] is typed
  // as a method.
  it.each([
    ['getVisitorTravels', '.'],
    ['getVisitorTravels', '..'],
    ['getTravelsPersonInfo', '..'],
  ] as const)('%s refuses "%s" and sends nothing', async (operation, value) => {
    // The fake would answer any request with '{}', so a value that slipped through would show up
    // both as a missing rejection and as an entry in http.requests.
    const http = fakeHttp(() => ({ body: '{}' }));
    await expect(authServices[operation](value)).rejects.toBeInstanceOf(InvalidRequestValueError);
    expect(http.requests).toEqual([]);
    http.restore();
  });
});
