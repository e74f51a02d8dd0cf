/*
 * Runs SplashPage through its ways of ending and checks the route stack, the visible screen and
 * the video element. Preferences are held in memory, the next screens are small test components,
 * and the video's end or failure is produced by setting its properties and firing events. The logo
 * video lives in a module variable outside React, so the hooks around each case release it along
 * with the preferences.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocRegistry } from '../../core/bloc';
import { afterNextPaint } from '../../core/layout/afterNextPaint';
import { memoryPreferences, preferencesPort } from '../../platform/preferences';
import { closePreferences } from '../../preferences/PreferencesStore';
import { RouteNames } from '../../routeNames';
import { renderWithApp } from '../../test/renderWithApp';
import { FirstFrame } from './SplashLook';
import { SplashPage } from './SplashPage';
import { releaseLogoVideo } from './SplashVideo';
import { tabPagesBuilding, tabPagesBuilt } from '../main/pagesBuilt';

/**
 * Names of the screens in the order they mounted; a repeated name would mean a screen was built
 * twice.
 */
let mounts: string[] = [];
function Screen({ name }: { name: string }) {
  // `void` drops the number that push returns, since an effect may return only a cleanup function
  // or undefined.
  useEffect(() => void mounts.push(name), [name]);
  return <p data-testid={name} />;
}
const routes = {
  [RouteNames.MainHomeScreen]: () => <Screen name="main" />,
  [RouteNames.IntroScreen]: () => <Screen name="intro" />,
};

/** Puts the video at its end, as the player does when it has played through. */
function playThrough(video: HTMLVideoElement) {
  // SplashVideo reports the end only when currentTime has reached a duration above 0, so an ended
  // event alone would do nothing. Here 2.4 >= 2.4 holds. The properties are defined on the element
  // because its duration is read-only.
  Object.defineProperty(video, 'duration', { value: 2.4, configurable: true });
  Object.defineProperty(video, 'currentTime', { value: 2.4, configurable: true });
}

/** The splash as the app starts it, its video there from its first frame. */
async function renderSplash(active: boolean | null, registry?: BlocRegistry) {
  // Null leaves the key out, as on a first start, while false stores it. Both lead to the intro,
  // because SplashPage asks for exactly true.
  preferencesPort.set(memoryPreferences(active === null ? {} : { active: JSON.stringify(active) }));
  const view = renderWithApp(<SplashPage />, { routes, registry });
  const video = view.container.querySelector('video')!;
  expect(video).toHaveAttribute('src', 'assets/video/logo_w.mp4');
  // Lists the stack from bottom to top; '/' is the splash's own route.
  const names = () => view.navigator.routes.map((route) => route.settings.name);
  const end = () => {
    // The position has to be set before the event, since the handler reads it straight away.
    playThrough(video);
    fireEvent.ended(video);
  };
  return { ...view, video, names, end };
}

beforeEach(() => {
  mounts = [];
  closePreferences();
});
afterEach(() => {
  // A case may finish with its video still held. The next splash with the same source would then
  // take over that element, possibly already at its end, and move on at once.
  releaseLogoVideo();
  preferencesPort.set(null);
  closePreferences();
});

describe('SplashPage', () => {
  it('once the intro was seen, draws the main screen under itself while the video plays and gives way to it at the end', async () => {
    const { names, end } = await renderSplash(true);
    // The main screen comes first because it is inserted below the splash, with no end of the
    // video needed.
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
    // prepareNext returns early for any route but the main screen, so the splash stays alone until
    // the video ends.
    expect(names()).toEqual(['/']);
    end();
    await waitFor(() => expect(names()).toEqual([RouteNames.IntroScreen]));
    expect(screen.getByTestId('intro')).toBeVisible();
  });

  it('at the end of the video, waits until the main screen drawn ahead has built all its pages', async () => {
    const { names, end } = await renderSplash(true);
    await waitFor(() => expect(names()).toEqual([RouteNames.MainHomeScreen, '/']));
    // Marks the tab pages as under construction, so moveOn stays waiting at whenTabPagesBuilt and
    // the splash remains until tabPagesBuilt is called.
    tabPagesBuilding();
    end();
    await act(async () => {});
    expect(names()).toEqual([RouteNames.MainHomeScreen, '/']);
    act(() => tabPagesBuilt());
    await waitFor(() => expect(names()).toEqual([RouteNames.MainHomeScreen]));
  });

  it('a video over before the holders came still shows the main screen only once it is drawn with all its pages', async () => {
    // With restLater the registry's whenListed stays pending until listRest is given a promise,
    // and nextRoute waits for it.
    const waiting = new BlocRegistry([], { restLater: true });
    function Building() {
      // A layout effect marks the pages as soon as the screen is committed, before the paint
      // moveOn waits for. If moveOn looked before that paint, it could find nothing under
      // construction and remove the splash too early.
      useLayoutEffect(() => tabPagesBuilding(), []);
      return <p data-testid="main" />;
    }
    preferencesPort.set(memoryPreferences({ active: JSON.stringify(true) }));
    const view = renderWithApp(<SplashPage />, { routes: { ...routes, [RouteNames.MainHomeScreen]: () => <Building /> }, registry: waiting });
    const names = () => view.navigator.routes.map((route) => route.settings.name);
    // The failure sets `left` while the route is still pending, so prepareNext will insert nothing
    // and moveOn has to place the main screen itself.
    fireEvent.error(view.container.querySelector('video')!);
    act(() => waiting.listRest(Promise.resolve([])));
    await waitFor(() => expect(names()).toEqual([RouteNames.MainHomeScreen, '/']));
    // Two frames after it was drawn: the splash has had its turn to look, and stays.
    for (let frame = 0; frame < 2; frame++) await act(() => new Promise<void>((drawn) => afterNextPaint(drawn)));
    expect(screen.getByTestId('main')).toBeInTheDocument();
    expect(names()).toEqual([RouteNames.MainHomeScreen, '/']);
    act(() => tabPagesBuilt());
    await waitFor(() => expect(names()).toEqual([RouteNames.MainHomeScreen]));
  });

  it('a video that cannot play leads on at once, to the main screen when the intro was seen', async () => {
    const { video, names } = await renderSplash(true);
    // An error calls moveOn directly, with no check of the playing position, so playThrough is not
    // needed here.
    fireEvent.error(video);
    await waitFor(() => expect(names()).toEqual([RouteNames.MainHomeScreen]));
    expect(screen.getByTestId('main')).toBeVisible();
  });

  it("waits for the app's holders before drawing the next screen, and shows the failure page when they cannot load", async () => {
    // Keeps the failure that SplashPage logs on purpose out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const waiting = new BlocRegistry([], { restLater: true });
    const { video, names } = await renderSplash(true, waiting);
    fireEvent.error(video);
    await act(async () => {});
    // The video has already failed, yet the route cannot resolve before the holders are listed, so
    // only the splash is on the stack.
    expect(names()).toEqual(['/']);

    // The rejection makes SplashPage render the failure page in its own place. No route is
    // inserted or removed, which is why '/' is still there at the end.
    waiting.listRest(Promise.reject(new Error('chunk failed')));
    expect(await screen.findByRole('alert')).toHaveTextContent('حدث خطأ');
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
    expect(names()).toEqual(['/']);
  });

  it("takes over the first frame's playing video, even one that ended before it came; the next splash plays a new one", async () => {
    preferencesPort.set(memoryPreferences({ active: JSON.stringify(true) }));
    const first = render(<FirstFrame dark />);
    const video = first.container.querySelector('video')!;
    expect(video).toHaveAttribute('src', 'assets/video/logo.mp4');
    playThrough(video);
    // Unmounting takes the element out of the page, but the module variable still holds it.
    // SplashPage can pick it up only because the dark theme below asks for the same source.
    first.unmount();

    const view = renderWithApp(<SplashPage />, { routes, theme: 'dark' });
    expect(view.container.querySelector('video')).toBe(video);
    // No event is fired after the takeover: SplashVideo checks the position when it mounts, finds
    // the video at its end and moves on.
    await waitFor(() => expect(view.navigator.routes.map((route) => route.settings.name)).toEqual([RouteNames.MainHomeScreen]));
    view.unmount();

    const again = renderWithApp(<SplashPage />, { routes, theme: 'dark' });
    const replay = again.container.querySelector('video');
    // Moving on released the first video, so this splash had to create its own element.
    expect(replay).not.toBe(video);
    expect(replay).toHaveAttribute('src', 'assets/video/logo.mp4');
  });
});
