// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authServices } from '../../src/api/services';
import type { AddRequestFields, RegisterJournalistFields } from '../../src/api/services/operations/journalist';
import { useStandin } from './testing';

const standin = useStandin();

/**
 * Only Title, StartTime and EndTime must be filled for the handler, so the blank guarantor and
 * visitor fields pass. PlaceCd '5' is turned into the place text expected in the second case.
 */
const task: AddRequestFields = {
  Title: 'تغطية معرض الصناعات المحلية',
  PlaceCd: '5',
  StartTime: '05/01/2027 09:00',
  EndTime: '05/01/2027 13:00',
  Description: 'تصوير أجنحة المعرض',
  HasForeign: '0',
  IsAirplane: '0',
  GuarantorIdNum: '',
  GuarantorMobile: '',
  GuarantorFullName: '',
  GuarantorAddress: '',
  EntryDate: '',
  PermessionPeriod: '',
  PermitNumber: '',
  ResidencePlace: '',
  ForeignName: '',
  SupervisorName: '',
  PlanCodeNum: '',
  MemberIds: '8101',
  OsType: 'Android',
  XvectorGps: '31.5203',
  YvectorGps: '34.4418',
};

/**
 * The handler requires FullName, IdNum, JourMobile and Email; the organisation fields may stay
 * blank. The last registration step blanks two of the required four.
 */
const registration: RegisterJournalistFields = {
  FullName: 'سارة يوسف محمود الشوا',
  IdNum: '802345671',
  JobCd: '101',
  Email: 'sara@example.org',
  JourMobile: '0597654321',
  JourTypeCd: '1',
  JourFaceBook: '',
  OrgName: '',
  OrgTypeCd: '-1',
  OrgPlace: '',
  OrgPhone: '',
  OrgMobile: '',
  OrgEmail: '',
  OrgFaceBooke: '',
  OrgWebSite: '',
  OrgLicense: '-1',
};

describe('stand-in journalist services, decoded by the client', () => {
  it('look-ups, teams with members and the requests over two pages', async () => {
    await standin.signIn('mohammed');
    const codes = await authServices.getProperties();
    expect([codes.OrgType!.length, codes.OrgLicenceType!.length, codes.JourType!.length, codes.JobType!.length]).toEqual([5, 3, 2, 6]);
    expect((await authServices.PlacePhoto()).Data!.map((place) => place.CodeID)).toContain(99);
    const teams = (await authServices.GetTeamWork()).Result!;
    expect(teams.map((team) => team.Name)).toEqual(['فريق التغطية الميدانية', 'فريق التصوير الوثائقي']);
    expect((await authServices.TeamMember(String(teams[0]!.Id))).Result).toHaveLength(3);
    // An empty team identifier asks for the members of every team: 3 of the first team and 2 of
    // the second make 5.
    expect((await authServices.TeamMember('')).Result).toHaveLength(5);
    // With 13 requests at 10 a page, the slices are 0 to 10, 10 to 20 and 20 to 30, which hold 10,
    // 3 and 0 items. A page past the end is an empty list, not an error.
    const [first, second, third] = await Promise.all([1, 2, 3].map((page) => authServices.JourRequest(page)));
    expect([first!.Result!.Data!.length, second!.Result!.Data!.length, third!.Result!.Data!.length]).toEqual([10, 3, 0]);
    expect(second!.Result).toMatchObject({ TotalCount: 13, TotalPage: 2, CurrentPage: 2 });
    const visitor = await authServices.visitorAppDesc('558120');
    expect(visitor.Result).toMatchObject({ VisitorName: 'جون مارتن سميث', EntryDate: '15/12/2026 10:30' });
    expect(visitor.Result!.VisitorSponsor!.Sponsor_Name).toBe('وكالة الأفق للأنباء');
    // This application exists but has no sponsor, so the client must keep the null instead of
    // failing to decode it.
    expect((await authServices.visitorAppDesc('558133')).Result!.VisitorSponsor).toBeNull();
    // An unknown number is refused with HTTP 200, so the refusal shows only in StatusCode.
    expect((await authServices.visitorAppDesc('1')).StatusCode).toBe(0);
  });

  it('a new team, a new member and a new task request show in the reads', async () => {
    await standin.signIn('mohammed');
    expect((await authServices.AddTeamWork('فريق البث المباشر')).StatusCode).toBe(1);
    // The add answers with a message and no identifier, so the new team is found again by its
    // name.
    const team = (await authServices.GetTeamWork()).Result!.find((item) => item.Name === 'فريق البث المباشر')!;
    // The same name for the same citizen conflicts, so this call has to follow the first add.
    expect((await authServices.AddTeamWork('فريق البث المباشر')).httpStatus).toBe(409);

    const member = await authServices.AddMember({
      TeamName: team.Name!,
      IdNum: '955443322',
      FullName: 'سليم الأغا',
      JobCd: '104',
      Email: '',
      Mobile: '0598223344',
      FaceBook: '',
      TeamId: String(team.Id),
    });
    expect(member.StatusCode).toBe(1);
    // A new team starts with an empty list, so exactly one member is expected. JobName comes from
    // JobCd '104' through the job codes, and Status '0' is what the handler gives each added
    // member.
    expect((await authServices.TeamMember(String(team.Id))).Result).toEqual([
      expect.objectContaining({ FullName: 'سليم الأغا', JobName: 'مذيع', Status: '0' }),
    ]);

    // The handler reads only the text fields, so the attachment has no effect on the request it
    // stores.
    expect((await authServices.AddRequest(task, [{ path: 'permit.pdf', content: new Uint8Array([37, 80]) }])).StatusCode).toBe(1);
    const page = (await authServices.JourRequest(1)).Result!;
    // The 13 sample requests plus the one just added.
    expect(page.TotalCount).toBe(14);
    // New requests go to the front and the rows are numbered again, so the added one is first on
    // page 1 with RowNumber '1'.
    expect(page.Data![0]).toMatchObject({ ReqTitle: 'تغطية معرض الصناعات المحلية', Place: 'الأسواق الشعبية', StatusDesc: 'قيد الدراسة', RowNumber: '1' });
  });

  it('registration: a new journalist is taken, a registered one conflicts, missing fields answer 400', async () => {
    // This case needs a citizen who starts unregistered; 'mohammed' is registered from the start
    // and would get a conflict at once.
    await standin.signIn('sara');
    expect((await authServices.RegisterJournalist(registration, [])).StatusCode).toBe(1);
    const twice = await authServices.RegisterJournalist(registration, []);
    // A conflict still carries a Result, the object holding ConflictMsg, so the client must decode
    // it for a 409 too.
    expect([twice.httpStatus, twice.Result !== null]).toEqual([409, true]);
    // Required fields are checked before the registration state, so a citizen who is already
    // registered gets the two field errors here and not another conflict.
    const empty = await authServices.RegisterJournalist({ ...registration, FullName: '', Email: '' }, []);
    expect(empty.Result!.errorTexts).toHaveLength(2);
  });

  it('the full-name look-up on the second host answers plain text', async () => {
    // Fetched directly because the reply is bare text without the JSON envelope.
    const known = await fetch(`${standin.lookupUrl}/JournalistRegister/getCtznFullName?ci_id_num=401234567`);
    expect([known.status, known.headers.get('content-type'), await known.text()]).toEqual([200, 'text/plain; charset=utf-8', 'محمد أحمد سالم العطار']);
    const unknown = await fetch(`${standin.lookupUrl}/JournalistRegister/getCtznFullName?ci_id_num=000000000`);
    expect(unknown.status).toBe(404);
  });
});
