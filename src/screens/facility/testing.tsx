// Test support for the facility screens: a fake service that answers each facility operation by its path.
import { AddUpdateFacilityBloc } from '../../api/bloc/facility/AddUpdateFacilityBloc';
import { ApartmentsBloc } from '../../api/bloc/facility/ApartmentsBloc';
import { FacilityBloc } from '../../api/bloc/facility/FacilityBloc';
import { FacilityStaffBloc } from '../../api/bloc/facility/FacilityStaffBloc';
import { CtznDetailsBloc } from '../../api/bloc/ctzn_details/CtznDetailsBloc';
import type { HttpRequest } from '../../api/services';
import { fakeHttp, type FakeReply } from '../../api/services/testing';
import type { RouteTable } from '../../core/navigation';
import { memorySecureStore, secureStorePort } from '../../platform/secureStore';
import { RouteNames, type RouteArgs } from '../../routeNames';
import AddFacility from './AddFacility';
import AddStaffFacility from './AddStaffFacility';
import StaffApartmentsFacility from './StaffApartmentsFacility';

/**
 * The blocs that the tests hand to the app wrapper as its holders, so that the rendered screens
 * can find them.
 */
export const facilityHolders = [CtznDetailsBloc, FacilityBloc, AddUpdateFacilityBloc, ApartmentsBloc, FacilityStaffBloc];

/** The screens the facility screens open, built directly (no lazy chunks in tests). */
export const facilityRoutes: RouteTable = {
  // This form can be opened without arguments, which means adding, so absent arguments become an
  // empty object. The other two screens need theirs.
  [RouteNames.AddFacility]: (args) => <AddFacility {...((args as RouteArgs[typeof RouteNames.AddFacility]) ?? {})} />,
  [RouteNames.StaffApartmentsFacility]: (args) => <StaffApartmentsFacility {...(args as RouteArgs[typeof RouteNames.StaffApartmentsFacility])} />,
  [RouteNames.AddStaffFacility]: (args) => <AddStaffFacility {...(args as RouteArgs[typeof RouteNames.AddStaffFacility])} />,
};

export type Answer = FakeReply | Promise<FakeReply>;
/** An answer per operation (the last segment of its path), given the form sent. */
export type FacilityService = Partial<Record<string, (form: Record<string, string>) => Answer>>;

/**
 * The form is kept as pairs and not as an object, so tests can check the order of the fields and a
 * repeated name would not be lost.
 */
export interface SentRequest {
  operation: string;
  form: [string, string][];
}

/**
 * A write's result lies in StatusCode inside the body: 1 for done, 0 for refused. No HTTP status
 * is set for either.
 */
const written = (statusCode: number, message: string) => ({ body: JSON.stringify({ StatusCode: statusCode, Message: message }) });
export const ok = (message = 'تم بنجاح') => written(1, message);
export const refused = (message: string) => written(0, message);
/**
 * Lists come wrapped in Result.Data, while the facilities below have Data at the top level; mixing
 * up the two helpers gives a reply of the wrong shape.
 */
export const listOf = (data: unknown[]) => ({ body: JSON.stringify({ StatusCode: 1, Message: '', Result: { Data: data } }) });
export const facilities = (data: unknown[]) => ({ body: JSON.stringify({ Data: data }) });

/** Signs in and answers the facility operations with `service`; returns what was sent. */
export function serveFacility(service: FacilityService): { sent: SentRequest[]; restore: () => void } {
  const store = memorySecureStore();
  // The token is in the store before any screen is rendered, so the first request already finds a
  // signed-in user.
  store.data.set('token', 'Bearer tok-1');
  secureStorePort.set(store);
  const sent: SentRequest[] = [];
  const http = fakeHttp(async (request: HttpRequest) => {
    // Only the last segment counts: a path ending in /FacilityStaff gives 'FacilityStaff', the key
    // looked up in `service`.
    const operation = new URL(request.url).pathname.split('/').pop() ?? '';
    // The body arrives as bytes and is decoded as a URL-encoded form. A request without a body, or
    // with FormData, is recorded with an empty form.
    const form = request.body && !(request.body instanceof FormData) ? [...new URLSearchParams(new TextDecoder().decode(request.body))] : [];
    // Recorded before the answer is chosen, so requests that are refused, held back or answered
    // with 404 are listed too.
    sent.push({ operation, form });
    const answer = service[operation];
    // An operation the test gave no answer for fails with 404 instead of throwing inside the fake.
    if (!answer) return { status: 404, body: '{}' };
    return answer(Object.fromEntries(form));
  });
  return {
    sent,
    // Undoes both replacements, the HTTP fake and the secure store; call it after each test, or
    // the next one starts with this service and token.
    restore: () => {
      http.restore();
      secureStorePort.set(null);
    },
  };
}

/** The forms sent to one operation. */
export const formsOf = (sent: SentRequest[], operation: string) => sent.filter((r) => r.operation === operation).map((r) => r.form);

/**
 * The overrides are spread last and win. By default owner and beneficiary have different numbers,
 * so the form has three steps; giving both the same number makes it two.
 */
export const apartment = (overrides: Record<string, string | null> = {}) => ({
  Apartmentseq: '40011',
  FacilitySeq: '12',
  OwnerIdNum: '802345671',
  OwnerName: 'أحمد أبو عودة',
  OwnerJob: 'مهندس',
  OwnerMobile: '0599123456',
  BeneficiaryIdNum: '901122334',
  BeneficiaryName: 'خالد شعث',
  BeneficiaryJob: 'سائق',
  BeneficiaryMobile: '0597445566',
  ApartmentNum: '7',
  AppartmentDir: 'شمالي',
  FloorNum: '3',
  Status: '1',
  IsFurnished: '1',
  RentBeginDT: '01/01/2026',
  RentEndDT: '31/12/2026',
  Note: 'عقد سنوي',
  ...overrides,
});
