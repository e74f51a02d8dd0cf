/*
 * Checks the list of service centres against a spied location request, with real models and a real
 * bloc. The cases cover the selection of a group, a lost connection that is asked again, and a
 * refused reply that is not. Both failures show the same sentence, so the number of requests is
 * what tells them apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationBloc } from '../../api/bloc/location/LocationBloc';
import { parseJson } from '../../api/json';
import { ResponseLocation } from '../../api/models/locations';
import { authServices, ServiceConnectionError } from '../../api/services';
import { MyProvider } from '../../provider/MyProvider';
import { renderWithApp } from '../../test/renderWithApp';
import { LocationList } from './LocationList';

const place = (seq: number, name: string) => ({
  SEQ: seq,
  NAME: name,
  LOC_LAT: '31.5',
  LOC_LONG: '34.4',
  ParentID: 1,
  LOC_LAT_Desc: 31.5,
  LOC_LONG_Desc: 34.4,
  ZOOM: 16,
});
/**
 * The groups hold two, one and no places, so each selection gives a different count. The third has
 * no listChild at all, which the list has to show as empty.
 */
const groups = JSON.stringify({
  StatusCode: 1,
  Message: '',
  Result: {
    Data: [
      { SEQ: 1, NAME: 'الأولى', listChild: [place(11, 'مكان 1'), place(12, 'مكان 2')] },
      { SEQ: 2, NAME: 'الثانية', listChild: [place(21, 'مكان 3')] },
      { SEQ: 3, NAME: 'الثالثة' },
    ],
  },
});
/**
 * Replies go through the model's own parser, so the tests also depend on the JSON shape above.
 */
const reply = (text: string, status = 200) => ResponseLocation.fromJson(parseJson(text), status);

beforeEach(() => {
  vi.spyOn(authServices, 'getAllLocation');
});

describe('LocationList', () => {
  it('lists the groups with the places of the selected one', async () => {
    vi.mocked(authServices.getAllLocation).mockResolvedValue(reply(groups));
    renderWithApp(<LocationList />, { holders: [LocationBloc] });
    const cards = await screen.findAllByTestId('location-group');
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByTestId('place')).toHaveLength(2);
    fireEvent.click(cards[1]);
    expect(screen.getAllByTestId('place')).toHaveLength(1);
    fireEvent.click(cards[2]);
    // queryAllByTestId returns an empty array where getAllByTestId would throw for want of a
    // match.
    expect(screen.queryAllByTestId('place')).toHaveLength(0);
  });

  it('after a lost connection asks again once the device is online', async () => {
    // The first request fails and the second succeeds; the groups can therefore only come from the
    // repeated request.
    vi.mocked(authServices.getAllLocation).mockRejectedValueOnce(new ServiceConnectionError('down')).mockResolvedValueOnce(reply(groups));
    const myProvider = new MyProvider();
    renderWithApp(<LocationList />, { holders: [LocationBloc], myProvider });
    expect(await screen.findByText('حدث خطأ تأكد من الاتصال بالانترنت')).toBeInTheDocument();
    act(() => myProvider.changeConnected(true));
    expect(await screen.findAllByTestId('location-group')).toHaveLength(3);
    expect(authServices.getAllLocation).toHaveBeenCalledTimes(2);
  });

  it('a refused reply shows the failure text and is not asked again when the device comes online', async () => {
    // This answer holds for every call, so a repeated request would raise the count checked below
    // instead of failing for lack of a reply.
    vi.mocked(authServices.getAllLocation).mockResolvedValue(reply('{"StatusCode":0,"Message":"no"}'));
    const myProvider = new MyProvider();
    renderWithApp(<LocationList />, { holders: [LocationBloc], myProvider });
    // The text matcher trims whitespace by default, so the two leading spaces this failure is
    // shown with do not prevent the match.
    expect(await screen.findByText('حدث خطأ تأكد من الاتصال بالانترنت')).toBeInTheDocument();
    act(() => myProvider.changeConnected(true));
    await waitFor(() => expect(authServices.getAllLocation).toHaveBeenCalledTimes(1));
  });
});
