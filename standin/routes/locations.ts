/*
 * Passes two fixtures on as JSON text, without parsing or wrapping them, so each file must hold
 * the complete reply, envelope included; no state is kept.
 */
import { json, type StandinContext } from '../frame';

/** The crossings panel and the service-centre places (open to guests). */
export function registerLocations(context: StandinContext): void {
  const { main } = context;
  main.operation({
    name: 'getAllGate',
    method: 'GET',
    url: '/MobileApp/TAMSORA/AllGate',
    handle: () => json(context.fixture('locations/all-gate')),
  });
  main.operation({
    name: 'getAllLocation',
    method: 'GET',
    url: '/MobileApp/TAMSORA/LoctionPlace',
    handle: () => json(context.fixture('locations/location-place')),
  });
}
