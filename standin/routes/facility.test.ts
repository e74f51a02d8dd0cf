// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authServices } from '../../src/api/services';
import type { ApartmentFields } from '../../src/api/services/operations/facility';
import { useStandin } from './testing';

const standin = useStandin();

/**
 * The empty ApartmentSeq makes this form an addition; the change below reuses it with a sequence
 * filled in.
 */
const apartment: ApartmentFields = {
  FacilitySeq: '1201',
  ApartmentSeq: '',
  OwnerIdNum: '401234567',
  OwnerName: 'محمد أحمد سالم العطار',
  OwnerJob: 'مهندس',
  OwnerMobile: '0599123456',
  BeneficiaryIdNum: '',
  BeneficiaryName: '',
  BeneficiaryJob: '',
  BeneficiaryMobile: '',
  FloorNum: '5',
  AppartmentDir: 'غربي',
  ApartmentNum: '18',
  Note: 'جديدة',
  RentBeginDT: '',
  RentEndDT: '',
  IsFurnished: '0',
};

describe('stand-in facility registry, decoded by the client', () => {
  it('facilities with apartments and staff', async () => {
    await standin.signIn('mohammed');
    // This answer carries Data at the top level, while the apartment and staff reads wrap it in
    // Result.
    const facilities = (await authServices.getFacilitys()).Data!;
    expect(facilities.map((facility) => facility.CodeID)).toEqual(['1201', '1202', '1203']);
    expect((await authServices.getFacilityApartments('1201')).Result!.Data).toHaveLength(3);
    // An owned facility without apartments gives an empty list, unlike the unknown 9999 below,
    // which gives StatusCode 0.
    expect((await authServices.getFacilityApartments('1203')).Result!.Data).toEqual([]);
    expect((await authServices.getFacilityStaff('1201')).Result!.Data!.map((member) => member.JopTitle)).toEqual(['حارس', 'عاملة نظافة']);
    expect((await authServices.getFacilityApartments('9999')).StatusCode).toBe(0);
  });

  it('an added apartment is listed, a changed one keeps its sequence, a deleted one is gone', async () => {
    await standin.signIn('mohammed');
    expect((await authServices.AddApartmentsFacility(apartment)).StatusCode).toBe(1);
    // The write returns no sequence, so the list is read again and the new apartment found by its
    // number. That works as long as no fixture apartment of facility 1201 is numbered 18.
    let listed = (await authServices.getFacilityApartments('1201')).Result!.Data!;
    const added = listed.find((item) => item.ApartmentNum === '18')!;
    expect(added).toMatchObject({ OwnerName: 'محمد أحمد سالم العطار', FloorNum: '5', IsFurnished: '0', Note: 'جديدة' });

    const changed = await authServices.AddApartmentsFacility({
      ...apartment,
      ApartmentSeq: added.Apartmentseq!,
      IsFurnished: '1',
      BeneficiaryName: 'هناء المصري',
    });
    expect(changed.StatusCode).toBe(1);
    listed = (await authServices.getFacilityApartments('1201')).Result!.Data!;
    // Exactly one match with the old sequence proves that the change edited the entry in place
    // instead of adding a second one.
    expect(listed.filter((item) => item.ApartmentNum === '18')).toEqual([
      expect.objectContaining({ Apartmentseq: added.Apartmentseq, IsFurnished: '1', BeneficiaryName: 'هناء المصري' }),
    ]);

    expect((await authServices.DeleteApartments(added.Apartmentseq!)).StatusCode).toBe(1);
    expect((await authServices.getFacilityApartments('1201')).Result!.Data!.some((item) => item.Apartmentseq === added.Apartmentseq)).toBe(false);
    // Deleting the same sequence again finds nothing to remove, which is reported as StatusCode 0
    // rather than as a repeated success.
    expect((await authServices.DeleteApartments(added.Apartmentseq!)).StatusCode).toBe(0);
  });

  it('an added staff member is listed; missing fields are refused with a message', async () => {
    await standin.signIn('mohammed');
    // Facility 1203 must start without staff, since the list is compared below with this one
    // member alone.
    const staff = {
      FacilitySeq: '1203',
      IdNum: '944556677',
      FirstName: 'وليد',
      SecondName: 'سامي',
      ThirdName: 'عمر',
      LastName: 'الحايك',
      Mobile: '0598776655',
      JopTitle: 'حارس',
      Notes: '',
    };
    expect((await authServices.AddFacilityStaff(staff)).StatusCode).toBe(1);
    expect((await authServices.getFacilityStaff('1203')).Result!.Data).toEqual([expect.objectContaining({ IdNum: '944556677', LastName: 'الحايك' })]);
    // One blank required field is enough for a refusal. The client is expected to return the HTTP
    // status along with the decoded envelope, not to throw.
    const refused = await authServices.AddFacilityStaff({ ...staff, Mobile: '' });
    expect([refused.httpStatus, refused.StatusCode, refused.Message]).toEqual([400, 0, 'يرجى تعبئة رقم الهوية والاسم ورقم الجوال']);
  });

  // Only mohammed's state is filled from fixtures; any other citizen starts with empty lists, and
  // the read still succeeds.
  it('a citizen without facilities has none', async () => {
    await standin.signIn('sara');
    expect((await authServices.getFacilitys()).Data).toEqual([]);
  });
});
