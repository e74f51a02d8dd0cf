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
import { PropertiesTravelsBloc } from './api/bloc/travels/PropertiesTravelsBloc';
import { RelationsBloc } from './api/bloc/travels/RelationsBloc';
import { RegisterTravelBloc } from './api/bloc/travels/RegisterTravelBloc';
import { PersonInfoBloc } from './api/bloc/travels/PersonInfoBloc';
import { TravelsVisitorBloc } from './api/bloc/travels/TravelsVisitorBloc';
import { TicketBloc } from './api/bloc/travels/ticket/TicketBloc';
import { TravelsBloc } from './api/bloc/travels/ticket/TravelsBloc';
import { AttachmentTravelsBloc } from './api/bloc/travels/ticket/AttachmentTravelsBloc';
import { CrossTransBloc } from './api/bloc/travels/ticket/CrossTransBloc';
import { RegisterJournalistBloc } from './api/bloc/journalist/RegisterJournalistBloc';
import { PropertiesBloc } from './api/bloc/journalist/PropertiesBloc';
import { TeamJournalistBloc } from './api/bloc/journalist/TeamJournalistBloc';
import { MemberTeamJournalistBloc } from './api/bloc/journalist/MemberTeamJournalistBloc';
import { AddFuncBloc } from './api/bloc/journalist/AddFuncBloc';
import { RequestJournalistBloc } from './api/bloc/journalist/RequestJournalistBloc';
import { OfficialDocumentsBloc } from './api/bloc/citizen_records/OfficialDocumentsBloc';
import { BirthCerfictionBloc } from './api/bloc/citizen_records/BirthCerfictionBloc';
import { PassportBloc } from './api/bloc/citizen_records/PassportBloc';
import { ApplicationBloc } from './api/bloc/citizen_records/ApplicationBloc';
import { JudicialBloc } from './api/bloc/citizen_records/JudicialBloc';
import { NgoBloc } from './api/bloc/citizen_records/NgoBloc';
import { TrafficCarBloc } from './api/bloc/citizen_records/TrafficCarBloc';
import { FacilityBloc } from './api/bloc/facility/FacilityBloc';
import { AddUpdateFacilityBloc } from './api/bloc/facility/AddUpdateFacilityBloc';
import { ApartmentsBloc } from './api/bloc/facility/ApartmentsBloc';
import { FacilityStaffBloc } from './api/bloc/facility/FacilityStaffBloc';
import { EmgNumberBloc } from './api/bloc/emergency/EmgNumberBloc';
import { DalellBloc } from './api/bloc/guide/DalellBloc';
import { DalellListBloc } from './api/bloc/guide/DalellListBloc';
import { DallelDocBloc } from './api/bloc/guide/DallelDocBloc';
import { OrderSupportBloc } from './api/bloc/support/OrderSupportBloc';
import { OrderListBloc } from './api/bloc/support/OrderListBloc';
import { OrderDetailsBloc } from './api/bloc/support/OrderDetailsBloc';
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
  PropertiesTravelsBloc,
  LocaleCubit,
  EmgNumberBloc,
  RelationsBloc,
  DalellBloc,
  DalellListBloc,
  NgoBloc,
  RegisterTravelBloc,
  PersonInfoBloc,
  TravelsVisitorBloc,
  TicketBloc,
  TravelsBloc,
  TrafficCarBloc,
  DallelDocBloc,
  AttachmentTravelsBloc,
  CrossTransBloc,
  NotificationBloc,
  CountUnreadBloc,
  ApplicationBloc,
  FacilityBloc,
  RegisterJournalistBloc,
  AddUpdateFacilityBloc,
  ApartmentsBloc,
  FacilityStaffBloc,
  PropertiesBloc,
  TeamJournalistBloc,
  MemberTeamJournalistBloc,
  NewsBloc,
  MobileAdsBloc,
  RequestJournalistBloc,
  AddFuncBloc,
  JudicialBloc,
  OrderSupportBloc,
  OrderListBloc,
  NewsDetails_Bloc,
  OrderDetailsBloc,
  OfficialDocumentsBloc,
  BirthCerfictionBloc,
  LogoutBloc,
  PassportBloc,
];
