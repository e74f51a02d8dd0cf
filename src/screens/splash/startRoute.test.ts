/*
 * Checks that the route remembered from an opening hash is handed back by the take, through a
 * table of hashes and expected routes. The remembered route is module state that these tests
 * share, so each case remembers before it takes.
 */
import { describe, expect, it } from 'vitest';
import { rememberStartAddress, takeStartRoute } from './startRoute';

describe('the route the app was opened at', () => {
  it.each([
    ['#/SupportHome', '/SupportHome'],
    ['#/OrderList', '/OrderList'],
    ['#%2FAddSupport', '/AddSupport'],
    ['#/splash', null],
    ['#/intro', null],
    ['#/home', null],
    ['#/nowhere', null],
    ['#/supporthome', null],
    ['', null],
    ['#%E0%A4%A', null],
    ['#/Ticket<script>', null],
    [`#/${'x'.repeat(5000)}`, null],
    // A screen that needs arguments gives way to the one that supplies them.
    ['#/MemberTeamWorkJour', '/TeamWorkJour'],
    ['#/StaffApartmentsFacility', '/ApartmentsFacility'],
    ['#/details_news', '/news'],
    ['#/ServiceCentersMap', null],
  ])('%s opens %s after the splash', (hash, route) => {
    rememberStartAddress(hash);
    expect(takeStartRoute()).toBe(route);
  });

  it('is opened once', () => {
    rememberStartAddress('#/SupportHome');
    // Array elements are evaluated left to right: the first take returns the route and clears it,
    // so the second gets null.
    expect([takeStartRoute(), takeStartRoute()]).toEqual(['/SupportHome', null]);
  });
});
