import type { HolderClass } from './core/bloc';
import { AuthBloc } from './api/bloc/auth/AuthBloc';
import { LogoutBloc } from './api/bloc/logout/LogoutBloc';
import { CtznDetailsBloc } from './api/bloc/ctzn_details/CtznDetailsBloc';
import { AllGateBloc } from './api/bloc/all_gate/AllGateBloc';
import { LocationBloc } from './api/bloc/location/LocationBloc';
import { NotificationBloc } from './api/bloc/notification/NotificationBloc';
import { CountUnreadBloc } from './api/bloc/notification/count_unread/CountUnreadBloc';
import { NewsBloc } from './api/bloc/news/NewsBloc';
import { MobileAdsBloc } from './api/bloc/news/MobileAdsBloc';
import { NewsDetails_Bloc } from './api/bloc/news_details/NewsDetails_Bloc';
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
export const stateHolders: readonly HolderClass[] = [
  AuthBloc,
  CtznDetailsBloc,
  AllGateBloc,
  LocationBloc,
  LocaleCubit,
  NotificationBloc,
  CountUnreadBloc,
  NewsBloc,
  MobileAdsBloc,
  NewsDetails_Bloc,
  LogoutBloc,
];
