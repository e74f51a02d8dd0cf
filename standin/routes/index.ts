import type { StandinContext } from '../frame';
import { registerAccount } from './account';

/** One group of operations: defines its operations on `context.main` (or `context.lookup`) and keeps its own state. */
export type RouteGroup = (context: StandinContext) => void;

/** Every group of the stand-in; a new group adds its module here. */
export const routeGroups: RouteGroup[] = [registerAccount];
