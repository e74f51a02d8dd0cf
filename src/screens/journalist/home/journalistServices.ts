import { Services } from '../../../components/Services';
import { RouteNames } from '../../../routeNames';
import { JournalistHomeTexts as T } from './texts';

/** The tiles of the journalist home: registration for a citizen who is not a journalist, else teams, requests, support. */
export function journalistServices(isJournalist: number): Services[] {
  if (isJournalist === 0) return [new Services(T.register, '', RouteNames.AddJournal, true, 'assets/icons/press.svg')];
  return [
    new Services(T.teams, '', RouteNames.TeamWorkJour, true, 'assets/icons/management.svg'),
    new Services(T.requests, '', RouteNames.RequestsJour, true, 'assets/icons/tasks.svg'),
    new Services(T.support, '', '', true, 'assets/icons/call.svg'),
  ];
}
