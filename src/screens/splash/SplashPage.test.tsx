import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocRegistry } from '../../core/bloc';
import { memoryPreferences, preferencesPort } from '../../platform/preferences';
import { closePreferences } from '../../preferences/PreferencesStore';
import { RouteNames } from '../../routeNames';
import { renderWithApp } from '../../test/renderWithApp';
import { SplashPage } from './SplashPage';

let mounts: string[] = [];
function Screen({ name }: { name: string }) {
  useEffect(() => void mounts.push(name), [name]);
  return <p data-testid={name} />;
}
const routes = {
  [RouteNames.MainHomeScreen]: () => <Screen name="main" />,
  [RouteNames.IntroScreen]: () => <Screen name="intro" />,
};

/** The splash as the app starts it; its video joins after the first frame. */
async function renderSplash(active: boolean | null, registry?: BlocRegistry) {
  preferencesPort.set(memoryPreferences(active === null ? {} : { active: JSON.stringify(active) }));
  const view = renderWithApp(<SplashPage />, { routes, registry });
  expect(view.container.querySelector('video')).toBeNull();
  const video = await waitFor(() => view.container.querySelector('video') ?? Promise.reject(new Error('no video yet')));
  const names = () => view.navigator.routes.map((route) => route.settings.name);
  const end = () => {
    Object.defineProperty(video, 'duration', { value: 2.4, configurable: true });
    Object.defineProperty(video, 'currentTime', { value: 2.4, configurable: true });
    fireEvent.ended(video);
  };
  return { ...view, video, names, end };
}

beforeEach(() => {
  mounts = [];
  closePreferences();
});
afterEach(() => {
  preferencesPort.set(null);
  closePreferences();
});

describe('SplashPage', () => {
  it('once the intro was seen, draws the main screen under itself while the video plays and gives way to it at the end', async () => {
    const { names, end } = await renderSplash(true);
    await waitFor(() => expect(names()).toEqual([RouteNames.MainHomeScreen, '/']));
    expect(mounts).toEqual(['main']);
    expect(screen.getByTestId('main')).not.toBeVisible();
    expect(screen.getByTestId('splash')).toBeVisible();

    end();
    await waitFor(() => expect(names()).toEqual([RouteNames.MainHomeScreen]));
    expect(screen.getByTestId('main')).toBeVisible();
    // The screen drawn ahead is the one shown: not drawn a second time.
    expect(mounts).toEqual(['main']);
  });

  it.each([
    ['a first start', null],
    ['an unseen intro', false],
  ])('on %s draws nothing ahead, and the intro takes its place at the end', async (_, active) => {
    const { video, names, end } = await renderSplash(active);
    fireEvent.playing(video);
    await act(async () => {});
    expect(names()).toEqual(['/']);
    end();
    await waitFor(() => expect(names()).toEqual([RouteNames.IntroScreen]));
    expect(screen.getByTestId('intro')).toBeVisible();
  });

  it('a video that cannot play leads on at once, to the main screen when the intro was seen', async () => {
    const { video, names } = await renderSplash(true);
    fireEvent.error(video);
    await waitFor(() => expect(names()).toEqual([RouteNames.MainHomeScreen]));
    expect(screen.getByTestId('main')).toBeVisible();
  });

  it("waits for the app's holders before drawing the next screen, and shows the failure page when they cannot load", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const waiting = new BlocRegistry([], { restLater: true });
    const { video, names } = await renderSplash(true, waiting);
    fireEvent.error(video);
    await act(async () => {});
    expect(names()).toEqual(['/']);

    waiting.listRest(Promise.reject(new Error('chunk failed')));
    expect(await screen.findByRole('alert')).toHaveTextContent('حدث خطأ');
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
    expect(names()).toEqual(['/']);
  });
});
