import type { HolderClass } from './core/bloc';
import { AuthBloc } from './api/bloc/auth/AuthBloc';
import { LogoutBloc } from './api/bloc/logout/LogoutBloc';
import { LocaleCubit } from './language/LocaleCubit';

/**
 * Every state holder of the app, in registry order. New holders take their place in this order:
 * AuthBloc, CtznDetailsBloc, AllGateBloc, LocationBloc, PropertiesTravelsBloc, LocaleCubit, EmgNumberBloc,
 * RelationsBloc, DalellBloc, DalellListBloc, NgoBloc, RegisterTravelBloc, PersonInfoBloc, TravelsVisitorBloc,
 * TicketBloc, TravelsBloc, TrafficCarBloc, DallelDocBloc, AttachmentTravelsBloc, CrossTransBloc,
 * NotificationBloc, CountUnreadBloc, ApplicationBloc, FacilityBloc, RegisterJournalistBloc,
 * AddUpdateFacilityBloc, ApartmentsBloc, FacilityStaffBloc, PropertiesBloc, TeamJournalistBloc,
 * MemberTeamJournalistBloc, NewsBloc, MobileAdsBloc, RequestJournalistBloc, AddFuncBloc, JudicialBloc,
 * OrderSupportBloc, OrderListBloc, NewsDetails_Bloc, OrderDetailsBloc, OfficialDocumentsBloc,
 * BirthCerfictionBloc, LogoutBloc, PassportBloc.
 */
export const stateHolders: readonly HolderClass[] = [AuthBloc, LocaleCubit, LogoutBloc];
