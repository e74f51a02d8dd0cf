import { Services } from '../../../components/Services';
import { RouteNames } from '../../../routeNames';

const icon = (file: string) => `assets/icons/${file}`;

export const TRAVEL_REGISTER_TITLE = 'التسجيل للسفر';
export const FACILITY_TITLE = 'حصر المنشأت';

/** The services catalogue, in its order. */
export const SERVICES_TABLE: readonly Services[] = [
  new Services(TRAVEL_REGISTER_TITLE, 'يمكنك التسجيل للسفر من خلال التطبيق ', RouteNames.TravelRegister, true, icon('fly.svg')),
  new Services('تذكرة السفر', '', RouteNames.Ticket, true, icon('ticket.svg')),
  new Services('حركات على المعابر', '', RouteNames.CrossTrans, true, icon('filetravel.svg')),
  new Services('بطاقاتي', '', RouteNames.OfficialDocumentsCards, true, icon('file.svg')),
  new Services('معاملاتي', '', RouteNames.Applications, true, icon('file.svg')),
  new Services('مخالفات مرورية', '', RouteNames.TrafficViolations, true, icon('Traffic.svg')),
  new Services('خدمات الصحافة', '', RouteNames.JournalistHome, true, icon('Journalism.svg')),
  new Services('عضوية الجمعيات', '', RouteNames.NGO_Member, true, icon('member.svg')),
  new Services(FACILITY_TITLE, '', RouteNames.FacilityHome, true, icon('building.svg')),
  new Services('المنع القضائي', '', RouteNames.Judicial, true, icon('Appendix.svg')),
  new Services('دليل الخدمات', '', RouteNames.DalellHome, false, icon('dalel.svg')),
];

/** The entries whose title holds the search text (plain, case-sensitive); the empty text keeps all. */
export function searchServices(text: string): Services[] {
  return SERVICES_TABLE.filter((entry) => entry.title.includes(text));
}

export interface ServiceFlags {
  hasFacilityPerm: number;
  /** 1 when the citizen has a registered travel. */
  value: number;
  isJournalist: number;
}

/** The kept entries as shown for the current flags: facility only with permission, travel registration first unless registered. */
export function shownServices(kept: readonly Services[], flags: ServiceFlags): Services[] {
  const shown = kept.filter(
    (entry) => !(entry.title === FACILITY_TITLE && flags.hasFacilityPerm === 0) && !(entry.title === TRAVEL_REGISTER_TITLE && flags.value === 1),
  );
  if (flags.value === 0 && shown.length > 0 && shown[0].title !== TRAVEL_REGISTER_TITLE) shown.unshift(SERVICES_TABLE[0]);
  return shown;
}

export const MORE_TITLE = 'المزيد';

/** The quick-services strip of the phone home, from the current flags. */
export function importantServices(flags: ServiceFlags): Services[] {
  const tiles: Services[] = [];
  if (flags.value === 0) tiles.push(SERVICES_TABLE[0]);
  if (flags.value === 1) tiles.push(SERVICES_TABLE[1]);
  tiles.push(new Services('خدمة الصحافة', '', flags.isJournalist !== 0 ? RouteNames.JournalistHome : RouteNames.AddJournal, true, icon('Journalism.svg')));
  tiles.push(new Services('اخر الاخبار', '', RouteNames.news, true, icon('news.svg')));
  if (flags.hasFacilityPerm !== 0) tiles.push(SERVICES_TABLE[8]);
  tiles.push(new Services(MORE_TITLE, 'تامسورا', RouteNames.TamsoraList, true, icon('more.svg')));
  return tiles;
}
