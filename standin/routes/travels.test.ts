// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FollowerModel } from '../../src/api/models/response_travels/FollowerModel';
import { authServices } from '../../src/api/services';
import type { PickedFile } from '../../src/api/services/operations/files';
import { useStandin } from './testing';

/**
 * Must run at file level, because it registers the hooks that start, reset and close the server.
 * Each test then signs in for itself.
 */
const standin = useStandin();

/**
 * The stored extension is taken from the file name, so the path matters as much as the bytes.
 */
const pdf: PickedFile = { path: '/storage/docs/referral.pdf', content: new TextEncoder().encode('%PDF-1.4 sample') };

/**
 * ParsonType 7574 makes the server take ID_NUM as the person's number; with another type it would
 * read VisitorNo. The same ID_NUM exists in the person look-up tested below.
 */
const companion = new FollowerModel({
  ID_NUM: '901122334',
  PassportNo: '4301928',
  PassportType: '248',
  EXPIRED_DT: '19/01/2028',
  FullNameAr: 'خالد يوسف إبراهيم شعث',
  FullNameEn: 'KHALED SHAATH',
  RelationType: '6',
  MOBILE: '0597654321',
  TRAVEL_DATE: '10/01/2027',
  ParsonType: '7574',
});

describe('stand-in travel reads, decoded by the client', () => {
  it('a ticket with several persons in different states, its look-ups, attachments and movements', async () => {
    await standin.signIn('mohammed');
    const ticket = (await authServices.getTicket()).Result!;
    expect(ticket.hasRegisterd).toBe(1);
    expect(ticket.data!.map((person) => person.Flag_CD)).toEqual([1, 0, -1, 5]);
    // A set of size four means that the four persons all differ in APP_FLAG, so each shows another
    // stage.
    expect(new Set(ticket.data!.map((person) => person.APP_FLAG)).size).toBe(4);
    // Only two of the four persons are open for confirmation. The confirm and delay test below
    // uses up exactly these two.
    expect(ticket.ListConfirms!.map((item) => item.SEQ)).toEqual(['55013', '55014']);
    expect(ticket.ListSheetSetting![0]!.CUR_BOOK_VAL).toBe('28/12/2026');
    expect(ticket.Countries!.some((country) => country.CODE_ID === 248)).toBe(true);

    // This reply has no Result around it, and it reports the registration as a boolean where the
    // ticket uses 0 or 1.
    const properties = await authServices.getTravelsProperties();
    expect(properties.HasRegiesterd).toBe(true);
    expect(properties.CategoryTravels!.length).toBeGreaterThan(3);
    expect((await authServices.getRelations()).Result!.map((relative) => relative.RelativeNo)).toEqual([2, 3, 4, 3]);
    const attachments = (await authServices.getAttachment()).Result!;
    // The sample extensions differ in leading dot and in case, and the client passes them on
    // unchanged.
    expect(attachments.map((file) => file.Extention)).toEqual(['.pdf', 'png', 'PDF', 'jpg']);
    // The file travels as base64; decoding it shows that the content arrived and not just the
    // name.
    expect(atob(attachments[0]!.file!).startsWith('%PDF')).toBe(true);
    expect((await authServices.getCrossTrans()).Result!.map((move) => move.CTZN_TRANS_TYPE)).toEqual(['وصول', 'سفر', 'وصول', 'سفر']);
  });

  it('person and visitor look-ups: a 17-digit visitor number comes back whole', async () => {
    await standin.signIn('sara');
    expect((await authServices.getTravelsPersonInfo('901122334')).Result![0]!.FULL_NAME_AR).toBe('خالد يوسف إبراهيم شعث');
    // An unknown person is told by StatusCode 0, while an unknown visitor below is told by HTTP
    // 404.
    expect((await authServices.getTravelsPersonInfo('123456789')).StatusCode).toBe(0);
    // The number is above the largest integer that a JavaScript number holds exactly,
    // 9007199254740991. Read as a number it would end in 368, so it has to stay text all the way.
    expect((await authServices.getVisitorTravels('20231188004512367')).Result!.VISITOR_ID).toBe('20231188004512367');
    // An empty number matches no visitor, and the client still returns a reply, with a null
    // Result.
    const missing = await authServices.getVisitorTravels('');
    expect([missing.httpStatus, missing.Result]).toEqual([404, null]);
  });
});

describe('stand-in travel writes change what the reads return', () => {
  it('a registration yields a ticket with the citizen, the companion and the attachments; a second one conflicts', async () => {
    await standin.signIn('sara');
    // This citizen starts without a ticket, which a registration needs: with one in place the call
    // would conflict.
    expect((await authServices.getTicket()).Result!.hasRegisterd).toBe(0);
    expect((await authServices.getTravelsProperties()).HasRegiesterd).toBe(false);

    const written = await authServices.RegisterTravel([pdf], '12', '21', '31/01/2028', '0597654321', 'P7001', '248', '10/01/2027', '31/01/2028', [companion]);
    expect([written.httpStatus, written.StatusCode]).toEqual([200, 1]);

    const ticket = (await authServices.getTicket()).Result!;
    expect(ticket.hasRegisterd).toBe(1);
    // The order matters: the citizen comes first and the companions follow, and adding persons
    // later relies on the first place.
    expect(ticket.data!.map((person) => person.Name)).toEqual(['سارة يوسف محمود الشوا', 'خالد يوسف إبراهيم شعث']);
    // The category is sent as a code and comes back as its label from the look-up list.
    expect(ticket.data![0]).toMatchObject({ Category: 'مرضى وتحويلات طبية', TravelDate: '10/01/2027', Mobile: '0597654321' });
    expect((await authServices.getTravelsProperties()).HasRegiesterd).toBe(true);
    // For an uploaded file the server stores the part after the last dot, so there is no leading
    // dot here.
    expect((await authServices.getAttachment()).Result!.map((file) => file.Extention)).toEqual(['pdf']);

    // The values are deliberately meaningless: the existing ticket is checked before the fields,
    // so the answer is 409 and not 400.
    const again = await authServices.RegisterTravel([], '12', '21', 'x', 'x', 'x', '248', 'x', 'x', []);
    expect(again.httpStatus).toBe(409);
    expect(again.Result!.conflictMsg).toHaveLength(1);
  });

  it('a registration without the required fields answers 400 with the error texts', async () => {
    await standin.signIn('sara');
    const reply = await authServices.RegisterTravel([], '', '', '', '', '', '', '', '', []);
    expect(reply.httpStatus).toBe(400);
    // Four fields are required: destination, category, passport and travel date. The other blanks
    // raise no error.
    expect(reply.Result!.errorTexts!.length).toBe(4);
  });

  it('confirming on a chosen sheet, delaying a confirmation, urgency, delay and cancel', async () => {
    await standin.signIn('mohammed');
    const [wife, son] = (await authServices.getTicket()).Result!.ListConfirms!;
    // The chosen date has to be set on the item before the call. The server matches it with the
    // sheet settings and stores the sheet's label as NameSheet.
    wife!.chosenSheet = '04/01/2027';
    expect((await authServices.confirmTravel([wife!])).StatusCode).toBe(1);
    let ticket = (await authServices.getTicket()).Result!;
    // A confirmed person leaves the confirmation list but stays among the ticket's persons.
    expect(ticket.ListConfirms!.map((item) => item.SEQ)).toEqual(['55014']);
    expect(ticket.data!.find((person) => person.Seq === 55013)).toMatchObject({ APP_FLAG: '1', NameSheet: 'كشف يوم 04/01/2027' });

    // This uses the last open confirmation, so the list is empty afterwards.
    expect((await authServices.delayConfirmTravel('20/01/2027', 'امتحانات', [son!])).StatusCode).toBe(1);
    ticket = (await authServices.getTicket()).Result!;
    expect(ticket.ListConfirms).toEqual([]);
    expect(ticket.data!.find((person) => person.Seq === 55014)).toMatchObject({ APP_FLAG: '2', TravelDate: '20/01/2027' });

    expect((await authServices.travelsRecommendation([pdf], 'حالة طارئة', ['55015'])).StatusCode).toBe(1);
    expect((await authServices.travelsDelay('ظرف طارئ', '15/02/2027', ['55012'])).StatusCode).toBe(1);
    ticket = (await authServices.getTicket()).Result!;
    expect(ticket.data!.find((person) => person.Seq === 55015)!.HAS_REQUEST).toBe(1);
    expect(ticket.data!.find((person) => person.Seq === 55012)!.TravelDate).toBe('15/02/2027');
    // Four sample files plus the one sent with the urgency request; the delay carries no file.
    expect((await authServices.getAttachment()).Result).toHaveLength(5);

    expect((await authServices.travelsCancel('لا أرغب', ['55015'])).StatusCode).toBe(1);
    // Cancelling removes the person from the ticket, and the rest keep their order.
    expect((await authServices.getTicket()).Result!.data!.map((person) => person.Seq)).toEqual([55012, 55013, 55014]);
    // No person has the number 1, so the call conflicts and cancels nobody.
    const unknown = await authServices.travelsCancel('x', ['1']);
    expect(unknown.httpStatus).toBe(409);
  });

  it('adding a companion to the ticket, a duplicate conflicts, new attachments are listed', async () => {
    await standin.signIn('mohammed');
    // The server accepts an addition only with the ticket number and Seq of the first person, so
    // the first entry is used.
    const holder = (await authServices.getTicket()).Result!.data![0]!;
    const added = await authServices.appendPersonsToTicketNewVersion([pdf], String(holder.Seq), holder.Ticket!, [companion]);
    expect(added.StatusCode).toBe(1);
    expect((await authServices.getTicket()).Result!.data!.map((person) => person.Id_Num)).toContain('901122334');
    // The same companion is now on the ticket, and the identity number gives the duplicate away.
    const twice = await authServices.appendPersonsToTicketNewVersion([], String(holder.Seq), holder.Ticket!, [companion]);
    expect(twice.httpStatus).toBe(409);
    expect((await authServices.travelsAttachments([pdf, { ...pdf, path: 'scan.png' }])).StatusCode).toBe(1);
    // Four sample files, one from the accepted addition and two from this call make seven; the
    // refused duplicate added none.
    expect((await authServices.getAttachment()).Result).toHaveLength(7);
  });

  it('cancelling every person leaves no ticket; a reset brings the sample ticket back', async () => {
    await standin.signIn('mohammed');
    const seqs = (await authServices.getTicket()).Result!.data!.map((person) => String(person.Seq));
    expect((await authServices.travelsCancel('إلغاء', seqs)).StatusCode).toBe(1);
    // Once the last person is gone the server drops the whole ticket, so the reply is that of a
    // citizen who never registered.
    expect((await authServices.getTicket()).Result!.hasRegisterd).toBe(0);
    await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
    await standin.signIn('mohammed');
    expect((await authServices.getTicket()).Result!.data).toHaveLength(4);
  });
});
