/*
 * Adds the travel operations to `AuthServices` from outside the class: the declaration gives the
 * compiler their signatures, and `Object.assign` puts the functions on the prototype when this
 * module loads. Callers therefore depend on this module having been imported first. A method turns
 * its arguments into a path, a header set and, where it sends a body, ordered key/value pairs,
 * then hands these with a record class to the helpers of `request`, which send the call and decode
 * the reply. Nothing is kept here between calls.
 */
import { FollowerModel } from '../../models/response_travels/FollowerModel';
import { replyOf } from '../../models/common/record';
import {
  AttachmentTravels,
  CrossTransResponse,
  PersonInfo,
  ResponseRelations,
  ResponseTravelsProperties,
  TravelsTicket,
  VisitorTravels,
  type ListConfirms,
} from '../../models/response_travels';
import { ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import { AuthServices } from '../AuthServices';
import { get, pathSegment, post, postForm, postMultipart, TAMSORA } from '../request';
import { fileParts, indexed, type PickedFile } from './files';

/**
 * Merges into the class for type checking and emits no code. The object below is checked as
 * `Partial<AuthServices>`, so a signature declared here without a function there still compiles
 * and fails when called.
 */
declare module '../AuthServices' {
  interface AuthServices {
    getTicket(): Promise<TravelsTicket>;
    getTravelsProperties(): Promise<ResponseTravelsProperties>;
    getRelations(): Promise<ResponseRelations>;
    getAttachment(): Promise<AttachmentTravels>;
    getCrossTrans(): Promise<CrossTransResponse>;
    /** A foreign visitor by visitor number (digits; percent-encoded in the path). */
    getVisitorTravels(visitorNo: string): Promise<VisitorTravels>;
    /** A citizen by identity number (percent-encoded in the path). */
    getTravelsPersonInfo(idNum: string): Promise<PersonInfo>;
    /** The travel registration with its companions and attachments. */
    RegisterTravel(
      files: readonly PickedFile[],
      category: string,
      destination: string,
      expiredDate: string,
      mobile: string,
      passportNo: string,
      passportNation: string,
      travelDate: string,
      visaDate: string,
      followers: readonly FollowerModel[],
    ): Promise<ResponseRegisterTravels>;
    /** Adds companions to the ticket of the given registration and ticket numbers. */
    appendPersonsToTicketNewVersion(
      files: readonly PickedFile[],
      seq: string,
      ticket: string,
      followers: readonly FollowerModel[],
    ): Promise<ResponseRegisterTravels>;
    /** Confirms the travel of the given persons, each on its chosen sheet. */
    confirmTravel(persons: readonly ListConfirms[]): Promise<ResponseRegisterTravels>;
    /** Puts off the confirmation of the given persons to a date, with a note. */
    delayConfirmTravel(date: string, note: string, persons: readonly ListConfirms[]): Promise<ResponseRegisterTravels>;
    travelsAttachments(files: readonly PickedFile[]): Promise<ResponseRegisterTravels>;
    /** The urgency request for the given persons ("Seq" of each, as text). */
    travelsRecommendation(files: readonly PickedFile[], recommendation: string, ids: readonly string[]): Promise<ResponseRegisterTravels>;
    travelsCancel(note: string, ids: readonly string[]): Promise<ResponseRegisterTravels>;
    /**
     * Takes the note before the date, the reverse of `delayConfirmTravel`; both are strings, so
     * swapped arguments compile.
     */
    travelsDelay(note: string, date: string, ids: readonly string[]): Promise<ResponseRegisterTravels>;
  }
}

/** The eleven fields of each companion, in sending order ("PassportType" before "PassportNo"). */
const FOLLOWER_FIELDS = [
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
] as const satisfies readonly (keyof FollowerModel)[];

/**
 * Lists the fields companion by companion: two followers give 2 × 11 = 22 pairs, an empty list
 * none. The position has to be part of the key, because `orderedFields` merges equal keys and
 * would keep just the last companion's values.
 */
function followerFields(followers: readonly FollowerModel[]): [string, string][] {
  const fields: [string, string][] = [];
  followers.forEach((follower, i) => {
    for (const name of FOLLOWER_FIELDS) fields.push([indexed('Follower[', i, `].${name}`), follower[name]]);
  });
  return fields;
}

/**
 * Keys carry the position, not the id, so a repeated id is sent twice: ['7', '7'] gives two pairs.
 */
function idFields(ids: readonly string[]): [string, string][] {
  return ids.map((id, i) => [indexed('ID[', i, ']'), id]);
}

/**
 * Inserts `tail` as it stands, so a caller's value must go through `pathSegment` first.
 * `path('Ticket')` gives "/MobileApp/TAMSORA/Travels/Ticket", to which `send` prefixes the host.
 */
const path = (tail: string) => `${TAMSORA}/Travels/${tail}`;

// Instances created earlier gain these methods too, since they look them up on the prototype; a
// method of the same name already there is replaced. `satisfies` supplies the parameter types left
// out below and rejects names not declared above.
Object.assign(AuthServices.prototype, {
  getTicket() {
    return post(path('Ticket'), 'AnyAcceptToken', replyOf(TravelsTicket));
  },
  getTravelsProperties() {
    return get(path('Properties'), 'AnyAcceptToken', replyOf(ResponseTravelsProperties));
  },
  getRelations() {
    return post(path('Relations'), 'AnyAcceptToken', replyOf(ResponseRelations));
  },
  getAttachment() {
    return get(path('Attachment'), 'JsonAcceptToken', replyOf(AttachmentTravels));
  },
  getCrossTrans() {
    // Built from `TAMSORA` directly because this path lies beside "/Travels/", not under it.
    return post(`${TAMSORA}/CrossTrans`, 'JsonAcceptTokenForm', replyOf(CrossTransResponse));
  },
  // `async` matters although nothing is awaited: `pathSegment` throws at once for "." and "..",
  // and this turns the throw into a rejected promise, as callers of a promise method expect.
  async getVisitorTravels(visitorNo: string) {
    return get(path(`Visitor/${pathSegment(visitorNo)}`), 'AnyAcceptTokenForm', VisitorTravels);
  },
  async getTravelsPersonInfo(idNum: string) {
    return get(path(`PersonInfo/${pathSegment(idNum)}`), 'AnyAcceptTokenForm', replyOf(PersonInfo));
  },
  // Eight string parameters stand side by side in an order unlike that of the pairs below, so
  // match them by name when editing; the compiler does not notice a swap.
  RegisterTravel(files, category, destination, expiredDate, mobile, passportNo, passportNation, travelDate, visaDate, followers) {
    // Ten fixed pairs come before the companions, so two followers make 10 + 22 = 32. "IsUrgent"
    // is fixed at 'false' here; no parameter changes it.
    const fields: [string, string][] = [
      ['Destination', destination],
      ['Passport', passportNo],
      ['PassportNation', passportNation],
      ['VISA_DATE', visaDate],
      ['Mobile', mobile],
      ['Tell', ''],
      ['IsUrgent', 'false'],
      ['Category', category],
      ['TRAVEL_DATE', travelDate],
      ['EXPIRED_DT', expiredDate],
      ...followerFields(followers),
    ];
    // The files are read and their media types checked before sending, so one unreadable file or
    // unknown extension rejects the call and nothing is registered.
    return postMultipart(path('Register'), 'JsonAcceptToken', fields, fileParts(files, 'Attachments'), ResponseRegisterTravels);
  },
  appendPersonsToTicketNewVersion(files, seq, ticket, followers) {
    const fields: [string, string][] = [['TICKET', ticket], ['SEQ', seq], ...followerFields(followers)];
    return postMultipart(path('AppendPersonsToTicketNewVersion'), 'JsonAcceptToken', fields, fileParts(files, 'Attachments'), ResponseRegisterTravels);
  },
  confirmTravel(persons) {
    const fields: [string, string][] = [];
    persons.forEach((person, i) => {
      // A missing value is sent as empty text, which keeps four keys per person; `FormData` would
      // turn undefined into the word "undefined".
      fields.push(
        [indexed('ListConfirms[', i, '].SEQ'), person.SEQ ?? ''],
        [indexed('ListConfirms[', i, '].GUID'), person.GUID ?? ''],
        [indexed('ListConfirms[', i, '].NAME'), person.NAME ?? ''],
        [indexed('ListConfirms[', i, '].DateSheet'), person.chosenSheet ?? ''],
      );
    });
    return postMultipart(path('ConfirmTravel'), 'JsonAcceptToken', fields, [], ResponseRegisterTravels);
  },
  // The one date and note are repeated under every person's index, so three persons give 3 × 6 =
  // 18 pairs.
  delayConfirmTravel(date, note, persons) {
    const fields: [string, string][] = [];
    persons.forEach((person, i) => {
      fields.push(
        [indexed('ListDelayed[', i, '].SEQ'), person.SEQ ?? ''],
        [indexed('ListDelayed[', i, '].GUID'), person.GUID ?? ''],
        [indexed('ListDelayed[', i, '].NAME'), person.NAME ?? ''],
        [indexed('ListDelayed[', i, '].Date'), date],
        [indexed('ListDelayed[', i, '].Note'), note],
        [indexed('ListDelayed[', i, '].DateSheet'), person.chosenSheet ?? ''],
      );
    });
    return postMultipart(path('DelayConfirmTravel'), 'JsonAcceptToken', fields, [], ResponseRegisterTravels);
  },
  travelsAttachments(files) {
    // Passes 'files' as the part name, where the other uploads here pass 'Attachments'; there are
    // no text fields.
    return postMultipart(path('Attachments'), 'JsonAcceptToken', [], fileParts(files, 'files'), ResponseRegisterTravels);
  },
  travelsRecommendation(files, recommendation, ids) {
    const fields: [string, string][] = [...idFields(ids), ['Recommendation', recommendation]];
    return postMultipart(path('Recommendation'), 'JsonAcceptToken', fields, fileParts(files, 'Attachments'), ResponseRegisterTravels);
  },
  travelsCancel(note, ids) {
    // Unlike a multipart call, a form call honours the charset the reply names unless `utf8Reply`
    // is set. `charset: false` leaves the charset parameter off the request's content type.
    return postForm(path('Cancel'), 'TokenForm', [...idFields(ids), ['Note', note]], ResponseRegisterTravels, { charset: false, utf8Reply: true });
  },
  travelsDelay(note, date, ids) {
    const fields: [string, string][] = [...idFields(ids), ['Note', note], ['Date', date]];
    return postForm(path('Delay'), 'TokenForm', fields, ResponseRegisterTravels, { charset: false, utf8Reply: true });
  },
} satisfies Partial<AuthServices>);
