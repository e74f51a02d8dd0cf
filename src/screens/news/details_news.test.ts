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
    expect(clean).toContain('<img src="a.png">');
  });
});

describe('openLinkInBrowser', () => {
  afterEach(() => launcherPort.set(null));

  it('opens web addresses only and drops the rest without a word', async () => {
    const opened: string[] = [];
    const fake: LauncherPort = {
      canOpen: async (url) => /^https?:/.test(url),
      open: async (url) => {
        opened.push(url);
        return true;
      },
    };
    launcherPort.set(fake);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await openLinkInBrowser('https://example.org/x')).toBe(true);
    expect(await openLinkInBrowser('')).toBe(false);
    expect(await openLinkInBrowser('intent://x')).toBe(false);
    expect(opened).toEqual(['https://example.org/x']);
    expect(warn).toHaveBeenCalledWith('Could not launch intent://x');
  });
});
