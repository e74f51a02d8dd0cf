/*
 * Adds the facility, apartment and staff calls to `AuthServices` through a merged interface and
 * functions assigned to its prototype. Reads decode into their own list records, while the writes
 * share `ResponseData`. The two exported field lists drive both the parameter types and the order
 * of the form fields, so a change to a list alters what callers must supply and what is sent.
 */
import { replyOf } from '../../models/common/record';
import { FacilityStaff, ResponseApartments, ResponseFacility } from '../../models/facility';
import { ResponseData } from '../../models/results/ResponseData';
import { AuthServices } from '../AuthServices';
import { get, postForm, TAMSORA } from '../request';

/** The apartment form's fields, in sending order; "ApartmentSeq" is empty to add an apartment. */
export const APARTMENT_FIELDS = [
  'FacilitySeq',
  'ApartmentSeq',
  'OwnerIdNum',
  'OwnerName',
  'OwnerJob',
  'OwnerMobile',
  'BeneficiaryIdNum',
  'BeneficiaryName',
  'BeneficiaryJob',
  'BeneficiaryMobile',
  'FloorNum',
  'AppartmentDir',
  'ApartmentNum',
  'Note',
  'RentBeginDT',
  'RentEndDT',
  /** "1" or "0". */
  'IsFurnished',
] as const;
/**
 * Derived from the list, so adding a name there makes the compiler demand that key from every
 * caller.
 */
export type ApartmentFields = Record<(typeof APARTMENT_FIELDS)[number], string>;

/** A new staff member's fields, in sending order after "Seq" (always sent empty, first). */
export const STAFF_FIELDS = ['FacilitySeq', 'IdNum', 'FirstName', 'SecondName', 'ThirdName', 'LastName', 'Mobile', 'JopTitle', 'Notes'] as const;
export type StaffFields = Record<(typeof STAFF_FIELDS)[number], string>;

declare module '../AuthServices' {
  interface AuthServices {
    getFacilitys(): Promise<ResponseFacility>;
    getFacilityApartments(facilitySeq: string): Promise<ResponseApartments>;
    getFacilityStaff(facilitySeq: string): Promise<FacilityStaff>;
    /** Adds an apartment ("ApartmentSeq" empty) or changes one (its sequence). */
    AddApartmentsFacility(values: ApartmentFields): Promise<ResponseData>;
    DeleteApartments(apartmentSeq: string): Promise<ResponseData>;
    AddFacilityStaff(values: StaffFields): Promise<ResponseData>;
  }
}

// The parameters need no annotations: `satisfies` types them from the interface above.
Object.assign(AuthServices.prototype, {
  getFacilitys() {
    return get(`${TAMSORA}/Facilitys`, 'AnyAcceptToken', replyOf(ResponseFacility));
  },
  getFacilityApartments(facilitySeq) {
    return postForm(`${TAMSORA}/FacilityApartments`, 'JsonAcceptTokenForm', [['FacilitySeq', facilitySeq]], replyOf(ResponseApartments));
  },
  getFacilityStaff(facilitySeq) {
    return postForm(`${TAMSORA}/FacilityStaff`, 'JsonAcceptTokenForm', [['FacilitySeq', facilitySeq]], replyOf(FacilityStaff));
  },
  AddApartmentsFacility(values) {
    // Walks the list instead of the object's own keys, so the caller's key order has no effect and
    // extra properties are not sent.
    const fields = APARTMENT_FIELDS.map((name): [string, string] => [name, values[name]]);
    return postForm(`${TAMSORA}/AddApartmentsFacility`, 'AnyAcceptTokenForm', fields, ResponseData);
  },
  DeleteApartments(apartmentSeq) {
    return postForm(`${TAMSORA}/DeleteApartments`, 'AnyAcceptTokenForm', [['ApartmentSeq', apartmentSeq]], ResponseData);
  },
  AddFacilityStaff(values) {
    // `StaffFields` has no "Seq", so callers cannot set it through the type; one fixed pair plus
    // nine mapped ones makes ten fields.
    const fields: [string, string][] = [['Seq', ''], ...STAFF_FIELDS.map((name): [string, string] => [name, values[name]])];
    return postForm(`${TAMSORA}/AddFacilityStaff`, 'AnyAcceptTokenForm', fields, ResponseData);
  },
} satisfies Partial<AuthServices>);
