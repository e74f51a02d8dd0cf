import type { DataApartments } from './api/models/facility';
import type { DataChild } from './api/models/locations';
import type { PdfSource } from './components/pdf/PdfView';
import type { NavigatorState } from './core/navigation';

/** The names of the routes that can be opened by name, keyed by the screen each one builds. */
export const RouteNames = {
  SplashPage: '/splash',
  IntroScreen: '/intro',
  MainHomeScreen: '/home',
  TamsoraList: '/tamsora_list',
  TravelRegister: '/TravelRegister',
  EmergencyNumberList: '/EmergencyNumbers',
  DalellHome: '/Dalell_Home',
  NGO_Member: '/NGO_Member',
  TrafficViolations: '/TrafficViolations',
  DalellList: '/Dalell_List',
  Ticket: '/Ticket',
  AttachmentsScreen: '/AttachmentsScreen',
  SupportHome: '/SupportHome',
  JournalistHome: '/JournalistHome',
  AddJournal: '/AddJournal',
  CrossTrans: '/CrossTrans',
  NotificationsList: '/NotificationsList',
  Applications: '/Applications',
  IdCard: '/IdCard',
  PassportCard: '/PassportCard',
  AddFacility: '/AddFacility',
  FacilityHome: '/FacilityHome',
  ApartmentsFacility: '/ApartmentsFacility',
  StaffApartmentsFacility: '/StaffApartmentsFacility',
  AddStaffFacility: '/AddStaffFacility',
  TeamWorkJour: '/TeamWorkJour',
  RequestsJour: '/RequestsJour',
  Judicial: '/Judicial',
  news: '/news',
  ads_news: '/ads_news',
  details_news: '/details_news',
  AddTaskJournal: '/AddTaskJournal',
  securityPolice: '/SecurityPolice',
  About: '/about',
  SupportAddProblem: '/AddSupport',
  OrderList: '/OrderList',
  OrderDetails: '/OrderDetails',
  BirthCard: '/BirthCard',
  HawiyaCard: '/HawiyaCard',
  OfficialDocumentsCards: '/OfficialDocumentsCards',
  PDFViewerScreen: '/PDFViewerScreen',
  ServiceCentersMap: '/ServiceCentersMap',
  /** A work team's members (pushed by the work-teams screen with the team's name and identifier). */
  MemberTeamWorkJour: '/MemberTeamWorkJour',
  /** A guide service's documents (pushed by the services list with the service's identifier and name). */
  DallelDoc: '/DallelDoc',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * The arguments of the routes that take some. A screen that needs an argument is opened by name with it through
 * `openNamed`, which checks the argument's type; routes missing here take none.
 */
export interface RouteArgs {
  [RouteNames.TamsoraList]: { searchText: string };
  [RouteNames.details_news]: { id: string };
  [RouteNames.ServiceCentersMap]: { places: readonly DataChild[]; index: number };
  /** The document to show: bytes (a travel attachment) or an address of the app's own files. */
  [RouteNames.PDFViewerScreen]: { source: PdfSource };
  /** With an apartment the form edits it; without (opened by name alone) it adds one. */
  [RouteNames.AddFacility]: { apartment?: DataApartments };
  /** The facility chosen on the apartments screen: its code (0 when none) and name ("" when none). */
  [RouteNames.StaffApartmentsFacility]: { facilityId: number; facilityName: string };
  /** The facility's code as decimal digits. */
  [RouteNames.AddStaffFacility]: { facilitySeq: string };
  /** The work team's name and its identifier in decimal, both as text ("" when absent). */
  [RouteNames.MemberTeamWorkJour]: { Name: string; Id: string };
  /** The ministry's "SEQ" in decimal; the route table opens it with "". */
  [RouteNames.DalellList]: { departmentId: string };
  /** The service's "SEQ" in decimal and its name ("" when absent). */
  [RouteNames.DallelDoc]: { serviceId: string; serviceName: string };
  /** The order's "DestSid"; the route table opens it with "". */
  [RouteNames.OrderDetails]: { destSid: string };
}

export type ArgsOf<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : undefined;

/** Every route name with its arguments, as the navigator types its named pushes. */
export type AppRoutes = { [N in RouteName]: ArgsOf<N> };

declare module './core/navigation/NavigatorState' {
  interface RouteRegistry {
    routes: AppRoutes;
  }
}
type ArgsParam<N extends RouteName> = N extends keyof RouteArgs ? [args: RouteArgs[N]] : [];

/** Pushes the route named `name` with its arguments. */
export function openNamed<T = unknown, N extends RouteName = RouteName>(navigator: NavigatorState, name: N, ...args: ArgsParam<N>): Promise<T | undefined> {
  return navigator.pushNamed<T>(name, { arguments: args[0] });
}

/** A route table entry whose builder receives the route's typed arguments; undefined when opened without them. */
export function withArgs<N extends RouteName>(_name: N, build: (args: ArgsOf<N> | undefined) => import('react').ReactNode) {
  return (args: unknown) => build(args as ArgsOf<N> | undefined);
}
