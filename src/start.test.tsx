import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cloudPort } from './platform/cloud';
import { memoryPreferences, preferencesPort } from './platform/preferences';
import { closePreferences } from './preferences/PreferencesStore';
import { main } from './start';

afterEach(() => {
  cloudPort.set(null);
  preferencesPort.set(null);
  closePreferences();
});

describe('start-up', () => {
  it('draws the splash first and starts the cloud services once it is drawn', async () => {
    const initializeApp = vi.fn(async () => undefined);
    cloudPort.set({ initializeApp });
    preferencesPort.set(memoryPreferences({}));
    closePreferences();
    const container = document.createElement('div');
    document.body.append(container);
    await act(() => main(container));
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    await vi.waitFor(() => expect(initializeApp).toHaveBeenCalledTimes(1));
    // The code loaded behind the splash finishes loading before the test ends.
    await Promise.all([import('./stateHolders'), import('./screens/main/MainHomeScreen')]);
  });

  it('shows an error screen, not a blank page, when the preferences cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    preferencesPort.set({ readAll: () => Promise.reject(new Error('storage locked')), write: async () => {}, remove: async () => {} });
    closePreferences();
    const container = document.createElement('div');
    document.body.append(container);
    await main(container);
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذر تشغيل التطبيق');
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
  });
});
