import { replyOf } from '../../models/common/record';
import {
  MemberTeamJournal,
  PropertiesJournalistRespons,
  RequestJournalModel,
  ResponsePropertiesJournalist,
  ResponsTeamWorkJournal,
  VisitorAppDesc,
} from '../../models/journalist';
import { ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import { AuthServices } from '../AuthServices';
import { get, postForm, postMultipart, TAMSORA } from '../request';
import { fileParts, indexed, type PickedFile } from './files';

/** The journalist registration's text fields, in sending order. */
export const REGISTER_JOURNALIST_FIELDS = [
  'FullName',
  'IdNum',
  'JobCd',
  'Email',
  'JourMobile',
  /** "1" a freelance journalist, "0" one who works for an organisation. */
  'JourTypeCd',
  'JourFaceBook',
  'OrgName',
  'OrgTypeCd',
  'OrgPlace',
  'OrgPhone',
  'OrgMobile',
  'OrgEmail',
  'OrgFaceBooke',
  'OrgWebSite',
  'OrgLicense',
] as const;
export type RegisterJournalistFields = Record<(typeof REGISTER_JOURNALIST_FIELDS)[number], string>;

/** The task request's text fields, in sending order; "OtherPlace" is always sent empty by the operation. */
export const ADD_REQUEST_FIELDS = [
  'Title',
  'PlaceCd',
  'OtherPlace',
  'StartTime',
  'EndTime',
  'Description',
  'HasForeign',
  'IsAirplane',
  'GuarantorIdNum',
  'GuarantorMobile',
  'GuarantorFullName',
  'GuarantorAddress',
  'EntryDate',
  'PermessionPeriod',
  'PermitNumber',
  'ResidencePlace',
  'ForeignName',
  'SupervisorName',
  'PlanCodeNum',
  'MemberIds',
  'OsType',
  'XvectorGps',
  'YvectorGps',
] as const;
export type AddRequestFields = Record<Exclude<(typeof ADD_REQUEST_FIELDS)[number], 'OtherPlace'>, string>;

/** A new team member's form fields, in sending order. */
export const ADD_MEMBER_FIELDS = ['TeamName', 'IdNum', 'FullName', 'JobCd', 'Email', 'Mobile', 'FaceBook', 'TeamId'] as const;
export type AddMemberFields = Record<(typeof ADD_MEMBER_FIELDS)[number], string>;

declare module '../AuthServices' {
  interface AuthServices {
    /** Registers a journalist or media organisation; every file goes as a part named "Attachments". */
    RegisterJournalist(values: RegisterJournalistFields, files: readonly PickedFile[]): Promise<ResponseRegisterTravels>;
    /** A task-facilitation request; the file at index i goes as "Attachments[i]". */
    AddRequest(values: AddRequestFields, files: readonly PickedFile[]): Promise<ResponseRegisterTravels>;
    /** One page (from 1) of the journalist's task-facilitation requests. */
    JourRequest(page: number | string): Promise<RequestJournalModel>;
    GetTeamWork(): Promise<ResponsTeamWorkJournal>;
    AddTeamWork(teamName: string): Promise<ResponseRegisterTravels>;
    /** The members of a work team (the task form sends the empty text). */
    TeamMember(teamId: string): Promise<MemberTeamJournal>;
    AddMember(values: AddMemberFields): Promise<ResponseRegisterTravels>;
    /** The code lists of the registration form. */
    getProperties(): Promise<PropertiesJournalistRespons>;
    /** The places where a task may be filmed. */
    PlacePhoto(): Promise<ResponsePropertiesJournalist>;
    /** A foreign visitor's application, by visit-permit number. */
    visitorAppDesc(appId: string): Promise<VisitorAppDesc>;
  }
}

const path = (tail: string) => `${TAMSORA}/Journalist/${tail}`;

function inOrder<K extends string>(names: readonly K[], values: Record<K, string>): [string, string][] {
  return names.map((name) => [name, values[name]]);
}

Object.assign(AuthServices.prototype, {
  RegisterJournalist(values, files) {
    return postMultipart(path('Add'), 'JsonAcceptToken', inOrder(REGISTER_JOURNALIST_FIELDS, values), fileParts(files, 'Attachments'), ResponseRegisterTravels);
  },
  AddRequest(values, files) {
    return postMultipart(
      path('AddRequest'),
      'JsonAcceptTokenForm',
      inOrder(ADD_REQUEST_FIELDS, { ...values, OtherPlace: '' }),
      fileParts(files, (i) => indexed('Attachments[', i, ']')),
      ResponseRegisterTravels,
    );
  },
  JourRequest(page) {
    return postForm(
      path('JourRequest'),
      'AnyAcceptTokenForm',
      [
        ['page', String(page)],
        ['note', ''],
      ],
      RequestJournalModel,
    );
  },
  GetTeamWork() {
    return get(path('GetTeamWork'), 'AnyAcceptTokenJson', replyOf(ResponsTeamWorkJournal));
  },
  AddTeamWork(teamName) {
    return postForm(path('AddTeamWork'), 'AnyAcceptTokenForm', [['TeamName', teamName]], ResponseRegisterTravels);
  },
  TeamMember(teamId) {
    return postForm(path('TeamMember'), 'AnyAcceptToken', [['TeamID', teamId]], replyOf(MemberTeamJournal));
  },
  AddMember(values) {
    return postForm(path('AddMember'), 'AnyAcceptTokenForm', inOrder(ADD_MEMBER_FIELDS, values), ResponseRegisterTravels);
  },
  getProperties() {
    return get(path('Properties'), 'AnyAcceptTokenJson', replyOf(PropertiesJournalistRespons));
  },
  PlacePhoto() {
    return get(path('PlacePhoto'), 'AnyAcceptTokenJson', replyOf(ResponsePropertiesJournalist));
  },
  visitorAppDesc(appId) {
    return postForm(path('VisitorAppDesc'), 'AnyAcceptTokenForm', [['AppId', appId]], replyOf(VisitorAppDesc));
  },
} satisfies Partial<AuthServices>);
