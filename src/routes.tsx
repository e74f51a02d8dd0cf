import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ChunkLoadError, markChunkErrors, type RouteTable } from './core/navigation';
import { RouteNames, withArgs, type RouteArgs, type RouteName } from './routeNames';
import { NotYetAvailable } from './screens/NotYetAvailable';
import { SplashPage } from './screens/splash/SplashPage';

/**
 * A screen that loads in its own chunk when it is first opened. A chunk that failed to load is asked for again when
 * the route's failure view retries.
 */
function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactNode {
  const fresh = () =>
    lazy(() =>
      markChunkErrors(load)().catch((error: unknown) => {
        if (error instanceof ChunkLoadError) error.reload = () => (Screen = fresh());
        throw error;
      }),
    );
  let Screen = fresh();
  function LazyScreen(props: P) {
    const Current = Screen;
    return <Current {...props} />;
  }
  return (props: P) => (
    <Suspense fallback={null}>
      <LazyScreen {...props} />
    </Suspense>
  );
}

/** A screen without arguments. */
function page(load: () => Promise<{ default: ComponentType<object> }>): () => ReactNode {
  const screen = lazyScreen(load);
  return () => screen({});
}

/** A screen with arguments; opened without them, it says the page is not available. */
function withRequiredArgs<N extends keyof RouteArgs>(name: N, load: () => Promise<{ default: ComponentType<RouteArgs[N]> }>) {
  const screen = lazyScreen(load);
  return withArgs(name, (args) => (args ? screen(args as RouteArgs[N]) : <NotYetAvailable routeName={name} />));
}

const IntroScreen = page(() => import('./screens/splash/IntroScreen'));
const MainHomeScreen = page(() => import('./screens/main/MainHomeScreen'));

/** Loads the main screen's code while the splash plays, so it is ready when the splash ends. */
export function preloadMainScreen(): void {
  import('./screens/main/MainHomeScreen').catch(() => undefined);
}

/** Screens that later work brings: until then their names open a "not yet available" page. */
const pending = (name: RouteName) => () => <NotYetAvailable routeName={name} />;

/** The one table of named routes. Names match exactly; only these can be opened by name. */
export const routes: RouteTable = {
  [RouteNames.SplashPage]: () => <SplashPage />,
  [RouteNames.IntroScreen]: IntroScreen,
  [RouteNames.MainHomeScreen]: MainHomeScreen,
  [RouteNames.TamsoraList]: withRequiredArgs(RouteNames.TamsoraList, () => import('./screens/home/services/TamsoraList')),
  [RouteNames.TravelRegister]: pending(RouteNames.TravelRegister),
  [RouteNames.EmergencyNumberList]: pending(RouteNames.EmergencyNumberList),
  [RouteNames.DalellHome]: pending(RouteNames.DalellHome),
  [RouteNames.NGO_Member]: pending(RouteNames.NGO_Member),
  [RouteNames.TrafficViolations]: pending(RouteNames.TrafficViolations),
  [RouteNames.DalellList]: pending(RouteNames.DalellList),
  [RouteNames.Ticket]: pending(RouteNames.Ticket),
  [RouteNames.AttachmentsScreen]: pending(RouteNames.AttachmentsScreen),
  [RouteNames.SupportHome]: pending(RouteNames.SupportHome),
  [RouteNames.JournalistHome]: pending(RouteNames.JournalistHome),
  [RouteNames.AddJournal]: pending(RouteNames.AddJournal),
  [RouteNames.CrossTrans]: pending(RouteNames.CrossTrans),
  [RouteNames.NotificationsList]: page(() => import('./screens/notifications/NotificationsList')),
  [RouteNames.Applications]: pending(RouteNames.Applications),
  [RouteNames.IdCard]: pending(RouteNames.IdCard),
  [RouteNames.PassportCard]: pending(RouteNames.PassportCard),
  [RouteNames.AddFacility]: pending(RouteNames.AddFacility),
  [RouteNames.FacilityHome]: pending(RouteNames.FacilityHome),
  [RouteNames.ApartmentsFacility]: pending(RouteNames.ApartmentsFacility),
  [RouteNames.StaffApartmentsFacility]: pending(RouteNames.StaffApartmentsFacility),
  [RouteNames.AddStaffFacility]: pending(RouteNames.AddStaffFacility),
  [RouteNames.TeamWorkJour]: pending(RouteNames.TeamWorkJour),
  [RouteNames.RequestsJour]: pending(RouteNames.RequestsJour),
  [RouteNames.Judicial]: pending(RouteNames.Judicial),
  [RouteNames.news]: page(() => import('./screens/news/news')),
  [RouteNames.ads_news]: page(() => import('./screens/news/ads_news')),
  [RouteNames.details_news]: withRequiredArgs(RouteNames.details_news, () => import('./screens/news/details_news')),
  [RouteNames.AddTaskJournal]: pending(RouteNames.AddTaskJournal),
  [RouteNames.securityPolice]: pending(RouteNames.securityPolice),
  [RouteNames.About]: pending(RouteNames.About),
  [RouteNames.SupportAddProblem]: pending(RouteNames.SupportAddProblem),
  [RouteNames.OrderList]: pending(RouteNames.OrderList),
  [RouteNames.OrderDetails]: pending(RouteNames.OrderDetails),
  [RouteNames.BirthCard]: pending(RouteNames.BirthCard),
  [RouteNames.HawiyaCard]: pending(RouteNames.HawiyaCard),
  [RouteNames.OfficialDocumentsCards]: pending(RouteNames.OfficialDocumentsCards),
  [RouteNames.PDFViewerScreen]: pending(RouteNames.PDFViewerScreen),
  [RouteNames.ServiceCentersMap]: withRequiredArgs(RouteNames.ServiceCentersMap, () => import('./screens/centers/ServiceCentersMap')),
};
