import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { preferencesPort } from './platform/preferences';
import { closePreferences } from './preferences/PreferencesStore';
import { main } from './start';

describe('start-up', () => {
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
