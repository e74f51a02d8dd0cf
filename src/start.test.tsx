import { act, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cloudPort } from './platform/cloud';
import { memoryPreferences, preferencesPort } from './platform/preferences';
import { closePreferences } from './preferences/PreferencesStore';
import { main as startMain } from './start';

const main = async (...args: Parameters<typeof startMain>) => {
  const root = await startMain(...args);
  roots.push(root);
  return root;
};

// The app's code takes more than a second to import on a busy machine; loaded here, the test below waits only for
// its own hand-over.
beforeAll(() => Promise.all([import('./app'), import('./stateHolders'), import('./screens/main/MainHomeScreen')]));

const roots: Root[] = [];
afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.replaceChildren();
  cloudPort.set(null);
  preferencesPort.set(null);
  closePreferences();
});

describe('start-up', () => {
  const newContainer = () => document.body.appendChild(document.createElement('div'));

  it('draws the splash of the stored theme before the app loads, then the app takes the same root and starts the cloud services once the splash gave way', async () => {
    const initializeApp = vi.fn(async () => undefined);
    cloudPort.set({ initializeApp });
    preferencesPort.set(memoryPreferences({ theme: JSON.stringify('dark') }));
    closePreferences();
    let loaded = () => {};
    const app = new Promise<void>((resolve) => (loaded = resolve));
    const container = newContainer();
    await act(() => main(container, () => app.then(() => import('./app'))));
    // Drawn at once, without the app's code: no navigator yet.
    expect(screen.getByTestId('splash')).toHaveStyle({ background: 'rgb(0, 0, 0)' });
    expect(container.querySelector('[data-route]')).toBeNull();
    // Its logo video is there from the first frame, and the app's splash plays the same one on.
    const video = container.querySelector('video');
    expect(video).toHaveAttribute('src', 'assets/video/logo.mp4');

    await act(async () => loaded());
    await waitFor(() => expect(container.querySelector('[data-route]')).not.toBeNull());
    expect(screen.getAllByTestId('splash')).toHaveLength(1);
    expect(container.querySelector('video')).toBe(video);
    // The holders load behind the splash; the platform services wait for the screen after it.
    await act(() => import('./stateHolders'));
    expect(initializeApp).not.toHaveBeenCalled();

    // A video that cannot play moves the splash on, as its end does.
    act(() => void video!.dispatchEvent(new Event('error')));
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    await waitFor(() => expect(initializeApp).toHaveBeenCalledTimes(1));
    // The code loaded behind the splash finishes loading before the test ends.
    await Promise.all([import('./screens/main/MainHomeScreen'), import('./components/alert/AlertLoginDialog')]);
  });

  it("shows the app's failure page, not the splash for good, when the app's code cannot load", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    preferencesPort.set(memoryPreferences({}));
    closePreferences();
    await act(() => main(newContainer(), () => Promise.reject(new Error('chunk failed'))));
    expect(await screen.findByRole('alert')).toHaveTextContent('حدث خطأ');
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
  });

  it('shows an error screen, not a blank page, when the preferences cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    preferencesPort.set({ readAll: () => Promise.reject(new Error('storage locked')), write: async () => {}, remove: async () => {} });
    closePreferences();
    await main(newContainer());
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذر تشغيل التطبيق');
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
  });
});
