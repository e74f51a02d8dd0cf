// @vitest-environment node
import { describe, expect } from 'vitest';
import { authServices } from '..';
import { contract, contractTable, faultTable, sent, installContractClient } from './contract.testing';
import type { ApartmentFields } from './facility';

// Gives each test a stored token and a fake host, which the protected header sets expected below
// depend on.
installContractClient();

/**
 * Carries a "Result" of arbitrary shape, so the case using it also shows that the write record
 * decodes without objecting to content it does not model.
 */
const WRITTEN = '{"StatusCode":1,"Message":"تمت إضافة الشقة بنجاح","Result":{"anything":[1]}}';

/**
 * Key order matters: the expected form is built with `Object.entries(apartment)`, so these keys
 * must stand in the same order as `APARTMENT_FIELDS`. Every value is a text, including the floor
 * and the furnished flag, and the empty `ApartmentSeq` makes this an addition.
 */
const apartment: ApartmentFields = {
  FacilitySeq: '1201',
  ApartmentSeq: '',
  OwnerIdNum: '401234567',
  OwnerName: 'محمد أحمد سالم العطار',
  OwnerJob: 'مهندس',
  OwnerMobile: '0599123456',
  BeneficiaryIdNum: '901122334',
  BeneficiaryName: 'خالد شعث',
  BeneficiaryJob: 'سائق',
  BeneficiaryMobile: '0597445566',
  FloorNum: '3',
  AppartmentDir: 'شمالي',
  ApartmentNum: '9',
  Note: '',
  RentBeginDT: '01/01/2027',
  RentEndDT: '31/12/2027',
  IsFurnished: '1',
};

describe('facility operations', () => {
  contractTable([
    contract({
      name: 'getFacilitys (no envelope)',
      // The reply has no "StatusCode" or "Message" around it; "Data" sits at the top level, unlike
      // the apartment and staff lists, which are read from `Result.Data`.
      call: () => authServices.getFacilitys(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/Facilitys',
      headers: sent.AnyAcceptToken,
      reply: '{"Data":[{"CodeID":"1201","DescAR":"برج الأمل السكني"}]}',
      decoded: (r) => expect(r.Data![0]).toMatchObject({ CodeID: '1201', DescAR: 'برج الأمل السكني' }),
    }),
    contract({
      name: 'getFacilitys without "Data": no list',
      call: () => authServices.getFacilitys(),
      method: 'GET',
      path: '/MobileApp/TAMSORA/Facilitys',
      headers: sent.AnyAcceptToken,
      reply: '{}',
      // An empty object still decodes, but `Data` is null rather than an empty list, so callers
      // must test for null before iterating.
      decoded: (r) => expect(r.Data).toBeNull(),
    }),
    contract({
      name: 'getFacilityApartments (StatusCode 1.0 taken as 1)',
      // The apartments record takes 1.0 as 1, while the record behind `DeleteApartments` rejects
      // it in the fault table. The expected content type includes the charset because a form body
      // is sent.
      call: () => authServices.getFacilityApartments('1201'),
      method: 'POST',
      path: '/MobileApp/TAMSORA/FacilityApartments',
      headers: sent.formJsonAcceptToken,
      form: [['FacilitySeq', '1201']],
      reply:
        '{"StatusCode":1.0,"Message":"تم","Result":{"Data":[{"Apartmentseq":"40011","FacilitySeq":"1201","OwnerName":"محمد","ApartmentNum":"3","IsFurnished":"1","Note":"عقد سنوي"}]}}',
      decoded: (r) => {
        expect(r.StatusCode).toBe(1);
        // `RentEndDT` is absent from the reply and reads as null; a missing text does not become
        // an empty string.
        expect(r.Result!.Data![0]).toMatchObject({ Apartmentseq: '40011', OwnerName: 'محمد', IsFurnished: '1', RentEndDT: null });
      },
    }),
    contract({
      name: 'getFacilityStaff',
      call: () => authServices.getFacilityStaff('1201'),
      method: 'POST',
      path: '/MobileApp/TAMSORA/FacilityStaff',
      headers: sent.formJsonAcceptToken,
      form: [['FacilitySeq', '1201']],
      reply: '{"StatusCode":1,"Message":"تم","Result":{"Data":[{"Seq":"6101","IdNum":"911223344","FirstName":"سعيد","LastName":"الحلو","JopTitle":"حارس"}]}}',
      decoded: (r) => expect(r.Result!.Data![0]).toMatchObject({ Seq: '6101', FirstName: 'سعيد', JopTitle: 'حارس', Notes: null }),
    }),
    contract({
      name: 'AddApartmentsFacility: seventeen fields; a "Result" is ignored',
      // The form is compared as an ordered list of pairs, so a moved, missing or extra field fails
      // even when all the values are right.
      call: () => authServices.AddApartmentsFacility(apartment),
      method: 'POST',
      path: '/MobileApp/TAMSORA/AddApartmentsFacility',
      headers: sent.formAnyAcceptToken,
      form: Object.entries(apartment),
      reply: WRITTEN,
      decoded: (r) => expect(r).toEqual(expect.objectContaining({ httpStatus: 200, StatusCode: 1, Message: 'تمت إضافة الشقة بنجاح' })),
    }),
    contract({
      name: 'DeleteApartments',
      call: () => authServices.DeleteApartments('40013'),
      method: 'POST',
      path: '/MobileApp/TAMSORA/DeleteApartments',
      headers: sent.formAnyAcceptToken,
      form: [['ApartmentSeq', '40013']],
      reply: '{"StatusCode":1,"Message":"تم حذف الشقة بنجاح"}',
      decoded: (r) => expect(r.StatusCode).toBe(1),
    }),
    contract({
      name: 'AddFacilityStaff: "Seq" first and empty',
      // The argument has nine fields but ten are expected on the wire, because the operation
      // itself puts the empty "Seq" in front.
      call: () =>
        authServices.AddFacilityStaff({
          FacilitySeq: '1201',
          IdNum: '944556677',
          FirstName: 'وليد',
          SecondName: 'سامي',
          ThirdName: 'عمر',
          LastName: 'الحايك',
          Mobile: '0598776655',
          JopTitle: 'حارس',
          Notes: 'دوام نهاري',
        }),
      method: 'POST',
      path: '/MobileApp/TAMSORA/AddFacilityStaff',
      headers: sent.formAnyAcceptToken,
      form: [
        ['Seq', ''],
        ['FacilitySeq', '1201'],
        ['IdNum', '944556677'],
        ['FirstName', 'وليد'],
        ['SecondName', 'سامي'],
        ['ThirdName', 'عمر'],
        ['LastName', 'الحايك'],
        ['Mobile', '0598776655'],
        ['JopTitle', 'حارس'],
        ['Notes', 'دوام نهاري'],
      ],
      status: 400,
      reply: '{"StatusCode":0,"Message":"يرجى تعبئة رقم الهوية"}',
      // A 400 with a decodable body resolves normally, leaving the refusal visible in both
      // `httpStatus` and `StatusCode`, and the service's message available to show.
      decoded: (r) => expect(r).toMatchObject({ httpStatus: 400, StatusCode: 0, Message: 'يرجى تعبئة رقم الهوية' }),
    }),
  ]);
});

describe('facility replies of the wrong kind fail to decode', () => {
  // Checks that values are not coerced to the expected kind: a mismatch rejects the call instead
  // of producing a converted or null field.
  faultTable([
    { fault: 'a real where an integer is required', call: () => authServices.DeleteApartments('1'), reply: '{"StatusCode":1.0}', key: 'StatusCode' },
    {
      fault: 'a number where a text is',
      // Sequences are texts in this record, so the number 40011 is refused although "40011" is
      // accepted in the contract case above.
      call: () => authServices.getFacilityApartments('1201'),
      reply: '{"StatusCode":1,"Result":{"Data":[{"Apartmentseq":40011}]}}',
      key: 'Result.Data[0].Apartmentseq',
    },
    { fault: 'a text where a number is', call: () => authServices.getFacilityStaff('1'), reply: '{"StatusCode":"1"}', key: 'StatusCode' },
    { fault: 'a null list element', call: () => authServices.getFacilitys(), reply: '{"Data":[null]}', key: 'Data[0]' },
  ]);
});
