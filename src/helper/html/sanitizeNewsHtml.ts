import DOMPurify from 'dompurify';

/**
 * The service's HTML without scripts, event handlers, frames, forms or image maps; links keep only their address
 * (the view opens them itself, outside the app).
 */
export function sanitizeNewsHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'map',
      'area',
      'base',
      'link',
      'meta',
    ],
    FORBID_ATTR: ['style', 'target', 'usemap', 'formaction', 'action'],
  });
}
