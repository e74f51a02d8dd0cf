/*
 * Plays the journalist services over state held per citizen: a registration flag, teams, members
 * by team and task requests. The state is built from fixtures on a citizen's first call and
 * dropped at a reset, and the writes change it in place so that later reads show them. Writes
 * check their required fields first (400), then conflicts where there are any (409), and change
 * state last, so a rejected call leaves nothing behind. Code lists and visitor applications come
 * straight from fixtures and are the same for every citizen.
 */
import { json, type Citizen, type StandinContext } from '../frame';
import { conflict, done, fixtureData, invalid, perCitizen, refused, signedIn, success, textOf, today } from './shared';

const JOURNALIST = '/MobileApp/TAMSORA/Journalist';
const REQUESTS_PER_PAGE = 10;

interface Code {
  /**
   * Unknown because a fixture number is parsed into an object that keeps its text; compare it
   * through textOf, not with ===.
   */
  CodeID: unknown;
  DescAR: string;
}

interface Team {
  Id: number;
  Name: string;
}

/**
 * Every value is text, the identifier and status included, so added members must be written as
 * strings too.
 */
type Member = Record<'ID' | 'FullName' | 'Mobile' | 'JobName' | 'Status' | 'StatusDesc', string>;
type Request = Record<string, string>;

/**
 * The arrays and the map are changed in place by the handlers; replacing one in a local variable
 * would not reach later requests.
 */
interface JournalistState {
  registered: boolean;
  teams: Team[];
  /** Members by team identifier. */
  members: Map<number, Member[]>;
  /**
   * Newest first, with RowNumber matching the position counted from 1.
   */
  requests: Request[];
}

/** Journalist registration, task requests, teams and members, look-ups; and the full-name look-up of the second host. */
export function registerJournalist(context: StandinContext): void {
  const { main, lookup } = context;
  // Shared by requests, teams and members of all citizens, so no two added records get the same
  // number. It is raised before use, making 9001 the first, and a reset does not set it back.
  let nextId = 9000;
  const properties = () => fixtureData<Record<'OrgType' | 'OrgLicenceType' | 'JourType' | 'JobType', Code[]>>(context, 'journalist/properties');
  const places = () => fixtureData<{ Data: Code[] }>(context, 'journalist/place-photo').Data;

  const stateOf = perCitizen<JournalistState>(context, (citizen) => {
    // Only this citizen starts with sample data; the others begin unregistered and with empty
    // lists.
    if (citizen.key !== 'mohammed') return { registered: false, teams: [], members: new Map(), requests: [] };
    // Identifiers become plain numbers because they serve as map keys, and two parsed number
    // objects with the same text would be different keys.
    const teams = fixtureData<{ Id: unknown; Name: string }[]>(context, 'journalist/teams').map((team) => ({ Id: Number(team.Id), Name: team.Name }));
    const members = fixtureData<Record<string, Member[]>>(context, 'journalist/members');
    return {
      registered: true,
      teams,
      members: new Map(teams.map((team) => [team.Id, members[String(team.Id)] ?? []])),
      requests: fixtureData<Request[]>(context, 'journalist/requests'),
    };
  });
  const state = (citizen: Citizen | null) => stateOf(signedIn(citizen));

  // Gives the error texts of the fields that are absent or only spaces, in the order listed. For a
  // registration with FullName "  " and no Email it returns the first and the fourth text; an
  // empty result means that the form is complete.
  const missing = (fields: Map<string, string>, required: [string, string][]) =>
    required.filter(([name]) => !(fields.get(name) ?? '').trim()).map(([, text]) => text);

  main.operation({
    name: 'RegisterJournalist',
    method: 'POST',
    url: `${JOURNALIST}/Add`,
    protected: true,
    handle({ citizen, fields }) {
      const journalist = state(citizen);
      const errors = missing(fields, [
        ['FullName', 'يرجى كتابة الاسم رباعي'],
        ['IdNum', 'يرجى كتابة رقم الهوية'],
        ['JourMobile', 'يرجى كتابة رقم الجوال'],
        ['Email', 'يرجى كتابة البريد الالكتروني'],
      ]);
      if (errors.length) return invalid(errors);
      // Checked after the fields, so an incomplete form from a registered journalist answers 400,
      // not 409.
      if (journalist.registered) return conflict(['أنت مسجل كصحفي لدى الوزارة مسبقاً']);
      journalist.registered = true;
      return done('تم تقديم طلب التسجيل بنجاح، سيتم التواصل معك بعد دراسة الطلب');
    },
  });

  main.operation({
    name: 'AddRequest',
    method: 'POST',
    url: `${JOURNALIST}/AddRequest`,
    protected: true,
    handle({ citizen, fields }) {
      const journalist = state(citizen);
      const errors = missing(fields, [
        ['Title', 'يرجى كتابة عنوان المهمة'],
        ['StartTime', 'يرجى اختيار وقت البداية'],
        ['EndTime', 'يرجى اختيار وقت النهاية'],
      ]);
      if (errors.length) return invalid(errors);
      // Taken only once the form has passed, so a rejected request uses up no number. The same id
      // ends ReqNumber: in 2027, id 9001 gives "2027/9001".
      const id = String(++nextId);
      // Codes are compared as text, so a fixture code 5 matches the form's "5". An unknown code
      // leaves the place empty and the request is still accepted.
      const place = places().find((item) => textOf(item.CodeID) === fields.get('PlaceCd'))?.DescAR ?? '';
      journalist.requests.unshift({
        ReqTitle: fields.get('Title')!,
        InsertDate: today(),
        Place: place,
        Description: fields.get('Description') ?? '',
        Status: '2',
        StatusDesc: 'قيد الدراسة',
        Note: '',
        RowNumber: '1',
        ReqID: id,
        ReqNumber: `${new Date().getFullYear()}/${id}`,
      });
      // The insert at the front moved every older request down by one, so the former row "1"
      // becomes "2". Without this, two rows would carry the number "1".
      journalist.requests.forEach((request, index) => (request.RowNumber = String(index + 1)));
      return done('تم تقديم طلب تسهيل المهمة بنجاح');
    },
  });

  main.operation({
    name: 'JourRequest',
    method: 'POST',
    url: `${JOURNALIST}/JourRequest`,
    protected: true,
    handle({ citizen, fields }) {
      const { requests } = state(citizen);
      const page = Number(fields.get('page'));
      // An absent page gives NaN and an empty one gives 0, so both are refused, as is "1.5". There
      // is no falling back to page 1 here.
      if (!Number.isInteger(page) || page < 1) return invalid(['رقم الصفحة غير صحيح']);
      // Page 2 takes items 10 to 19. A page past the end gives empty Data with the true totals,
      // and a citizen without requests gets TotalPage 0.
      return success({
        Data: requests.slice((page - 1) * REQUESTS_PER_PAGE, page * REQUESTS_PER_PAGE),
        TotalCount: requests.length,
        TotalCountPage: REQUESTS_PER_PAGE,
        TotalPage: Math.ceil(requests.length / REQUESTS_PER_PAGE),
        CurrentPage: page,
      });
    },
  });

  main.operation({
    name: 'GetTeamWork',
    method: 'GET',
    url: `${JOURNALIST}/GetTeamWork`,
    protected: true,
    handle: ({ citizen }) => success(state(citizen).teams),
  });

  main.operation({
    name: 'AddTeamWork',
    method: 'POST',
    url: `${JOURNALIST}/AddTeamWork`,
    protected: true,
    handle({ citizen, fields }) {
      const journalist = state(citizen);
      const name = (fields.get('TeamName') ?? '').trim();
      if (!name) return invalid(['يرجى كتابة اسم الفريق']);
      // Both sides are trimmed for teams added here, so spaces around a name do not make it a new
      // one; a difference in letter case does.
      if (journalist.teams.some((team) => team.Name === name)) return conflict([`يوجد فريق عمل باسم ${name}`]);
      const team = { Id: ++nextId, Name: name };
      journalist.teams.push(team);
      // AddMember looks a team up in this map and not in the team list, so without this entry the
      // new team would be reported as missing.
      journalist.members.set(team.Id, []);
      return done('تمت إضافة فريق العمل بنجاح');
    },
  });

  main.operation({
    name: 'TeamMember',
    method: 'POST',
    url: `${JOURNALIST}/TeamMember`,
    protected: true,
    handle({ citizen, fields }) {
      const { members } = state(citizen);
      // A team number that is not in the map gives an empty list, not an error.
      const teamId = fields.get('TeamID') ?? '';
      // Without a team, the members of every team (the task request picks among them).
      const list = teamId === '' ? [...members.values()].flat() : (members.get(Number(teamId)) ?? []);
      return success(list);
    },
  });

  main.operation({
    name: 'AddMember',
    method: 'POST',
    url: `${JOURNALIST}/AddMember`,
    protected: true,
    handle({ citizen, fields }) {
      const journalist = state(citizen);
      const errors = missing(fields, [
        ['IdNum', 'يرجى كتابة رقم الهوية'],
        ['FullName', 'يرجى كتابة الاسم'],
        ['Mobile', 'يرجى كتابة رقم الجوال'],
      ]);
      if (errors.length) return invalid(errors);
      // This is the stored array itself, so the push below is all it takes to save the member. An
      // absent TeamId becomes NaN and finds no team.
      const team = journalist.members.get(Number(fields.get('TeamId')));
      if (!team) return conflict(['فريق العمل غير موجود']);
      // An unknown job code gives an empty JobName and does not stop the add.
      const job = properties().JobType.find((code) => textOf(code.CodeID) === fields.get('JobCd'))?.DescAR ?? '';
      team.push({
        ID: String(++nextId),
        FullName: fields.get('FullName')!,
        Mobile: fields.get('Mobile')!,
        JobName: job,
        Status: '0',
        StatusDesc: 'بانتظار الموافقة',
      });
      return done('تمت إضافة العضو إلى فريق العمل بنجاح');
    },
  });

  main.operation({
    name: 'getProperties',
    method: 'GET',
    url: `${JOURNALIST}/Properties`,
    protected: true,
    // Sent as the fixture's own text with no envelope added, so the file must hold the complete
    // reply.
    handle: () => json(context.fixture('journalist/properties')),
  });

  main.operation({
    name: 'PlacePhoto',
    method: 'GET',
    url: `${JOURNALIST}/PlacePhoto`,
    protected: true,
    handle: () => json(context.fixture('journalist/place-photo')),
  });

  main.operation({
    name: 'visitorAppDesc',
    method: 'POST',
    url: `${JOURNALIST}/VisitorAppDesc`,
    protected: true,
    handle({ fields }) {
      const applications = fixtureData<Record<string, unknown>>(context, 'journalist/visitor-app-desc');
      // Looked up by number alone; the signed-in citizen plays no part in which application is
      // returned.
      const application = applications[(fields.get('AppId') ?? '').trim()];
      return application ? success(application) : refused('لا يوجد طلب زيارة بهذا الرقم');
    },
  });

  /** Known identity numbers and their full names, for the look-up of the second host. */
  const fullNames = (): Map<string, string> => {
    // Citizens are entered first and the travel persons after them, so for a number found in both
    // the person's name wins.
    const names = new Map<string, string>(context.citizens.map((citizen) => [String(citizen.idNo), citizen.fullName]));
    const persons = fixtureData<Record<string, { FULL_NAME_AR: string }[]>>(context, 'travels/persons');
    // Only the first record of each number is used; a number with an empty list is skipped.
    for (const [idNum, [person]] of Object.entries(persons)) if (person) names.set(idNum, person.FULL_NAME_AR);
    return names;
  };

  lookup.operation({
    name: 'fetchDataFromURL',
    method: 'GET',
    url: '/JournalistRegister/getCtznFullName',
    handle({ query }) {
      const name = fullNames().get(query.get('ci_id_num') ?? '');
      // The body is the bare name, not an envelope, and an unknown number gives 404 with an empty
      // body.
      return name ? { body: name, contentType: 'text/plain; charset=utf-8' } : { status: 404, body: '', contentType: 'text/plain; charset=utf-8' };
    },
  });
}
