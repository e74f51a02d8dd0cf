/*
 * Walks through the guide as a user would, with the real routes and state holders and only the
 * service calls replaced. The tests follow the path from ministries to services to documents,
 * checking on each step what the tiles show, which arguments the navigator receives and which
 * identifier the next request carries. Replies pass through the models' own JSON reading, so the
 * screens get the same objects as from a real reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../api/json';
import { dalellList, ResponseDalell } from '../../api/models/guide';
import { authServices } from '../../api/services';
import { RouteNames } from '../../routeNames';
import { routes } from '../../routes';
import { stateHolders } from '../../stateHolders';
import { renderWithApp } from '../../test/renderWithApp';

/**
 * Builds a services reply with SEQ counted from 100: the first name gets 100, the second 101. A
 * null entry makes a service without a name.
 */
const services = (names: (string | null)[]) =>
  dalellList.fromJson(parseJson(JSON.stringify({ StatusCode: 1, Result: names.map((DOC_NAME, i) => ({ SEQ: 100 + i, DOC_NAME })) })), 200);

// The guide's screens load on demand; loaded here, the tests wait for their drawing, not for the import.
beforeAll(() => Promise.all([import('./DalellHome'), import('./DalellList'), import('./DallelDoc')]));
// The spies sit on the shared authServices object and would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Starts from an empty page and pushes the route by name, so opening goes through the route table;
 * without args the screen must cope with missing arguments.
 */
function openByName(name: string, args?: unknown) {
  const app = renderWithApp(<div />, { routes, holders: stateHolders });
  act(() => void app.navigator.pushNamed(name, { arguments: args }));
  return app;
}

describe('the services guide', () => {
  it("gives the first four ministries their icons; every tile opens its ministry's services", async () => {
    // Two more ministries than there are icons, to show what tiles past the end of the icon list
    // do.
    const six = ['أ', 'ب', 'ج', 'د', 'هـ', 'و'].map((NAME, i) => ({ SEQ: i + 1, NAME }));
    vi.spyOn(authServices, 'Get_All_Ministry').mockResolvedValue(
      ResponseDalell.fromJson(parseJson(JSON.stringify({ StatusCode: 1, Result: { data: six } })), 200),
    );
    // Needed as well, because the tap below opens the services screen, which sends its own
    // request.
    vi.spyOn(authServices, 'get_list_dalell').mockResolvedValue(services([]));
    const { navigator } = openByName(RouteNames.DalellHome);
    const tiles = await screen.findAllByTestId('guide-tile');
    // A tile without an icon has no data-asset element and is mapped to null.
    expect(tiles.map((tile) => tile.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null)).toEqual([
      'assets/icons/dalel1.svg',
      'assets/icons/dalel2.svg',
      'assets/icons/dalel3.svg',
      'assets/icons/dalel4.svg',
      null,
      null,
    ]);
    // The last tile, at index 5, has SEQ 6, so the route and the request must both carry the
    // string "6".
    fireEvent.click(tiles[5]!);
    expect(navigator.top?.settings).toEqual({ name: '/Dalell_List', arguments: { departmentId: '6' } });
    await waitFor(() => expect(authServices.get_list_dalell).toHaveBeenCalledWith('6'));
  });

  it('opened by name, the services list asks for the department ""; a query typed before the list came applies to it', async () => {
    // Assigned while the promise below is being constructed, as its executor runs at once; the
    // test can then decide when the list arrives.
    let answer!: (reply: dalellList) => void;
    vi.spyOn(authServices, 'get_list_dalell').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openByName(RouteNames.DalellList);
    await waitFor(() => expect(authServices.get_list_dalell).toHaveBeenCalledWith(''));
    // Typed while the request is still pending. The capitals also check that letter case is
    // ignored.
    fireEvent.change(screen.getByRole('searchbox', { name: 'بحث عن ..' }), { target: { value: 'PASS' } });
    // The asynchronous act lets the promise settle and the screen redraw before the grid is looked
    // up.
    await act(async () => answer(services(['Passport renewal', 'ID card', null, 'new passport'])));
    const grid = await screen.findByTestId('guide-services');
    expect(
      within(grid)
        .getAllByTestId('guide-tile')
        .map((tile) => tile.textContent),
    ).toEqual(['Passport renewal', 'new passport']);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    // Clearing the query brings back all four, the nameless service included, within the same grid
    // element.
    expect(within(grid).getAllByTestId('guide-tile')).toHaveLength(4);
  });

  it('a service opens its documents with its identifier and name', async () => {
    vi.spyOn(authServices, 'get_list_dalell').mockResolvedValue(services(['تجديد رخصة']));
    // A promise that does not settle keeps the documents screen loading, so the test looks at the
    // request alone.
    const documents = vi.spyOn(authServices, 'GET_DALEAL_DOCUMENTS').mockReturnValue(new Promise(() => undefined));
    const { navigator } = openByName(RouteNames.DalellList, { departmentId: '2' });
    fireEvent.click(await screen.findByText('تجديد رخصة'));
    expect(navigator.top?.settings).toEqual({ name: '/DallelDoc', arguments: { serviceId: '100', serviceName: 'تجديد رخصة' } });
    await waitFor(() => expect(documents).toHaveBeenCalledWith('100'));
  });
});
