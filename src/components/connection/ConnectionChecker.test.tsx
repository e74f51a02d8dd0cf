/*
 * Mounts two ConnectionCheckers over one MyProvider and checks that the offline bar and the shared
 * flag follow a replaced network port. fakeNetwork must run before mount, because each checker
 * takes the port in its mount effect; the function it returns then pushes change events to both.
 * The last suite exercises the provider's listeners alone, without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { networkPort, type ConnectivityResult } from '../../platform/network';
import { AppNotifiers } from '../../provider/providers';
import { MyProvider } from '../../provider/MyProvider';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { ConnectionChecker } from './ConnectionChecker';

const OFFLINE_TEXT = 'لا يوجد اتصال بالإنترنت';

function fakeNetwork(first: ConnectivityResult) {
  const listeners = new Set<(r: ConnectivityResult) => void>();
  networkPort.set({
    check: async () => first,
    onChange: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  });
  return (result: ConnectivityResult) => listeners.forEach((l) => l(result));
}

/**
 * ConnectionChecker defers each flag change with a zero-delay timer, so this waits 5 ms inside act
 * for that timer and the re-render it causes.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

function mount(provider: MyProvider) {
  return render(
    <AppNotifiers themeProvider={new ThemeProvider('light')} myProvider={provider}>
      <ConnectionChecker>
        <span>bar</span>
      </ConnectionChecker>
      <ConnectionChecker>
        <span>header</span>
      </ConnectionChecker>
    </AppNotifiers>,
  );
}

describe('ConnectionChecker', () => {
  it('shows the offline bar until the first check reports a connection (ethernet included)', async () => {
    fakeNetwork('ethernet');
    const provider = new MyProvider();
    mount(provider);
    expect(provider.connected).toBe(false);
    expect(screen.getAllByText(OFFLINE_TEXT)).toHaveLength(2);
    await waitFor(() => expect(provider.connected).toBe(true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('follows change events under every mounted watcher', async () => {
    const change = fakeNetwork('wifi');
    const provider = new MyProvider();
    const view = mount(provider);
    // Lets the first "wifi" answer land. Without this wait the timer for "none" would be queued
    // first, and the late "wifi" would turn the flag back on.
    await tick();
    act(() => change('none'));
    await tick();
    expect(screen.getAllByText(OFFLINE_TEXT)).toHaveLength(2);
    act(() => change('vpn'));
    await tick();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    view.unmount();
    // Unmounting removed both listeners, so this "none" reaches nobody and the flag keeps the true
    // that "vpn" set.
    change('none');
    await tick();
    expect(provider.connected).toBe(true);
  });
});

describe('MyProvider', () => {
  it('notifies on every set, even of the same value', () => {
    const provider = new MyProvider();
    let count = 0;
    provider.addListener(() => (count += 1));
    provider.changeCurrentIndex(0);
    provider.changeCurrentIndex(0);
    provider.changeTotalPage(0);
    expect(count).toBe(3);
  });
});
