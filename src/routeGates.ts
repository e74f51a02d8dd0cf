import { PageRoute, PopupRoute, type NavigatorState } from './core/navigation';
import { RouteNames, type RouteArgs, type RouteName } from './routeNames';

/**
 * What a route's control checks before it opens the screen: nothing, a signed-in citizen, a signed-in journalist
 * (the journalist home offers only the registration otherwise), or a signed-in citizen with the facility permission.
 */
export type RouteNeed = 'none' | 'signedIn' | 'journalist' | 'facility';

interface PlainGate {
  readonly need: RouteNeed;
}

export interface RouteGate extends PlainGate {
  /**
   * For a screen that needs arguments an address cannot carry: the screen that supplies them, opened in its place
   * when the screen is reached by its address.
   */
  readonly supplier?: RouteName;
}

/** Only routes that take arguments may name a supplier. */
type GateTable = { readonly [N in RouteName]: N extends keyof RouteArgs ? RouteGate : PlainGate };

const open: PlainGate = { need: 'none' };
const signedIn: PlainGate = { need: 'signedIn' };
const journalist: PlainGate = { need: 'journalist' };
const facility: PlainGate = { need: 'facility' };

/** The gate of every route, beside the route table: an address passes the same check as the control that opens it. */
export const routeGates: GateTable = {
  [RouteNames.SplashPage]: open,
  [RouteNames.IntroScreen]: open,
  [RouteNames.MainHomeScreen]: open,
  [RouteNames.TamsoraList]: { need: 'none', supplier: RouteNames.MainHomeScreen },
  [RouteNames.TravelRegister]: signedIn,
  [RouteNames.EmergencyNumberList]: open,
  [RouteNames.DalellHome]: open,
  [RouteNames.NGO_Member]: signedIn,
  [RouteNames.TrafficViolations]: signedIn,
  [RouteNames.DalellList]: { need: 'none', supplier: RouteNames.DalellHome },
  [RouteNames.Ticket]: signedIn,
  [RouteNames.AttachmentsScreen]: signedIn,
  [RouteNames.SupportHome]: open,
  [RouteNames.JournalistHome]: signedIn,
  [RouteNames.AddJournal]: signedIn,
  [RouteNames.CrossTrans]: signedIn,
  [RouteNames.NotificationsList]: signedIn,
  [RouteNames.Applications]: signedIn,
  // The identity card reads the stored citizen details and closes with its own message when there are none.
  [RouteNames.IdCard]: open,
  [RouteNames.PassportCard]: signedIn,
  [RouteNames.AddFacility]: facility,
  [RouteNames.FacilityHome]: facility,
  [RouteNames.ApartmentsFacility]: facility,
  [RouteNames.StaffApartmentsFacility]: { need: 'facility', supplier: RouteNames.ApartmentsFacility },
  [RouteNames.AddStaffFacility]: { need: 'facility', supplier: RouteNames.ApartmentsFacility },
  [RouteNames.TeamWorkJour]: journalist,
  [RouteNames.RequestsJour]: journalist,
  [RouteNames.Judicial]: signedIn,
  [RouteNames.news]: open,
  [RouteNames.ads_news]: open,
  [RouteNames.details_news]: { need: 'none', supplier: RouteNames.news },
  [RouteNames.AddTaskJournal]: journalist,
  [RouteNames.securityPolice]: open,
  [RouteNames.About]: open,
  [RouteNames.SupportAddProblem]: signedIn,
  [RouteNames.OrderList]: signedIn,
  [RouteNames.OrderDetails]: { need: 'signedIn', supplier: RouteNames.OrderList },
  [RouteNames.BirthCard]: signedIn,
  [RouteNames.HawiyaCard]: signedIn,
  [RouteNames.OfficialDocumentsCards]: signedIn,
  [RouteNames.PDFViewerScreen]: open,
  [RouteNames.ServiceCentersMap]: { need: 'none', supplier: RouteNames.MainHomeScreen },
  [RouteNames.MemberTeamWorkJour]: { need: 'journalist', supplier: RouteNames.TeamWorkJour },
  [RouteNames.DallelDoc]: { need: 'none', supplier: RouteNames.DalellHome },
};

const NAMES: ReadonlySet<string> = new Set(Object.values(RouteNames));

export function isRouteName(name: string | undefined): name is RouteName {
  return name !== undefined && NAMES.has(name);
}

/** Whether the route shows something of a signed-in citizen (it gives way once the sign-in is gone). */
export function needsSignIn(name: string | undefined): boolean {
  return isRouteName(name) && routeGates[name].need !== 'none';
}

/** Routes the app's own road reaches anyway: an address naming one of them opens nothing more. */
const ON_THE_ROAD: ReadonlySet<string> = new Set([RouteNames.SplashPage, RouteNames.IntroScreen, RouteNames.MainHomeScreen]);

/** Longer than any route name: such an address names none, and is not decoded. */
const MAX_ADDRESS = 200;

/**
 * The route an address names ("#/Ticket"), with a screen that needs arguments replaced by the one that supplies them;
 * null when it names no route, or one the app's road reaches by itself.
 */
export function routeOfAddress(hash: string): RouteName | null {
  if (hash.length > MAX_ADDRESS) return null;
  let name = hash.replace(/^#/, '');
  try {
    name = decodeURIComponent(name);
  } catch {
    // kept as written
  }
  if (!isRouteName(name)) return null;
  const gate: RouteGate = routeGates[name];
  const opened = gate.supplier ?? name;
  return ON_THE_ROAD.has(opened) ? null : opened;
}

/**
 * After a 401 took the sign-in away: once no dialog is open on top (the error that told the citizen), the screens that
 * need a signed-in citizen close, with the sheets above them, down to the screen under the lowest of them. Returns a
 * function that gives up waiting.
 */
export function leaveSignedInScreens(navigator: NavigatorState): () => void {
  let done = false;
  const attempt = () => {
    if (done) return;
    const top = navigator.top;
    if (top instanceof PopupRoute && top.placement === 'center') return;
    done = true;
    stop();
    const lowest = navigator.routes.findIndex((route) => route instanceof PageRoute && needsSignIn(route.settings.name));
    if (lowest <= 0) return;
    const under = navigator.routes[lowest - 1];
    navigator.popUntil((route) => route === under);
  };
  const stop = navigator.addListener(() => queueMicrotask(attempt));
  queueMicrotask(attempt);
  return () => {
    done = true;
    stop();
  };
}
