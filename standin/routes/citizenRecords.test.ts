// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authServices } from '../../src/api/services';
import { useStandin } from './testing';

const standin = useStandin();

describe('stand-in citizen records, decoded by the client', () => {
  it('the citizen with relatives and passport', async () => {
    await standin.signIn('mohammed');
    const passport = await authServices.Passport();
    expect(passport.Result![0]).toMatchObject({ ID_NUM: 401234567, PASSPORT_NO: 'P4812309' });
    // Base64 of a PNG starts with "iVBOR", so this shows that the photo placeholder was filled
    // with image data.
    expect(passport.Result![0]!.Picture[0]).toMatch(/^iVBOR/);

    // This call and OfficialDocuments below share one address and differ in the DecumentType
    // field, so their different results also check that the handler tells them apart.
    const birth = await authServices.BirthCerfication();
    expect(birth.Result).toMatchObject({ ID_NO: 401234567, FirstName: 'محمد', Quarter: 712, Year: 1986 });

    const identity = await authServices.OfficialDocuments();
    expect(identity.Result!.wives).toHaveLength(1);
    expect(identity.Result!.Sons!.map((son) => son.FullName)).toEqual(['أحمد محمد أحمد العطار', 'يوسف محمد أحمد العطار', 'ليان محمد أحمد العطار']);

    expect((await authServices.Judicial()).Result).toEqual([]);
    const memberships = await authServices.GeneralMember();
    expect(memberships.Result!.Data).toHaveLength(3);
    // The logo address is built from the running host's URL, and the fetch that follows checks
    // that an image is really served there.
    expect(memberships.Result!.Data![0]!.Logo).toBe(`${standin.url}/images/association-1.png`);
    expect((await fetch(memberships.Result!.Data![0]!.Logo!)).headers.get('content-type')).toBe('image/png');
    expect((await authServices.getAllApplication()).Result![0]!.AppStatus).toBe('مستلمة');
    expect((await authServices.DriverViolation()).Result).toHaveLength(2);
  });

  it('the citizen without passport, with judicial bans (StatusCode written 1.0)', async () => {
    await standin.signIn('sara');
    expect((await authServices.Passport()).Result).toEqual([]);
    const bans = await authServices.Judicial();
    // JSON numbers 1.0 and 1 parse to the same value, so the client must see a plain 1.
    expect(bans.StatusCode).toBe(1);
    expect(bans.Result!.map((ban) => ban.TYPE)).toEqual(['منع', 'تعميم']);
    const identity = await authServices.OfficialDocuments();
    // The two empty forms differ on purpose here: null for wives, an empty list for Sons, and
    // decoding must keep them apart.
    expect([identity.Result!.wives, identity.Result!.Sons]).toEqual([null, []]);
    expect((await authServices.BirthCerfication()).Result!.OfficeDesc).toEqual({ Code: 31, Name: 'مكتب داخلية الوسطى' });
    expect((await authServices.DriverViolation()).Result).toEqual([]);
  });

  it('vehicle search: a known number, an unknown one, and none', async () => {
    await standin.signIn('mohammed');
    expect((await authServices.GetTraficViolation('7-1180-90')).Result!.map((v) => v.VIOLATING)).toHaveLength(2);
    // An unknown number is a successful search with no hits; only the empty number below is
    // refused with StatusCode 0.
    expect((await authServices.GetTraficViolation('1-1111-11')).Result).toEqual([]);
    expect((await authServices.GetTraficViolation('')).StatusCode).toBe(0);
  });

  it('a guest gets 401 with the envelope', async () => {
    // A bare fetch sends no Authorization header, so the request should be turned away before the
    // handler runs.
    const reply = await fetch(`${standin.url}/MobileApp/TAMSORA/Passport`, { method: 'POST' });
    expect(reply.status).toBe(401);
  });
});
