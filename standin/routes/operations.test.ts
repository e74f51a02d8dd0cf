// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthServices, authServices } from '../../src/api/services';
import { useStandin } from './testing';

const standin = useStandin();

describe('the stand-in serves every operation of the client', () => {
  it('each of the 60 operations has its stand-in route, and the name look-up its own on the second host', async () => {
    const served = (await (await fetch(`${standin.url}/__standin/operations`)).json()) as Record<string, { host: string }>;
    // The names are read from the class itself, so a client method added without a route fails
    // this case. The constructor is listed there too and has to be taken out.
    const client = Object.getOwnPropertyNames(AuthServices.prototype).filter((name) => name !== 'constructor');
    expect(client).toHaveLength(60);
    // Both sides are sorted because only the set of names matters, not the order of registration.
    expect(Object.keys(served).sort()).toEqual([...client, 'fetchDataFromURL'].sort());
    expect(served.fetchDataFromURL!.host).toBe('lookup');
  });

  it.each([
    ['status only', { status: 500 }, 500],
    ['a raw body', { status: 503, body: '{"StatusCode":0,"Message":"صيانة"}' }, 503],
  ])('a scenario (%s) answers instead of the operation, then clears after its count', async (_label, scenario, status) => {
    // With times 1 the scenario is used up by the first fetch, so the second one reaches the real
    // route.
    await standin.scenario('getAllGate', { ...scenario, times: 1 });
    expect((await fetch(`${standin.url}/MobileApp/TAMSORA/AllGate`)).status).toBe(status);
    expect((await fetch(`${standin.url}/MobileApp/TAMSORA/AllGate`)).status).toBe(200);
  });

  it('the birth certificate and the identity document share one address and take scenarios by their own names', async () => {
    await standin.signIn('mohammed');
    // Set without a count and under one name; the other operation at the same address must still
    // answer 200.
    await standin.scenario('BirthCerfication', { status: 500 });
    expect((await authServices.BirthCerfication()).httpStatus).toBe(500);
    expect((await authServices.OfficialDocuments()).httpStatus).toBe(200);
    // Filtering by the shared address returns both calls, each recorded under its own operation
    // name and in call order.
    const names = (await standin.journal('?path=/MobileApp/TAMSORA/OfficialDocuments')).map((entry) => entry.operation);
    expect(names).toEqual(['BirthCerfication', 'OfficialDocuments']);
  });
});
