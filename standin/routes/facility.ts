/*
 * Keeps a small editable registry per citizen: facilities are only read, while apartments can be
 * added, changed and deleted and staff added. Handlers first fetch the signed-in citizen's state,
 * and those that take a facility number check that it belongs to that citizen before going on.
 * Writes change that state in memory, so later reads show them. Sequence numbers for new entries
 * come from one counter shared by all citizens.
 */
import { json, type Citizen, type StandinContext } from '../frame';
import { fixtureData, perCitizen, signedIn, success, toJson } from './shared';

const TAMSORA = '/MobileApp/TAMSORA';

interface Facility {
  CodeID: string;
  DescAR: string;
}

/**
 * Rows are open string maps because they mix fixture data with posted form fields; only the keys
 * the handlers match on are spelled out.
 */
type Apartment = Record<string, string> & { Apartmentseq: string; FacilitySeq: string };
type StaffMember = Record<string, string> & { Seq: string; FacilitySeq: string };

interface FacilityState {
  facilities: Facility[];
  apartments: Apartment[];
  staff: StaffMember[];
}

/** The apartment keys as the reads give them; the writes send "ApartmentSeq" for "Apartmentseq". */
const APARTMENT_KEYS = [
  'FacilitySeq',
  'OwnerIdNum',
  'OwnerName',
  'OwnerJob',
  'OwnerMobile',
  'BeneficiaryIdNum',
  'BeneficiaryName',
  'BeneficiaryJob',
  'BeneficiaryMobile',
  'ApartmentNum',
  'AppartmentDir',
  'FloorNum',
  'Status',
  'IsFurnished',
  'RentBeginDT',
  'RentEndDT',
  'Note',
] as const;

const STAFF_KEYS = ['FacilitySeq', 'IdNum', 'FirstName', 'SecondName', 'ThirdName', 'LastName', 'Mobile', 'JopTitle', 'Notes'] as const;

/** The facility writes answer with "StatusCode" and "Message" only. */
const written = (statusCode: number, message: string, status = 200) => json(`{"StatusCode":${statusCode},"Message":${JSON.stringify(message)}}`, status);

/** The citizen's facilities with their apartments and staff. */
export function registerFacility(context: StandinContext): void {
  const { main } = context;
  // Incremented before use, so the first new entry gets 50001. Apartments and staff draw from the
  // same counter, and no reset hook here sets it back, so tests should not count on fixed numbers.
  let nextSeq = 50000;
  const stateOf = perCitizen<FacilityState>(context, (citizen) =>
    citizen.key === 'mohammed'
      ? {
          facilities: fixtureData<Facility[]>(context, 'facility/facilities'),
          apartments: fixtureData<Apartment[]>(context, 'facility/apartments'),
          staff: fixtureData<StaffMember[]>(context, 'facility/staff'),
        }
      : { facilities: [], apartments: [], staff: [] },
  );
  const state = (citizen: Citizen | null) => stateOf(signedIn(citizen));
  // A request without FacilitySeq passes undefined, which equals no CodeID and so counts as not
  // owned.
  const owns = (facility: FacilityState, seq: string | undefined) => facility.facilities.some((item) => item.CodeID === seq);
  const notOwned = () => json('{"StatusCode":0,"Message":"المنشأة غير موجودة","Result":null}');

  main.operation({
    name: 'getFacilitys',
    method: 'GET',
    url: `${TAMSORA}/Facilitys`,
    protected: true,
    handle: ({ citizen }) => json(toJson({ Data: state(citizen).facilities })),
  });

  main.operation({
    name: 'getFacilityApartments',
    method: 'POST',
    url: `${TAMSORA}/FacilityApartments`,
    protected: true,
    handle({ citizen, fields }) {
      const facility = state(citizen);
      const seq = fields.get('FacilitySeq');
      if (!owns(facility, seq)) return notOwned();
      return success({ Data: facility.apartments.filter((apartment) => apartment.FacilitySeq === seq) });
    },
  });

  main.operation({
    name: 'getFacilityStaff',
    method: 'POST',
    url: `${TAMSORA}/FacilityStaff`,
    protected: true,
    handle({ citizen, fields }) {
      const facility = state(citizen);
      const seq = fields.get('FacilitySeq');
      if (!owns(facility, seq)) return notOwned();
      return success({ Data: facility.staff.filter((member) => member.FacilitySeq === seq) });
    },
  });

  main.operation({
    name: 'AddApartmentsFacility',
    method: 'POST',
    url: `${TAMSORA}/AddApartmentsFacility`,
    protected: true,
    handle({ citizen, fields }) {
      const facility = state(citizen);
      if (!owns(facility, fields.get('FacilitySeq'))) return written(0, 'المنشأة غير موجودة');
      // Whitespace alone counts as missing, but the check trims only for the test; the values are
      // stored as sent.
      const missing = ['OwnerIdNum', 'OwnerName', 'ApartmentNum', 'FloorNum'].filter((name) => !(fields.get(name) ?? '').trim());
      if (missing.length) return written(0, 'يرجى تعبئة بيانات المالك ورقم الشقة والطابق', 400);
      // Fields that were not sent become empty strings, so a change replaces the whole record:
      // leaving out Note clears it.
      const values = Object.fromEntries(APARTMENT_KEYS.map((key) => [key, fields.get(key) ?? ''])) as Record<string, string>;
      const seq = fields.get('ApartmentSeq') ?? '';
      if (seq === '') {
        // Status follows the spread so that a new apartment starts with "1" whatever the form
        // sent, even an empty value.
        facility.apartments.push({ Apartmentseq: String(++nextSeq), ...values, Status: '1', FacilitySeq: values.FacilitySeq! });
        return written(1, 'تمت إضافة الشقة بنجاح');
      }
      // The search covers all of the citizen's apartments, not just those of the posted facility.
      // A change that names another owned facility therefore moves the apartment there.
      const apartment = facility.apartments.find((item) => item.Apartmentseq === seq);
      if (!apartment) return written(0, 'الشقة غير موجودة');
      // The last argument is built before Object.assign starts, so it still holds the old Status
      // and puts it back over the form's value. Apartmentseq is not among the copied keys and
      // stays as it was.
      Object.assign(apartment, values, { Status: apartment.Status });
      return written(1, 'تم تعديل بيانات الشقة بنجاح');
    },
  });

  main.operation({
    name: 'DeleteApartments',
    method: 'POST',
    url: `${TAMSORA}/DeleteApartments`,
    protected: true,
    handle({ citizen, fields }) {
      const facility = state(citizen);
      const seq = fields.get('ApartmentSeq');
      const before = facility.apartments.length;
      // No ownership check is needed, since the list holds only this citizen's apartments. The
      // filtered copy must be stored back in the state, and a shorter list is the sign that
      // something was deleted.
      facility.apartments = facility.apartments.filter((item) => item.Apartmentseq !== seq);
      return facility.apartments.length < before ? written(1, 'تم حذف الشقة بنجاح') : written(0, 'الشقة غير موجودة');
    },
  });

  main.operation({
    name: 'AddFacilityStaff',
    method: 'POST',
    url: `${TAMSORA}/AddFacilityStaff`,
    protected: true,
    handle({ citizen, fields }) {
      const facility = state(citizen);
      // Ownership is checked before the fields, so an incomplete form for a foreign facility gets
      // the facility message with HTTP 200, not the 400.
      if (!owns(facility, fields.get('FacilitySeq'))) return written(0, 'المنشأة غير موجودة');
      const missing = ['IdNum', 'FirstName', 'LastName', 'Mobile'].filter((name) => !(fields.get(name) ?? '').trim());
      if (missing.length) return written(0, 'يرجى تعبئة رقم الهوية والاسم ورقم الجوال', 400);
      const values = Object.fromEntries(STAFF_KEYS.map((key) => [key, fields.get(key) ?? ''])) as Record<string, string>;
      // There is no change branch as for apartments: each accepted request appends, so sending the
      // same IdNum twice lists two members with different Seq values.
      facility.staff.push({ Seq: String(++nextSeq), ...values, FacilitySeq: values.FacilitySeq! });
      return written(1, 'تمت إضافة الموظف بنجاح');
    },
  });
}
