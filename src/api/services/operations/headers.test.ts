// @vitest-environment node
// Every operation against its header set, as the service's header-set table writes them.
import { describe, expect, it } from 'vitest';
import { authServices, AuthServices } from '..';
import { HEADER_SETS, installContractClient, requestsOfTest } from './contract.testing';

// This runs at module level, ahead of the describe block, so its setup is in place before the
// first operation is called.
installContractClient();

const FORM = 'application/x-www-form-urlencoded';

/**
 * "post" is a POST without a body, while "form" and "multipart" are POSTs told apart by the body
 * they carry; only "get" maps to the GET method.
 */
type Kind = 'get' | 'post' | 'form' | 'multipart';

/**
 * What leaves for a set and a request kind: GET and bare POST send the set unchanged; a form body sends the form
 * type with "charset=utf-8" (also under a set without a content type), but `TokenForm`, applied after the body,
 * keeps its bare form type; multipart replaces the set's content type with its own.
 */
function expected(set: keyof typeof HEADER_SETS, kind: Kind): Record<string, string> {
  // The set is copied because the steps below write to and delete from it. Changing `HEADER_SETS`
  // itself would alter what later rows with the same set expect.
  const headers: Record<string, string> = { ...HEADER_SETS[set] };
  // `TeamMember` shows the first case: its set is `AnyAcceptToken`, yet as a form it is expected
  // to carry the form type with the charset. `GetTraficViolation` uses `TokenForm`, so this step
  // is skipped and the type from the set stands.
  if (kind === 'form' && set !== 'TokenForm') headers['Content-Type'] = `${FORM}; charset=utf-8`;
  // A multipart content type needs a boundary generated for each body, so no fixed value can be
  // expected here. This matters for `AddRequest`, whose set `JsonAcceptTokenForm` carries a form
  // type that must not survive.
  if (kind === 'multipart') delete headers['Content-Type'];
  return headers;
}

/** Stands for any record argument: every field reads as "". */
const fields = new Proxy({}, { get: () => '' }) as never;

const s = authServices;
/**
 * Each call is wrapped in a function so that nothing is sent while the table is built; the request
 * leaves only inside the row's own test. Arguments are minimal because only the method, the body
 * kind and the headers are compared. A new operation needs a row here, or the completeness test
 * below fails.
 */
const table: [operation: keyof AuthServices, set: keyof typeof HEADER_SETS, kind: Kind, call: () => Promise<unknown>][] = [
  ['loginController', 'AnyAcceptForm', 'form', () => s.loginController(fields)],
  ['LogOut', 'AnyAcceptToken', 'post', () => s.LogOut()],
  ['ctznDetailsController', 'AnyAcceptToken', 'post', () => s.ctznDetailsController()],
  ['Passport', 'AnyAcceptToken', 'post', () => s.Passport()],
  ['BirthCerfication', 'AnyAcceptToken', 'form', () => s.BirthCerfication()],
  ['OfficialDocuments', 'AnyAcceptToken', 'form', () => s.OfficialDocuments()],
  ['Judicial', 'AnyAcceptTokenJson', 'post', () => s.Judicial()],
  ['getAllApplication', 'JsonAcceptTokenForm', 'post', () => s.getAllApplication()],
  ['GetTraficViolation', 'TokenForm', 'form', () => s.GetTraficViolation('7-1180-90')],
  ['DriverViolation', 'AnyAcceptToken', 'post', () => s.DriverViolation()],
  ['GeneralMember', 'AnyAcceptToken', 'post', () => s.GeneralMember()],
  ['getMobileAds', 'AnyAccept', 'get', () => s.getMobileAds()],
  ['getLastNews', 'AnyAccept', 'get', () => s.getLastNews()],
  ['getTopNews', 'JsonAcceptJsonType', 'get', () => s.getTopNews()],
  ['getAds', 'AnyAccept', 'get', () => s.getAds()],
  ['getNewsDetails', 'AnyAccept', 'get', () => s.getNewsDetails('7')],
  ['getCountUnread', 'JsonAcceptTokenForm', 'get', () => s.getCountUnread()],
  ['getNotification', 'JsonAcceptTokenForm', 'get', () => s.getNotification(1)],
  ['getAllGate', 'CrossOrigin', 'get', () => s.getAllGate()],
  ['getAllLocation', 'AnyAccept', 'get', () => s.getAllLocation()],
  ['getTicket', 'AnyAcceptToken', 'post', () => s.getTicket()],
  ['getTravelsProperties', 'AnyAcceptToken', 'get', () => s.getTravelsProperties()],
  ['getRelations', 'AnyAcceptToken', 'post', () => s.getRelations()],
  ['getAttachment', 'JsonAcceptToken', 'get', () => s.getAttachment()],
  ['getCrossTrans', 'JsonAcceptTokenForm', 'post', () => s.getCrossTrans()],
  ['getVisitorTravels', 'AnyAcceptTokenForm', 'get', () => s.getVisitorTravels('1234')],
  ['getTravelsPersonInfo', 'AnyAcceptTokenForm', 'get', () => s.getTravelsPersonInfo('401234567')],
  ['RegisterTravel', 'JsonAcceptToken', 'multipart', () => s.RegisterTravel([], '', '', '', '', '', '', '', '', [])],
  ['appendPersonsToTicketNewVersion', 'JsonAcceptToken', 'multipart', () => s.appendPersonsToTicketNewVersion([], '1', '2', [])],
  ['confirmTravel', 'JsonAcceptToken', 'multipart', () => s.confirmTravel([])],
  ['delayConfirmTravel', 'JsonAcceptToken', 'multipart', () => s.delayConfirmTravel('', '', [])],
  ['travelsAttachments', 'JsonAcceptToken', 'multipart', () => s.travelsAttachments([])],
  ['travelsRecommendation', 'JsonAcceptToken', 'multipart', () => s.travelsRecommendation([], '', [])],
  ['travelsCancel', 'TokenForm', 'form', () => s.travelsCancel('', ['1'])],
  ['travelsDelay', 'TokenForm', 'form', () => s.travelsDelay('', '', ['1'])],
  ['RegisterJournalist', 'JsonAcceptToken', 'multipart', () => s.RegisterJournalist(fields, [])],
  ['AddRequest', 'JsonAcceptTokenForm', 'multipart', () => s.AddRequest(fields, [])],
  ['JourRequest', 'AnyAcceptTokenForm', 'form', () => s.JourRequest(1)],
  ['GetTeamWork', 'AnyAcceptTokenJson', 'get', () => s.GetTeamWork()],
  ['AddTeamWork', 'AnyAcceptTokenForm', 'form', () => s.AddTeamWork('فريق')],
  ['TeamMember', 'AnyAcceptToken', 'form', () => s.TeamMember('3')],
  ['AddMember', 'AnyAcceptTokenForm', 'form', () => s.AddMember(fields)],
  ['getProperties', 'AnyAcceptTokenJson', 'get', () => s.getProperties()],
  ['PlacePhoto', 'AnyAcceptTokenJson', 'get', () => s.PlacePhoto()],
  ['visitorAppDesc', 'AnyAcceptTokenForm', 'form', () => s.visitorAppDesc('5')],
  ['getFacilitys', 'AnyAcceptToken', 'get', () => s.getFacilitys()],
  ['getFacilityApartments', 'JsonAcceptTokenForm', 'form', () => s.getFacilityApartments('9')],
  ['getFacilityStaff', 'JsonAcceptTokenForm', 'form', () => s.getFacilityStaff('9')],
  ['AddApartmentsFacility', 'AnyAcceptTokenForm', 'form', () => s.AddApartmentsFacility(fields)],
  ['DeleteApartments', 'AnyAcceptTokenForm', 'form', () => s.DeleteApartments('4')],
  ['AddFacilityStaff', 'AnyAcceptTokenForm', 'form', () => s.AddFacilityStaff(fields)],
  ['GetOrderData', 'AnyAcceptTokenForm', 'form', () => s.GetOrderData(1)],
  ['GetOrderDetail', 'AnyAcceptToken', 'get', () => s.GetOrderDetail('12')],
  ['OrderType', 'AnyAcceptToken', 'get', () => s.OrderType()],
  ['CreateOrder', 'AnyAcceptToken', 'multipart', () => s.CreateOrder('', '', '1')],
  ['SendReply', 'AnyAcceptToken', 'form', () => s.SendReply('1', '2', 'شكرا')],
  ['Get_All_Ministry', 'AnyAccept', 'get', () => s.Get_All_Ministry()],
  ['get_list_dalell', 'AnyAcceptForm', 'get', () => s.get_list_dalell('3')],
  ['GET_DALEAL_DOCUMENTS', 'AnyAcceptForm', 'get', () => s.GET_DALEAL_DOCUMENTS(8)],
  ['getSERVICE_NUMBERS', 'AnyAccept', 'get', () => s.getSERVICE_NUMBERS()],
];

describe('the headers of every operation', () => {
  it('the table names every operation once', () => {
    // Operations are put on the prototype with `Object.assign` when their modules are imported, so
    // its own property names are the real list of operations. `constructor` is also an own
    // property and has to be left out. Any other method placed on the prototype would count as an
    // operation and need a row.
    const operations = Object.getOwnPropertyNames(AuthServices.prototype).filter((name) => name !== 'constructor');
    // Both lists are sorted, so the order of rows and of module imports is irrelevant. Duplicates
    // are kept: a row entered twice makes the left list longer and fails just as a forgotten one
    // does. `map` yields a new array, so sorting does not reorder the table.
    expect(table.map(([operation]) => operation).sort()).toEqual(operations.sort());
  });

  // Each tuple is spread into the arguments, and its first three entries fill the title, as in
  // "loginController sends AnyAcceptForm (form)". The operation name serves the title alone.
  it.each(table)('%s sends %s (%s)', async (_operation, set, kind, call) => {
    // The outcome of the call is ignored, since the reply need not decode for the request to be
    // checked. A call that rejects before sending anything is still noticed by the count on the
    // next line.
    await call().catch(() => undefined);
    // Exactly one request is required, which rules out a retry or an extra call and makes reading
    // index 0 below valid.
    expect(requestsOfTest()).toHaveLength(1);
    const request = requestsOfTest()[0]!;
    expect(request.method).toBe(kind === 'get' ? 'GET' : 'POST');
    // Only `undefined` counts as no body. A bare POST such as `LogOut` would therefore fail if it
    // began to send even an empty form, because that would be classed as "form".
    const body = request.body === undefined ? 'none' : request.body instanceof FormData ? 'multipart' : 'form';
    expect(body).toBe({ get: 'none', post: 'none', form: 'form', multipart: 'multipart' }[kind]);
    // The whole header record is compared, so an additional header fails the row as much as a
    // missing or changed one.
    expect(request.headers).toEqual(expected(set, kind));
  });
});
