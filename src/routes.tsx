import type { ComponentType, ReactNode } from 'react';
import { lazyScreen, type RouteBuilder } from './core/navigation';
import { RouteNames, withArgs, type RouteArgs, type RouteName } from './routeNames';
import { SplashPage } from './screens/splash/SplashPage';
import { APP_FONT } from './theme/colorRoles';

/** A screen without arguments. */
function page(load: () => Promise<{ default: ComponentType<object> }>): (() => ReactNode) & { preload(): Promise<void> } {
  const screen = lazyScreen(load);
  return Object.assign(() => screen({}), { preload: screen.preload });
}

const NotYetAvailable = lazyScreen(() => import('./screens/NotYetAvailable'));

/** A screen with arguments; opened without them, it says the page is not available. */
function withRequiredArgs<N extends keyof RouteArgs>(name: N, load: () => Promise<{ default: ComponentType<RouteArgs[N]> }>) {
  const screen = lazyScreen(load);
  return withArgs(name, (args) => (args ? screen(args as RouteArgs[N]) : NotYetAvailable({ routeName: name })));
}

/** A screen with arguments that opens with `fallback` when it is opened by name without them. */
function withDefaultArgs<N extends keyof RouteArgs>(name: N, fallback: RouteArgs[N], load: () => Promise<{ default: ComponentType<RouteArgs[N]> }>) {
  const screen = lazyScreen(load);
  return withArgs(name, (args) => screen((args ?? fallback) as RouteArgs[N]));
}

const IntroScreen = page(() => import('./screens/splash/IntroScreen'));
const MainHomeScreen = page(() => import('./screens/main/MainHomeScreen'));

/** Every weight of the app's font, in both of its scripts. */
const FONT_FACES = [400, 500, 600, 700].map((weight) => `${weight} 16px ${APP_FONT}`);

/**
 * Loads the main screen's code and the font faces its text needs while the splash plays, so it is ready when the
 * splash ends: drawn once with its own font, not again when a face arrives late. Settles once the code has loaded
 * (or could not load).
 */
export function preloadMainScreen(): Promise<void> {
  const loaded = MainHomeScreen.preload();
  if (typeof document !== 'undefined' && document.fonts) for (const face of FONT_FACES) document.fonts.load(face, 'اa').catch(() => undefined);
  return loaded;
}

/** Adds an apartment when opened by name alone, edits the one it is given. */
const AddFacility = lazyScreen(() => import('./screens/facility/AddFacility'));

/** "/PDFViewerScreen" opened by name alone is the user manual; opened with a document, it shows that document. */
const UserManual = page(() => import('./screens/settings/PDFViewerScreen'));
const DocumentViewer = withRequiredArgs(RouteNames.PDFViewerScreen, () => import('./screens/pdfViewer/PDFViewerScreen'));

/** The one table of named routes. Names match exactly; only these can be opened by name. */
export const routes: { readonly [N in RouteName]: RouteBuilder } = {
  [RouteNames.SplashPage]: () => <SplashPage />,
  [RouteNames.IntroScreen]: IntroScreen,
  [RouteNames.MainHomeScreen]: MainHomeScreen,
  [RouteNames.TamsoraList]: withRequiredArgs(RouteNames.TamsoraList, () => import('./screens/home/services/TamsoraList')),
  [RouteNames.TravelRegister]: page(() => import('./screens/travels/register/TravelRegister')),
  [RouteNames.EmergencyNumberList]: page(() => import('./screens/settings/emergency/EmergencyNumberList')),
  [RouteNames.DalellHome]: page(() => import('./screens/guide/DalellHome')),
  [RouteNames.NGO_Member]: page(() => import('./screens/records/NGO_Member')),
  [RouteNames.TrafficViolations]: page(() => import('./screens/records/TrafficViolations')),
  [RouteNames.DalellList]: withDefaultArgs(RouteNames.DalellList, { departmentId: '' }, () => import('./screens/guide/DalellList')),
  [RouteNames.Ticket]: page(() => import('./screens/travels/ticket/Ticket')),
  [RouteNames.AttachmentsScreen]: page(() => import('./screens/travels/attachments/AttachmentsScreen')),
  [RouteNames.SupportHome]: page(() => import('./screens/support/SupportHome')),
  [RouteNames.JournalistHome]: page(() => import('./screens/journalist/home/JournalistHome')),
  [RouteNames.AddJournal]: page(() => import('./screens/journalist/register/AddJournal')),
  [RouteNames.CrossTrans]: page(() => import('./screens/travels/crossTrans/CrossTrans')),
  [RouteNames.NotificationsList]: page(() => import('./screens/notifications/NotificationsList')),
  [RouteNames.Applications]: page(() => import('./screens/records/Applications')),
  [RouteNames.IdCard]: page(() => import('./screens/cards/IdCard')),
  [RouteNames.PassportCard]: page(() => import('./screens/cards/PassportCard')),
  [RouteNames.AddFacility]: withArgs(RouteNames.AddFacility, (args) => AddFacility(args ?? {})),
  [RouteNames.FacilityHome]: page(() => import('./screens/facility/FacilityHome')),
  [RouteNames.ApartmentsFacility]: page(() => import('./screens/facility/ApartmentsFacility')),
  [RouteNames.StaffApartmentsFacility]: withRequiredArgs(RouteNames.StaffApartmentsFacility, () => import('./screens/facility/StaffApartmentsFacility')),
  [RouteNames.AddStaffFacility]: withRequiredArgs(RouteNames.AddStaffFacility, () => import('./screens/facility/AddStaffFacility')),
  [RouteNames.TeamWorkJour]: page(() => import('./screens/journalist/teams/TeamWorkJour')),
  [RouteNames.RequestsJour]: page(() => import('./screens/journalist/requests/RequestsJour')),
  [RouteNames.Judicial]: page(() => import('./screens/records/Judicial')),
  [RouteNames.news]: page(() => import('./screens/news/news')),
  [RouteNames.ads_news]: page(() => import('./screens/news/ads_news')),
  [RouteNames.details_news]: withRequiredArgs(RouteNames.details_news, () => import('./screens/news/details_news')),
  [RouteNames.AddTaskJournal]: page(() => import('./screens/journalist/task/AddTaskJournal')),
  [RouteNames.securityPolice]: page(() => import('./screens/settings/SecurityPolice')),
  [RouteNames.About]: page(() => import('./screens/settings/About')),
  [RouteNames.SupportAddProblem]: page(() => import('./screens/support/SupportAddProblem')),
  [RouteNames.OrderList]: page(() => import('./screens/support/OrderList')),
  [RouteNames.OrderDetails]: withDefaultArgs(RouteNames.OrderDetails, { destSid: '' }, () => import('./screens/support/OrderDetails')),
  [RouteNames.BirthCard]: page(() => import('./screens/cards/BirthCard')),
  [RouteNames.HawiyaCard]: page(() => import('./screens/cards/HawiyaCard')),
  [RouteNames.OfficialDocumentsCards]: page(() => import('./screens/cards/OfficialDocumentsCards')),
  [RouteNames.PDFViewerScreen]: (args) => (args ? DocumentViewer(args) : UserManual()),
  [RouteNames.ServiceCentersMap]: withRequiredArgs(RouteNames.ServiceCentersMap, () => import('./screens/centers/ServiceCentersMap')),
  [RouteNames.MemberTeamWorkJour]: withRequiredArgs(RouteNames.MemberTeamWorkJour, () => import('./screens/journalist/teams/MemberTeamWorkJour')),
  [RouteNames.DallelDoc]: withRequiredArgs(RouteNames.DallelDoc, () => import('./screens/guide/DallelDoc')),
};
