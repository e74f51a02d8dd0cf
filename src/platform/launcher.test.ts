import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWebAddress, launcherPort } from './launcher';

describe('launcher port (web)', () => {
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
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launcherPort.get().open('https://example.org/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
    expect(await launcherPort.get().open('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
