import type { StandinContext } from '../frame';
import { registerAccount } from './account';
import { registerCitizenRecords } from './citizenRecords';
import { registerFacility } from './facility';
import { registerGuide } from './guide';
import { registerJournalist } from './journalist';
import { registerLocations } from './locations';
import { registerNews } from './news';
import { registerSupport } from './support';
import { registerTravels } from './travels';

/** One group of operations: defines its operations on `context.main` (or `context.lookup`) and keeps its own state. */
export type RouteGroup = (context: StandinContext) => void;

/** Every group of the stand-in; a new group adds its module here. */
export const routeGroups: RouteGroup[] = [
  registerAccount,
  registerCitizenRecords,
  registerNews,
  registerLocations,
  registerTravels,
  registerJournalist,
  registerFacility,
  registerSupport,
  registerGuide,
];
