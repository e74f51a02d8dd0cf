/*
 * Checks the two barriers between a news body and the app window: the cleaning of its HTML and the
 * opening of its links. The cleaning tests compare strings. The link test swaps the platform
 * launcher for a recording fake, so it can tell an address that was never asked about from one
 * that was asked about and refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launcherPort, type LauncherPort } from '../../platform/launcher';
import { sanitizeNewsHtml } from '../../helper/html/sanitizeNewsHtml';
import { openLinkInBrowser } from './details_news';

describe('news bodies', () => {
  it('keeps the text and markup but no script, handler, frame or script address', () => {
    const clean = sanitizeNewsHtml(
      '<p onclick="x()">نص <strong>مهم</strong></p><script>alert(1)</script><img src="a.png" onerror="x()">' +
        '<a href="javascript:x()">أ</a><a href="https://example.org/a">ب</a><iframe src="https://example.org"></iframe><style>p{}</style>',
    );
    expect(clean).toContain('<strong>مهم</strong>');
    expect(clean).toContain('href="https://example.org/a"');
    expect(clean).not.toMatch(/onclick|onerror|<script|javascript:|<iframe|<style/i);
  });

  it('removes image maps and forms, whose addresses would open in the app window', () => {
    const clean = sanitizeNewsHtml(
      '<img src="a.png" usemap="#m"><map name="m"><area href="https://example.org/" coords="0,0,9,9"></map>' +
        '<form action="https://example.org/"><button formaction="https://example.org/">أرسل</button></form><base href="https://example.org/">',
    );
    expect(clean).not.toMatch(/<map|<area|usemap|<form|formaction|<base/i);
    // The exact tag is expected, so the usemap attribute must go while the image and its src stay.
    expect(clean).toContain('<img src="a.png">');
  });
});

describe('openLinkInBrowser', () => {
  // The port is shared module state; clearing it keeps the fake from reaching a later test.
  afterEach(() => launcherPort.set(null));

  it('opens web addresses only, whatever the platform would open, and drops the rest with a log line', async () => {
    const asked: string[] = [];
    const opened: string[] = [];
    // A platform that would open anything: the filtering is the news link's own.
    const fake: LauncherPort = {
      // Refuses a single address, to cover a web link that passes the filter but cannot be opened.
      canOpen: async (url) => {
        asked.push(url);
        return url !== 'https://refused.example/';
      },
      open: async (url) => {
        opened.push(url);
        return true;
      },
    };
    launcherPort.set(fake);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // None of these is an absolute http or https address. The url given as second argument to
    // expect names the failing entry in the report.
    for (const url of ['', 'intent://x', 'javascript:alert(1)', 'tel:0599123456', 'file:///data/x', '/relative', 'mailto:a@b.ps']) {
      expect(await openLinkInBrowser(url), url).toBe(false);
    }
    expect(await openLinkInBrowser('https://example.org/x')).toBe(true);
    expect(await openLinkInBrowser('http://example.org/y')).toBe(true);
    expect(await openLinkInBrowser('https://refused.example/')).toBe(false);
    // Three entries, although ten addresses were tried: the seven others were dropped before the
    // platform was asked. The refused address is here but missing from the opened list.
    expect(asked).toEqual(['https://example.org/x', 'http://example.org/y', 'https://refused.example/']);
    expect(opened).toEqual(['https://example.org/x', 'http://example.org/y']);
    expect(warn).toHaveBeenCalledWith('Could not launch intent://x');
    expect(warn).toHaveBeenCalledWith('Could not launch https://refused.example/');
  });
});
