/*
 * Checks which addresses may leave the app and how the launcher's helpers treat a refusal. The
 * first cases run against the browser port and a spied window.open; the later ones put a fake port
 * in, which the helpers pick up because they ask for the port at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialNumber, isOpenableAddress, isWebAddress, launcherPort, openOutside } from './launcher';

describe('launcher port (web)', () => {
  // Drops the fake, so the next get() builds the real port again.
  afterEach(() => launcherPort.set(null));

  it.each([
    ['https://example.org/maps?saddr=1.0,2.0', true],
    ['http://127.0.0.1/x', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('opens a web address in a new browsing context without an opener', async () => {
    // Null is what window.open gives with "noopener", so the port's true cannot depend on a window
    // handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launcherPort.get().open('https://example.org/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
    expect(await launcherPort.get().open('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tel:100', true],
    ['https://example.org/', true],
    ['sms:100', false],
    ['javascript:alert(1)', false],
  ])('%s may leave the app: %s', (url, expected) => {
    expect(isOpenableAddress(url)).toBe(expected);
  });

  it('dials a number through the port; links never open a phone address', async () => {
    // This canOpen accepts tel:100, so the refusal further down comes from openOutside itself,
    // before it asks the port.
    const port = { canOpen: vi.fn(async (url: string) => isOpenableAddress(url)), open: vi.fn(async () => true) };
    launcherPort.set(port);
    expect(await dialNumber('082884400')).toBe(true);
    expect(port.open).toHaveBeenCalledWith('tel:082884400');
    expect(await openOutside('tel:100')).toBe(false);
    expect(port.open).toHaveBeenCalledTimes(1);
  });

  it('a device that cannot dial is left as it is', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here open would succeed, so the false result stems from canOpen alone.
    launcherPort.set({ canOpen: async () => false, open: vi.fn(async () => true) });
    expect(await dialNumber('100')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Could not launch tel:100');
  });
});
